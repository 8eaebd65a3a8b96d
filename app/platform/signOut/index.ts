import { secureStore } from '@/platform/secureStore';

import { FORGOTTEN_ON_SIGN_OUT, type ForgetSignIn } from './types';

// A browser may be shared or public: after "Sair" neither a reload nor another tab may sign the
// next person in, and the sign-in page must not offer the password.
export const forgetSignIn: ForgetSignIn = (next) => {
  void Promise.all(
    FORGOTTEN_ON_SIGN_OUT.map((key) => secureStore.remove(key).catch(() => undefined)),
  ).then(next);
};
