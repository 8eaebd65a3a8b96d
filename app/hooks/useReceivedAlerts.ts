import { useEffect } from 'react';

import type { ReceivedAlertRecord } from '@/lib/receivedAlertRecords';
import { keyValue } from '@/platform/keyValue';

import { useStateRecord } from './useStateRecord';

export type ReceivedAlertsState = {
  alerts: ReceivedAlertRecord[];
  user: string;
  updating: boolean;
};

export const initialReceivedAlertsState: ReceivedAlertsState = {
  alerts: [],
  user: '',
  updating: false,
};

/**
 * The received alerts, asked for the stored user each time the list is shown; a reply without
 * a list (null) keeps the alerts already shown.
 */
export function useReceivedAlerts(
  load: (user: string) => Promise<ReceivedAlertRecord[] | null>,
): ReceivedAlertsState {
  const [state, set] = useStateRecord(initialReceivedAlertsState);
  useEffect(() => {
    void (async () => {
      const user = (await keyValue.get('user')) ?? '';
      set({ user, updating: true });
      const alerts = await load(user);
      set(alerts ? { alerts, updating: false } : { updating: false });
    })();
    // Loads once each time the list is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return state;
}
