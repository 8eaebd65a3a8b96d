// What the Start screen does with the stored secrets when it opens, and how a sign-in is kept.
import { isSwitchOn, setSwitch } from '@/phoneFeatures/switches';
import { secureStore } from '@/platform/secureStore';

import { texts } from './texts';

const PROMPT = { promptMessage: texts.biometricPrompt, cancelLabel: texts.biometricCancel };

/**
 * How the screen opens: a browser tab's session goes on (its bearer, not a password); the
 * automatic sign-in runs with the stored password; or the sign-in page shows, the password
 * field holding the stored password (`prefilled`) or empty.
 */
export type Opening =
  { kind: 'resume' } | { kind: 'signIn'; password: string } | { kind: 'page'; prefilled: string };

const page = (prefilled = ''): Opening => ({ kind: 'page', prefilled });

/** `atAppStart`: opened without parameters, the only time the screen signs in by itself. */
export async function openingFor(user: string | null, atAppStart: boolean): Promise<Opening> {
  const signsInAlone = Boolean(user) && atAppStart;
  if (!secureStore.keepsPassword) {
    // A reload or a deep address in the same tab; a new browser session has no bearer.
    return signsInAlone && (await secureStore.get('bearer')) ? { kind: 'resume' } : page();
  }
  if (await isSwitchOn('biometricUnlock')) {
    // The keystore releases the password only through its own prompt: a Start screen opened
    // with parameters asks for none, and fills nothing.
    if (!signsInAlone) return page();
    const read = await secureStore.getBound(PROMPT);
    if (read.kind === 'released') return { kind: 'signIn', password: read.value };
    // The enrolment changed (or nothing was bound): biometric sign-in can no longer work.
    if (read.kind === 'gone') await setSwitch('biometricUnlock', false);
    return page();
  }
  const password = (await secureStore.get('password')) ?? '';
  // Without a remembered password the sign-in still runs, and ends on the fill-in banner.
  return signsInAlone ? { kind: 'signIn', password } : page(password);
}

/**
 * After a successful sign-in: the bearer, and the password where the device keeps it; null for
 * the stored password itself, which stays as it is (binding it again would ask Android's
 * keystore for a second check at every start).
 */
export async function rememberSignIn(bearer: string, password: string | null): Promise<void> {
  const quietly = (task: Promise<unknown>) => task.catch(() => undefined);
  await quietly(secureStore.set('bearer', bearer));
  if (password === null || !secureStore.keepsPassword) return;
  if (
    (await isSwitchOn('biometricUnlock')) &&
    (await secureStore.setBound(password, PROMPT, false))
  ) {
    return;
  }
  // Not bound (the switch is off, or storing it so was refused): kept as before, switch off.
  await setSwitch('biometricUnlock', false);
  await quietly(secureStore.set('password', password));
}
