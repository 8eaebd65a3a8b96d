import type { ForgetSignIn } from './types';

// A phone is a personal device: the credentials stay for the next opening.
export const forgetSignIn: ForgetSignIn = (next) => next();
