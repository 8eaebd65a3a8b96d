import type { ReactNode } from 'react';

export type SignInFormProps = {
  /** The sign-in itself, run once per submit (the button, or Enter in the password field). */
  onSubmit: () => void;
  /** Draws the fields and the button; `submit` is what the button and Enter call. */
  children: (submit: () => void) => ReactNode;
};

/** Phones have no forms: the button and Enter run the sign-in directly. */
export function SignInForm({ onSubmit, children }: SignInFormProps) {
  return <>{children(onSubmit)}</>;
}
