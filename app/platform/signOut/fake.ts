import { secureStore } from '@/platform/secureStore';

import { FORGOTTEN_ON_SIGN_OUT, type ForgetSignIn } from './types';

let browser = false;

// A phone unless told otherwise; as a browser it forgets what the web build forgets.
export const forgetSignIn: ForgetSignIn = (next) => {
  if (!browser) return next();
  void Promise.all(FORGOTTEN_ON_SIGN_OUT.map((key) => secureStore.remove(key))).then(next);
};

export const forgetSignInFake = {
  actAsBrowser(on = true) {
    browser = on;
  },
  reset() {
    browser = false;
  },
};
