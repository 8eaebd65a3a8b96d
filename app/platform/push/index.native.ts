import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { Push, PushNotification } from './types';

/** Also the channel app.json names for pushes the system shows while the app is closed. */
export const CHANNEL_ID = 'default';

const isRemote = (notification: Notifications.Notification) => {
  const trigger = notification.request.trigger;
  return trigger !== null && 'type' in trigger && trigger.type === 'push';
};

function fromNotification(notification: Notifications.Notification): PushNotification {
  const { title, body, data } = notification.request.content;
  return {
    title: title ?? null,
    message: body ?? null,
    data: data ?? {},
    origin: isRemote(notification) ? 'remote' : 'local',
  };
}

let channelReady: Promise<unknown> | null = null;
/** Makes the app's Android channel once (reminders go to it too). */
export function ensureChannel() {
  if (Platform.OS !== 'android') return Promise.resolve();
  channelReady ??= Notifications.setNotificationChannelAsync(CHANNEL_ID, {
    name: 'Minha NERIX',
    importance: Notifications.AndroidImportance.MAX,
    vibrationPattern: [0, 300],
    lockscreenVisibility: Notifications.AndroidNotificationVisibility.PUBLIC,
  }).catch(() => undefined);
  return channelReady;
}

// At start-up: pushes that arrive before anything is posted go to this channel, and Android 13
// shows the permission request only once the app has a channel.
void ensureChannel();

// Local notifications posted while the app is open must still show.
Notifications.setNotificationHandler({
  handleNotification: async () => ({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: true,
    shouldSetBadge: false,
  }),
});

export const push: Push = {
  async requestPermission() {
    try {
      await ensureChannel();
      const answer = await Notifications.requestPermissionsAsync({
        ios: { allowAlert: true, allowBadge: true, allowSound: true },
      });
      return answer?.granted === true;
    } catch {
      return false;
    }
  },
  async getToken() {
    try {
      const token = await Notifications.getDevicePushTokenAsync();
      return typeof token.data === 'string' ? token.data : null;
    } catch {
      return null;
    }
  },
  onToken(listener) {
    const subscription = Notifications.addPushTokenListener((token) => {
      if (typeof token.data === 'string') listener(token.data);
    });
    return () => subscription.remove();
  },
  onNotification(listener) {
    // The notification that launched the app, then every one the user opens.
    Notifications.getLastNotificationResponseAsync()
      .then((response) => {
        if (!response) return;
        // Handed over once: the app started again in the same process would meet it again.
        Notifications.clearLastNotificationResponse();
        listener(fromNotification(response.notification));
      })
      .catch(() => undefined);
    const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
      listener(fromNotification(response.notification)),
    );
    return () => subscription.remove();
  },
  onForegroundMessage(listener) {
    // Only pushes: our own local notifications arrive here too and must not be posted again.
    const subscription = Notifications.addNotificationReceivedListener((notification) => {
      if (isRemote(notification)) listener(fromNotification(notification));
    });
    return () => subscription.remove();
  },
  async postLocal({ title, message, action, data }) {
    try {
      await ensureChannel();
      await Notifications.scheduleNotificationAsync({
        content: {
          title,
          body: message,
          data: data ?? {},
          vibrate: [0, 300],
          priority: Notifications.AndroidNotificationPriority.MAX,
          ...(action ? { categoryIdentifier: action } : {}),
        },
        trigger: Platform.OS === 'android' ? { channelId: CHANNEL_ID } : null,
      });
    } catch {
      // Permission refused: nothing can be shown.
    }
  },
};
