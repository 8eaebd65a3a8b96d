import * as LocalAuthentication from 'expo-local-authentication';

import type { BiometricAnswer, Biometrics } from './types';

const CANCELLED = new Set(['user_cancel', 'system_cancel', 'app_cancel']);

export const biometrics: Biometrics = {
  async isEnrolled() {
    try {
      return (
        (await LocalAuthentication.hasHardwareAsync()) &&
        (await LocalAuthentication.isEnrolledAsync())
      );
    } catch {
      return false;
    }
  },
  async authenticate({ promptMessage, cancelLabel }): Promise<BiometricAnswer> {
    try {
      const result = await LocalAuthentication.authenticateAsync({
        promptMessage,
        cancelLabel,
        // The fingerprint or face only: the sign-in page, with the password, is the way round it.
        disableDeviceFallback: true,
        fallbackLabel: '',
      });
      if (result.success) return 'success';
      return CANCELLED.has(result.error) ? 'cancelled' : 'failed';
    } catch {
      return 'failed';
    }
  },
};
