/** Forgets what signing out ("Sair") forgets on this device, then carries on with `next`. */
export type ForgetSignIn = (next: () => void) => void;
