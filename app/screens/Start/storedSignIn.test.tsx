/*
 * Opens the Start screen against fake storage, biometrics and backend, and checks what becomes of
 * the stored secrets. Each test prepares the fakes, calls open, and then reads three things: the
 * requests sent, the navigation stack and the values left in storage. The groups follow the
 * branches of openingFor: the password bound to biometrics, the password stored plainly, and a
 * browser, where no password is kept. What rememberSignIn writes is checked after the sign-ins
 * typed by hand. The fakes must be set before open, because the screen reads them as it starts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeBackend } from '../../../test/fakeBackend';
import { biometricsFake, deviceFake, keyValueFake, secureStoreFake } from '../../../test/fakes';
import { renderScreen, settle } from '../../../test/render';
import StartScreen from './StartScreen';

const CPF = '529.982.247-25';
/**
 * What the request to /Login must carry when the password is nerix2026: this value, not the
 * password as typed.
 */
const SHA1_NERIX2026 = 'f8e052655f3c6ade13304c081262d9b33daa3f12';
const PROMPT = {
  promptMessage: 'Entre no Minha NERIX com sua biometria',
  cancelLabel: 'Usar senha',
};

/** Opens Start and lets the sign-in run to its end (its work starts in a later task). */
async function open(params?: { type: 'disconnect' }) {
  // Without params this is an app start, where the screen may sign in by itself; with type
  // 'disconnect' it is a screen reached from elsewhere, which must wait for the user.
  const utils = renderScreen('Start', StartScreen, params);
  // One round is not enough: storage reads, the request and the navigation follow one another, and
  // each may start only after the previous task has ended. The zero timer inside act lets such a
  // task run and its state updates be applied.
  for (let i = 0; i < 3; i += 1) {
    await settle();
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
  }
  return utils;
}

/**
 * Types only the password; the identifier is already in its field from the stored user that
 * beforeEach sets.
 */
async function signIn(password: string) {
  fireEvent.changeText(screen.getByTestId('login-password'), password);
  fireEvent.press(screen.getByTestId('login-submit'));
  await open.settleAgain();
}
// The same waiting as in open, without rendering again. It is assigned while the module loads, so
// it exists before a test calls signIn, although it stands below it.
open.settleAgain = async () => {
  for (let i = 0; i < 3; i += 1) {
    await settle();
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
  }
};

const passwordField = () => screen.getByTestId('login-password');
/**
 * A query and not a get, since a prefilled field has no eye and the tests must be able to see
 * null.
 */
const eye = () => screen.queryByTestId('login-password.eye');

beforeEach(() => {
  keyValueFake.values.set('user', CPF);
  // The backend reports success with the text 'false' in error; the token is what later shows up
  // as the stored bearer.
  fakeBackend.reply('/Login', { error: 'false', results: 'Logged in', token: 't' });
});

describe('with "Entrar com biometria" on, the keystore releases the password', () => {
  beforeEach(() => {
    keyValueFake.values.set('biometricUnlock', 'on');
    // The password lies only in the bound entry, and no plain 'password' entry is set, so a
    // sign-in here proves that the biometric read supplied it.
    secureStoreFake.bind('nerix2026');
  });

  it('after a passed check at app start, and the sign-in runs with it', async () => {
    const { stack } = await open();
    expect(biometricsFake.prompts).toEqual([PROMPT]);
    expect(fakeBackend.last()!.json).toEqual({ user: CPF, password: SHA1_NERIX2026, token: null });
    expect(stack()).toEqual([['Main', { user: CPF }]]);
    // Left bound as it was: writing it again would cost a second check on Android.
    expect(secureStoreFake.boundWrites()).toBe(0);
    expect(secureStoreFake.bound()).toBe('nerix2026');
  });

  it.each(['cancelled', 'failed'] as const)(
    'not after a %s check: the sign-in page, the identifier filled, the password empty',
    async (answer) => {
      biometricsFake.answerWith(answer);
      const { stack } = await open();
      expect(biometricsFake.prompts).toEqual([PROMPT]);
      expect(fakeBackend.requests).toHaveLength(0);
      expect(stack()).toEqual([['Start', undefined]]);
      expect(screen.getByTestId('login-user').props.value).toBe(CPF);
      expect(passwordField().props.value).toBe('');
      // Declining the check is no failed sign-in, so no banner may appear.
      expect(screen.queryByTestId('login-error')).toBeNull();
      // Kept for the next start, which asks again.
      expect(secureStoreFake.bound()).toBe('nerix2026');
      expect(keyValueFake.values.get('biometricUnlock')).toBe('on');
    },
  );

  it('not once the enrolment changed: the switch turns off, the sign-in page shows', async () => {
    // With a changed enrolment the bound password cannot be read any more; openingFor then gets
    // 'gone' and turns the switch off, so that later starts do not ask in vain.
    secureStoreFake.changeEnrolment();
    const { stack } = await open();
    expect(fakeBackend.requests).toHaveLength(0);
    expect(stack()).toEqual([['Start', undefined]]);
    expect(screen.getByTestId('login-user').props.value).toBe(CPF);
    expect(passwordField().props.value).toBe('');
    // Switched off means that the entry is absent, not that it holds another value.
    expect(keyValueFake.values.has('biometricUnlock')).toBe(false);
  });

  it('never to a Start screen opened with parameters, which asks nothing and fills nothing', async () => {
    await open({ type: 'disconnect' });
    // openingFor returns the empty page before it reaches getBound, which is what would raise the
    // prompt.
    expect(biometricsFake.prompts).toEqual([]);
    expect(fakeBackend.requests).toHaveLength(0);
    expect(passwordField().props.value).toBe('');
  });

  it('and a password typed after a cancelled check is bound again on success', async () => {
    biometricsFake.answerWith('cancelled');
    const { stack } = await open();
    await signIn('novaSenha1');
    expect(stack()).toEqual([['Main', { user: CPF }]]);
    expect(secureStoreFake.bound()).toBe('novaSenha1');
    // The typed password is new, so it is bound once. rememberSignIn returns right after that,
    // which is why no plain copy appears under 'password'.
    expect(secureStoreFake.boundWrites()).toBe(1);
    expect(secureStoreFake.values.has('password')).toBe(false);
    expect(secureStoreFake.values.get('bearer')).toBe('t');
  });
});

describe('with the switch off', () => {
  beforeEach(() => secureStoreFake.values.set('password', 'nerix2026'));

  it('signs in by itself without asking', async () => {
    const { stack } = await open();
    expect(biometricsFake.prompts).toEqual([]);
    expect(stack()).toEqual([['Main', { user: CPF }]]);
  });

  it('prefills the stored password after a sign-out, which the eye never shows', async () => {
    await open({ type: 'disconnect' });
    expect(passwordField().props.value).toBe('nerix2026');
    expect(passwordField().props.secureTextEntry).toBe(true);
    // While the field holds the stored password untouched there is no eye at all, so nothing can
    // reveal it.
    expect(eye()).toBeNull();
  });

  // Each change is compared with nerix2026 by typedPassword. For nerixAB2026 the common start is 5
  // characters and the common end 4, so slice(5, 7) leaves AB. For nerix202 the common start is
  // all 8 characters, so slice(8, 8) leaves nothing.
  it.each([
    ['typing at its end keeps only what was typed', 'nerix2026x', 'x'],
    ['typing inside it keeps only what was typed', 'nerixAB2026', 'AB'],
    ['deleting a character empties it', 'nerix202', ''],
    ['typing over all of it keeps the new text', 'a', 'a'],
  ])('a prefilled password is started afresh: %s', async (_what, change, value) => {
    await open({ type: 'disconnect' });
    fireEvent.changeText(passwordField(), change);
    expect(passwordField().props.value).toBe(value);
    // Now the field holds only what was typed: the eye may show it.
    fireEvent.press(eye()!);
    expect(passwordField().props.secureTextEntry).toBe(false);
    // The first change cleared the prefilled mark, so this text is taken whole and not compared
    // with the stored password again.
    fireEvent.changeText(passwordField(), `${value}yz`);
    expect(passwordField().props.value).toBe(`${value}yz`);
  });
});

describe('in a browser', () => {
  // On the web the store keeps no password, so openingFor decides by the bearer alone.
  beforeEach(() => deviceFake.set({ platform: 'web' }));

  it('keeps no password after signing in, only the bearer for the tab', async () => {
    const { stack } = await open({ type: 'disconnect' });
    await signIn('nerix2026');
    expect(stack()).toEqual([['Main', { user: CPF }]]);
    // The whole store is compared, so a password left under another key would fail the test too.
    expect([...secureStoreFake.values]).toEqual([['bearer', 't']]);
  });

  it('resumes the tab’s session at a reload, without signing in again', async () => {
    // At an app start with a known user, a bearer is enough to go on to Main; no password is
    // needed and no request is sent.
    secureStoreFake.values.set('bearer', 'tab-session');
    const { stack } = await open();
    expect(fakeBackend.requests).toHaveLength(0);
    expect(stack()).toEqual([['Main', { user: CPF }]]);
  });

  it('starts a new browser session at the sign-in page with the identifier filled', async () => {
    const { stack } = await open();
    expect(fakeBackend.requests).toHaveLength(0);
    expect(stack()).toEqual([['Start', undefined]]);
    expect(screen.getByTestId('login-user').props.value).toBe(CPF);
    expect(passwordField().props.value).toBe('');
    expect(screen.queryByTestId('login-error')).toBeNull();
  });
});
