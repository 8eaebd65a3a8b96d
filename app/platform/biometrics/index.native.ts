import * as LocalAuthentication from 'expo-local-authentication';

import type { BiometricAnswer, Biometrics } from './types';

const CANCELLED = new Set(['user_cancel', 'system_cancel', 'app_cancel']);

export const biometrics: Biometrics = {
  async isEnrolled() {
    try {
      // Only a class 3 reader can hold the keystore's bound key: a weaker one shows no switch.
      return (
        (await LocalAuthentication.hasHardwareAsync()) &&
        (await LocalAuthentication.isEnrolledAsync()) &&
        (await LocalAuthentication.getEnrolledLevelAsync()) ===
          LocalAuthentication.SecurityLevel.BIOMETRIC_STRONG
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
        // Android's class 3 only, as its keystore demands of the key that holds the password:
        // a camera face unlock does not open it.
        biometricsSecurityLevel: 'strong',
      });
      if (result.success) return 'success';
      return CANCELLED.has(result.error) ? 'cancelled' : 'failed';
    } catch {
      return 'failed';
    }
  },
};
