/*
 * Checks the phone reminders against a mocked expo-notifications: what schedule hands to the
 * system, what list makes of the system's answer, and that failures are swallowed. The module is
 * imported once and shared, so the tests change the platform and the mock's answers around single
 * calls.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { reminders } from './index.native';

// Includes the channel and handler functions because importing reminders also loads the push
// module, which uses them. Permission is refused here, which the last test relies on.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { MAX: 5 },
  AndroidNotificationVisibility: { PUBLIC: 1 },
  AndroidNotificationPriority: { MAX: 'max' },
  SchedulableTriggerInputTypes: { DATE: 'date' },
  setNotificationChannelAsync: jest.fn(async () => null),
  setNotificationHandler: jest.fn(),
  requestPermissionsAsync: jest.fn(async () => ({ granted: false })),
  scheduleNotificationAsync: jest.fn(async () => 'id'),
  getAllScheduledNotificationsAsync: jest.fn(async () => []),
  cancelScheduledNotificationAsync: jest.fn(async () => undefined),
}));

const notifications = jest.mocked(Notifications);
const reminder = {
  id: 'vencimento:3004031:today',
  invoice: '3004031',
  at: Date.parse('2026-03-10T12:00:00Z'),
  title: 'Seu boleto vence hoje',
  message: 'O boleto referente a Março de 2026, no valor de R$ 99,90, vence hoje.',
};

describe('reminders on a phone', () => {
  it('schedule a date notification under the reminder’s id, on the app’s Android channel', async () => {
    // schedule reads the platform at each call, so replacing it after the import is enough.
    jest.replaceProperty(Platform, 'OS', 'android');
    await reminders.schedule(reminder);
    expect(notifications.scheduleNotificationAsync).toHaveBeenLastCalledWith({
      identifier: reminder.id,
      content: {
        title: reminder.title,
        body: reminder.message,
        data: { type: 'Vencimento', invoice: '3004031', at: reminder.at },
        vibrate: [0, 300],
        priority: 'max',
      },
      trigger: { type: 'date', date: reminder.at, channelId: 'default' },
    });
    jest.replaceProperty(Platform, 'OS', 'ios');
    await reminders.schedule(reminder);
    // Off Android the trigger carries no channelId.
    expect(notifications.scheduleNotificationAsync.mock.lastCall![0].trigger).toEqual({
      type: 'date',
      date: reminder.at,
    });
  });

  it('list only the app’s reminders, as they were scheduled', async () => {
    // Holds the fields fromRequest reads, plus a trigger it ignores; the cast stands in for the
    // rest of the type.
    const request = (identifier: string, data: Record<string, unknown>) =>
      ({
        identifier,
        content: { title: reminder.title, body: reminder.message, data },
        trigger: { type: 'date', value: reminder.at },
      }) as unknown as Notifications.NotificationRequest;
    // Of the three, 'other' has no reminder type, and 'broken' has the type but a numeric invoice
    // and no time. Only the first passes fromRequest, and it must come back equal to what was
    // scheduled.
    notifications.getAllScheduledNotificationsAsync.mockResolvedValueOnce([
      request(reminder.id, { type: 'Vencimento', invoice: '3004031', at: reminder.at }),
      request('other', { id: 69 }),
      request('broken', { type: 'Vencimento', invoice: 3004031 }),
    ]);
    expect(await reminders.list()).toEqual([reminder]);
    // The rejection holds for one call, and list turns it into an empty array.
    notifications.getAllScheduledNotificationsAsync.mockRejectedValueOnce(new Error('gone'));
    expect(await reminders.list()).toEqual([]);
  });

  it('never reject: a refused schedule or cancel changes nothing', async () => {
    // Each rejection is used up by the call that follows it, so schedule and cancel are tested
    // separately.
    notifications.scheduleNotificationAsync.mockRejectedValueOnce(new Error('refused'));
    await expect(reminders.schedule(reminder)).resolves.toBeUndefined();
    notifications.cancelScheduledNotificationAsync.mockRejectedValueOnce(new Error('unknown'));
    await expect(reminders.cancel(reminder.id)).resolves.toBeUndefined();
    // A refused permission comes back as false, not as an error.
    expect(await reminders.requestPermission()).toBe(false);
  });
});
