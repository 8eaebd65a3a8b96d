/*
 * Counts anonymous sign-ins for tests to read, until `reset` zeroes them.
 */
import type { PushAuth } from './types';

let signIns = 0;

export const pushAuth: PushAuth = {
  async signInAnonymously() {
    signIns += 1;
  },
};

export const pushAuthFake = {
  signIns: () => signIns,
  reset() {
    signIns = 0;
  },
};
