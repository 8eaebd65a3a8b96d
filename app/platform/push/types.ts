export type PushNotification = {
  title: string | null;
  message: string | null;
  data: Record<string, unknown>;
  /** 'local' for the notifications the app posted itself. */
  origin: 'remote' | 'local';
};

export type LocalNotification = {
  title: string;
  message: string;
  /** Android's notification action text ("view" for foreground messages). */
  action?: string;
  data?: Record<string, unknown>;
};

export type Push = {
  /** Asks for alerts, badges and sounds. */
  requestPermission(): Promise<boolean>;
  /** The current registration token, or null where push is absent (the web) or refused. */
  getToken(): Promise<string | null>;
  /** Calls the listener with every new registration token; returns the unsubscribe function. */
  onToken(listener: (token: string) => void): () => void;
  /** Every notification the service reports (tapped, or the one that launched the app). */
  onNotification(listener: (notification: PushNotification) => void): () => void;
  /** Every message that arrives while the app is in the foreground. */
  onForegroundMessage(listener: (notification: PushNotification) => void): () => void;
  /** Posts a local notification with the app's look (Android: max importance, 300 ms vibration). */
  postLocal(notification: LocalNotification): Promise<void>;
};
