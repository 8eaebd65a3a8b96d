import type { PushAuth } from './types';

// The app uses nothing from this sign-in; it stays a no-op until a push-platform project is
// configured for the app, and then is the one place to call its SDK.
export const pushAuth: PushAuth = {
  async signInAnonymously() {
    return undefined;
  },
};
