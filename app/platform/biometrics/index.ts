import type { Biometrics } from './types';

// Browsers have no fingerprint or face check the app could use: nothing is enrolled.
export const biometrics: Biometrics = {
  isEnrolled: async () => false,
  authenticate: async () => 'failed',
};
