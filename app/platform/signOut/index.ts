import { secureStore } from '@/platform/secureStore';

import type { ForgetSignIn } from './types';

/** What a browser forgets on "Sair"; the identifier stays, so the CPF/CNPJ field is still filled. */
export const FORGOTTEN_ON_SIGN_OUT = ['password', 'bearer'] as const;

// A browser may be shared or public: after "Sair" neither a reload nor another tab may sign the
// next person in, and the sign-in page must not offer the password.
export const forgetSignIn: ForgetSignIn = (next) => {
  void Promise.all(
    FORGOTTEN_ON_SIGN_OUT.map((key) => secureStore.remove(key).catch(() => undefined)),
  ).then(next);
};
