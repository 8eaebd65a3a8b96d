import type { PlatformName } from '@/platform/device/types';
import type { LocalNotification, PushNotification } from '@/platform/push/types';
import { REMINDER_DATA_TYPE } from '@/platform/reminders/types';
import { UPDATE_NOTICE_TITLE, UPDATE_NOTICE_TYPE } from '@/lib/updateNotice';

/** Android knows an update notice by its title too; iOS only by its `type`. */
export function isUpdateNotice(notification: PushNotification, platform: PlatformName): boolean {
  return (
    (platform === 'android' && notification.title === UPDATE_NOTICE_TITLE) ||
    notification.data.type === UPDATE_NOTICE_TYPE
  );
}

export type NotificationAction =
  | { kind: 'openStore' }
  | { kind: 'openInvoices' }
  | { kind: 'post'; notification: LocalNotification }
  | { kind: 'none' };

/** What a reported notification turns into. */
export function actionForNotification(
  notification: PushNotification,
  platform: PlatformName,
): NotificationAction {
  if (isUpdateNotice(notification, platform)) return { kind: 'openStore' };
  // A due-date reminder leads to the boletos.
  if (notification.origin === 'local' && notification.data.type === REMINDER_DATA_TYPE) {
    return { kind: 'openInvoices' };
  }
  // The app's own notifications are already on show; posting them again on every tap would
  // add a copy each time.
  if (notification.origin === 'local') return { kind: 'none' };
  return {
    kind: 'post',
    notification: { title: notification.title ?? '', message: notification.message ?? '' },
  };
}

/** A message that arrives while the app is open is posted with the "view" action. */
export function foregroundNotification(message: PushNotification): LocalNotification {
  return {
    title: message.title ?? '',
    message: message.message ?? '',
    action: 'view',
    data: { id: 69 },
  };
}
