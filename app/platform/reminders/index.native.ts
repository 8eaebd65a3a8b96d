/*
 * Keeps due reminders in the system's own list of scheduled notifications, with no copy in the
 * app. schedule writes the type, invoice and time into the notification's data and list reads them
 * back through fromRequest, so the two must agree on those fields. Failures from the notification
 * service do not reach the caller.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { Reminder } from '@/lib/dueReminders';

import { CHANNEL_ID, ensureChannel, push } from '../push/index.native';
import { REMINDER_DATA_TYPE, type Reminders } from './types';

/**
 * Null marks a request that is not a well-formed reminder, which list then drops; an invoice
 * stored as a number is enough for that. The time is read from data.at, not from the trigger.
 */
function fromRequest(request: Notifications.NotificationRequest): Reminder | null {
  const { title, body, data } = request.content;
  if (data?.type !== REMINDER_DATA_TYPE) return null;
  if (typeof data.invoice !== 'string' || typeof data.at !== 'number') return null;
  return {
    id: request.identifier,
    invoice: data.invoice,
    at: data.at,
    title: title ?? '',
    message: body ?? '',
  };
}

export const reminders: Reminders = {
  available: true,
  requestPermission: () => push.requestPermission(),
  async list() {
    try {
      const requests = await Notifications.getAllScheduledNotificationsAsync();
      return requests.map(fromRequest).filter((r): r is Reminder => r !== null);
    } catch {
      // A failed read looks the same to the caller as having no reminders.
      return [];
    }
  },
  async schedule({ id, invoice, at, title, message }) {
    try {
      // The trigger names this channel on Android, so it has to exist first.
      await ensureChannel();
      await Notifications.scheduleNotificationAsync({
        identifier: id,
        // The look of the app's other local notifications, on the same Android channel.
        content: {
          title,
          body: message,
          data: { type: REMINDER_DATA_TYPE, invoice, at },
          vibrate: [0, 300],
          priority: Notifications.AndroidNotificationPriority.MAX,
        },
        trigger: {
          type: Notifications.SchedulableTriggerInputTypes.DATE,
          date: at,
          ...(Platform.OS === 'android' ? { channelId: CHANNEL_ID } : {}),
        },
      });
    } catch {
      // Permission withdrawn, or a time already past: there is nothing to remind.
    }
  },
  async cancel(id) {
    await Notifications.cancelScheduledNotificationAsync(id).catch(() => undefined);
  },
};
