/*
 * Reads the phone's facts once, when the module loads. The version comes from the installed app,
 * or from the configuration when that gives none.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { configuredAppVersion } from './appVersion';
import type { DeviceFacts } from './types';

export const deviceFacts: DeviceFacts = {
  platform: Platform.OS === 'ios' ? 'ios' : 'android',
  osVersion: Device.osVersion ?? String(Platform.Version),
  apiLevel: Device.platformApiLevel,
  appVersion: Application.nativeApplicationVersion ?? configuredAppVersion(),
};
