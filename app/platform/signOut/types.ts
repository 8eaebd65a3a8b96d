/** Forgets what signing out ("Sair") forgets on this device, then carries on with `next`. */
export type ForgetSignIn = (next: () => void) => void;

/** What a browser forgets on "Sair"; the identifier stays, so the CPF/CNPJ field is still filled. */
export const FORGOTTEN_ON_SIGN_OUT = ['password', 'bearer'] as const;
