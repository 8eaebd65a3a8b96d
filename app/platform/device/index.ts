/*
 * The browser's device facts, read once at load, with the version taken from the configuration.
 */
import { configuredAppVersion } from './appVersion';
import type { DeviceFacts } from './types';

export const deviceFacts: DeviceFacts = {
  platform: 'web',
  osVersion: typeof navigator === 'undefined' ? '' : navigator.platform,
  apiLevel: null,
  appVersion: configuredAppVersion(),
};
