import { useEffect } from 'react';

import { storePageUrl } from '@/lib/storePage';
import { deviceFacts } from '@/platform/device';
import { keyValue } from '@/platform/keyValue';
import { push } from '@/platform/push';
import { urlOpener } from '@/platform/urlOpener';

import { actionForNotification, foregroundNotification } from './pushRules';

export type PushSetupProps = {
  /** A tapped due-date reminder: the boletos are to be opened. */
  onOpenInvoices?: () => void;
};

/** Shows nothing: stores the push token and turns incoming notifications into local ones. */
export function PushSetup({ onOpenInvoices }: PushSetupProps) {
  useEffect(() => {
    const saveToken = (token: string) => void keyValue.set('token', token).catch(() => undefined);
    const unsubscribes = [
      push.onToken(saveToken),
      push.onNotification((notification) => {
        const action = actionForNotification(notification, deviceFacts.platform);
        if (action.kind === 'openStore') void urlOpener.open(storePageUrl(deviceFacts.platform));
        if (action.kind === 'post') void push.postLocal(action.notification);
        if (action.kind === 'openInvoices') onOpenInvoices?.();
      }),
      push.onForegroundMessage((message) => void push.postLocal(foregroundNotification(message))),
    ];
    void push.requestPermission().then(async () => {
      const token = await push.getToken();
      if (token) saveToken(token);
    });
    return () => unsubscribes.forEach((unsubscribe) => unsubscribe());
    // Set up once for the life of the app; the handler given is the shell's, which never changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}
