import { createElement, useRef, type FormEvent } from 'react';

import type { SignInFormProps } from './SignInForm';

// The page's policy allows no form to post anywhere (form-action 'none'); the form is there for
// the browser's password manager, which saves and fills the fields of a submitted form. The
// submit never navigates: the app's own sign-in runs instead.
const layoutless = { display: 'contents' } as const;

export function SignInForm({ onSubmit, children }: SignInFormProps) {
  const form = useRef<HTMLFormElement>(null);
  const onFormSubmit = (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    onSubmit();
  };
  // A submit the browser sees (requestSubmit fires the event), so that it offers to save.
  const submit = () => {
    if (form.current?.requestSubmit) form.current.requestSubmit();
    else onSubmit();
  };
  return createElement(
    'form',
    {
      ref: form,
      onSubmit: onFormSubmit,
      noValidate: true,
      style: layoutless,
      'data-testid': 'login-form',
    },
    children(submit),
  );
}
