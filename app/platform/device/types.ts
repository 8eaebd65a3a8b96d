export type PlatformName = 'android' | 'ios' | 'web';

export type DeviceFacts = {
  platform: PlatformName;
  /** The operating system's version text ("14", "17.4"); on the web the browser's platform. */
  osVersion: string;
  /** Android API level; null elsewhere. */
  apiLevel: number | null;
  /** The app's own version text, from its metadata. */
  appVersion: string;
};
