/*
 * Checks the phone push module against a mocked expo-notifications, and the build's app.json
 * against the module's channel and the theme's colour. The module makes its channel and sets its
 * handler while being imported, so a test that needs it calls load, which sets the platform first
 * and returns a fresh copy together with the mock that copy calls.
 */
import { Platform } from 'react-native';

import { colors } from '@/config/theme';

import appJson from '../../../app.json';

// The launching notification has a trigger of type 'date', not 'push', which is why the last test
// expects its origin to be 'local'.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { MAX: 5 },
  AndroidNotificationVisibility: { PUBLIC: 1 },
  AndroidNotificationPriority: { MAX: 'max' },
  setNotificationChannelAsync: jest.fn(async () => null),
  setNotificationHandler: jest.fn(),
  requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
  scheduleNotificationAsync: jest.fn(async () => 'id'),
  getLastNotificationResponseAsync: jest.fn(async () => ({
    notification: {
      request: {
        content: { title: 'Seu boleto vence hoje', body: '…', data: { type: 'Vencimento' } },
        trigger: { type: 'date' },
      },
    },
  })),
  clearLastNotificationResponse: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
}));

type Loaded = {
  push: typeof import('./index.native').push;
  CHANNEL_ID: string;
  notifications: jest.Mocked<typeof import('expo-notifications')>;
};

/** The module as the app loads it at start-up, on the given platform. */
function load(os: 'android' | 'ios'): Loaded {
  let loaded: Loaded | undefined;
  // React Native hands out Platform lazily: calls at import time meet this registry's copy,
  // later calls the shared one.
  jest.replaceProperty(Platform, 'OS', os);
  // A registry of its own makes the import-time code run again on each load, with channelReady
  // back at null. With a shared copy, the channel would be made for the first platform loaded and
  // not again.
  jest.isolateModules(() => {
    jest.replaceProperty(
      jest.requireActual<typeof import('react-native')>('react-native').Platform,
      'OS',
      os,
    );
    // Taken from the same registry, so these are the very functions the module calls, and their
    // counts start at zero.
    const notifications = jest.requireMock<Loaded['notifications']>('expo-notifications');
    loaded = {
      ...jest.requireActual<Omit<Loaded, 'notifications'>>('./index.native'),
      notifications,
    };
  });
  // isolateModules runs its callback synchronously, so the value is set by now.
  return loaded!;
}

/**
 * Entries in app.json's plugin list are either a bare name or a pair of name and options; this
 * returns the options of a pair. A name without a pair throws, which for the constant below fails
 * the whole file.
 */
const plugin = <T>(name: string) =>
  (appJson.expo.plugins.find((p) => Array.isArray(p) && p[0] === name) as [string, T])[1];
const notificationsPlugin = plugin<{ defaultChannel: string; color: string }>('expo-notifications');

describe('the Android notification channel', () => {
  it('is made at start-up with the look of local notifications, once', async () => {
    const { push, CHANNEL_ID, notifications } = load('android');
    expect(notifications.setNotificationChannelAsync).toHaveBeenCalledWith(CHANNEL_ID, {
      name: 'Minha NERIX',
      importance: 5,
      vibrationPattern: [0, 300],
      lockscreenVisibility: 1,
    });
    await push.requestPermission();
    await push.postLocal({ title: 'Título', message: 'Mensagem' });
    // Import, requestPermission and postLocal each call ensureChannel; the last two reuse the
    // promise kept by the first.
    expect(notifications.setNotificationChannelAsync).toHaveBeenCalledTimes(1);
    expect(notifications.scheduleNotificationAsync).toHaveBeenCalledWith(
      expect.objectContaining({ trigger: { channelId: CHANNEL_ID } }),
    );
  });

  it('is the channel the build names for pushes shown while the app is closed', () => {
    expect(notificationsPlugin.defaultChannel).toBe(load('android').CHANNEL_ID);
  });

  it("is drawn in the app's orange, as is the start-up screen", () => {
    expect(notificationsPlugin.color).toBe(colors.accent);
    expect(plugin<{ backgroundColor: string }>('expo-splash-screen').backgroundColor).toBe(
      colors.accent,
    );
  });

  it('does not exist on iOS', async () => {
    const { push, notifications } = load('ios');
    await push.postLocal({ title: 'Título', message: 'Mensagem' });
    // ensureChannel returns early off Android, and the null trigger posts the notification at
    // once.
    expect(notifications.setNotificationChannelAsync).not.toHaveBeenCalled();
    expect(notifications.scheduleNotificationAsync).toHaveBeenCalledWith(
      expect.objectContaining({ trigger: null }),
    );
  });
});

describe('the notification that launched the app', () => {
  it('is handed over once, then forgotten, so a later start in the same process does not repeat it', async () => {
    const { push, notifications } = load('android');
    const listener = jest.fn();
    push.onNotification(listener);
    // The launching notification arrives through a promise, after onNotification has returned; a
    // zero timer lets its callbacks run first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(listener.mock.calls).toEqual([
      [
        {
          title: 'Seu boleto vence hoje',
          message: '…',
          data: { type: 'Vencimento' },
          origin: 'local',
        },
      ],
    ]);
    expect(notifications.clearLastNotificationResponse).toHaveBeenCalledTimes(1);
  });
});
