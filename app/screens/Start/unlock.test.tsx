/*
 * Opens the Start screen with a plainly stored password and checks when the automatic sign-in asks
 * for a fingerprint or face first. The expectations follow the order of checks in
 * unlockedPassword: no stored password, then the switch, then the answer to the prompt. Each test
 * sets the fakes before open and afterwards reads the prompts, the requests and the navigation
 * stack.
 */
import { act, screen } from '@testing-library/react-native';

import { fakeBackend } from '../../../test/fakeBackend';
import { biometricsFake, keyValueFake, secureStoreFake } from '../../../test/fakes';
import { renderScreen, settle } from '../../../test/render';
import StartScreen from './StartScreen';

const CPF = '529.982.247-25';
const SHA1_NERIX2026 = 'f8e052655f3c6ade13304c081262d9b33daa3f12';
const PROMPT = {
  promptMessage: 'Entre no Minha NERIX com sua biometria',
  cancelLabel: 'Usar senha',
};

/** Opens Start and lets the sign-in run to its end (its work starts in a later task). */
async function open(params?: { type: 'disconnect' }) {
  const utils = renderScreen('Start', StartScreen, params);
  // Several rounds, because the sign-in goes through storage, the prompt and the request in turn,
  // and each step may begin in a later task.
  for (let i = 0; i < 3; i += 1) {
    await settle();
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
  }
  return utils;
}

beforeEach(() => {
  keyValueFake.values.set('user', CPF);
  // Stored as a plain entry, which exists whether the switch is on or off.
  secureStoreFake.values.set('password', 'nerix2026');
  fakeBackend.reply('/Login', { error: 'false', results: 'Logged in', token: 't' });
});

describe('the automatic sign-in with "Entrar com biometria" on', () => {
  beforeEach(() => keyValueFake.values.set('biometricUnlock', 'on'));

  it('asks for the fingerprint or face first, then signs in with the stored password', async () => {
    const { stack } = await open();
    expect(biometricsFake.prompts).toEqual([PROMPT]);
    // The request proves that the stored password was used after the check, in the form /Login
    // expects.
    expect(fakeBackend.last()!.json).toEqual({ user: CPF, password: SHA1_NERIX2026, token: null });
    expect(stack()).toEqual([['Main', { user: CPF }]]);
  });

  it.each(['cancelled', 'failed'] as const)(
    'a %s check leaves the password unused: the sign-in page, the identifier filled, the password empty',
    async (answer) => {
      biometricsFake.answerWith(answer);
      const { stack } = await open();
      expect(biometricsFake.prompts).toEqual([PROMPT]);
      // A refused check gives null, not an empty password; an empty one would let the sign-in run
      // on to the fill-in banner.
      expect(fakeBackend.requests).toHaveLength(0);
      expect(stack()).toEqual([['Start', undefined]]);
      expect(screen.getByTestId('login-page')).toBeTruthy();
      expect(screen.getByTestId('login-user').props.value).toBe(CPF);
      expect(screen.getByTestId('login-password').props.value).toBe('');
      expect(screen.queryByTestId('login-error')).toBeNull();
      // Kept for the next start, which asks again.
      expect(secureStoreFake.values.get('password')).toBe('nerix2026');
      expect(keyValueFake.values.get('biometricUnlock')).toBe('on');
    },
  );

  it('asks nothing without a stored password, and ends on the fill-in banner as before', async () => {
    // unlockedPassword returns an empty string before it looks at the switch, so there is nothing
    // to unlock and no prompt, even with the switch on.
    secureStoreFake.values.delete('password');
    await open();
    expect(biometricsFake.prompts).toEqual([]);
    expect(screen.getByTestId('login-error')).toHaveTextContent(
      'Por favor, preencha todos os campos!',
    );
  });

  it('asks nothing when Start opens after a sign-out or a refusal, which signs nothing in', async () => {
    // Parameters mean that this is not an app start. No sign-in runs by itself, so no password is
    // needed and the user is not asked.
    await open({ type: 'disconnect' });
    expect(biometricsFake.prompts).toEqual([]);
    expect(fakeBackend.requests).toHaveLength(0);
  });
});

// Stands outside the group above, whose beforeEach turns the switch on; here the entry is absent
// and the stored password is used straight away.
it('with the switch off, signs in by itself without asking', async () => {
  const { stack } = await open();
  expect(biometricsFake.prompts).toEqual([]);
  expect(stack()).toEqual([['Main', { user: CPF }]]);
});
