/*
 * Drives the whole Start screen through its fields, buttons and back key, with the backend,
 * storage, connectivity and keyboard replaced by fakes. A test first prepares the fakes, because
 * the screen reads them as it mounts, then calls `open`, and where needed `signIn`, before it
 * looks at the page, the stored values or the navigation stack. Opening with `disconnect` keeps
 * the automatic sign-in out of the way, so the requests counted are those of the press.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { act } from 'react';

import { fakeBackend } from '../../../test/fakeBackend';
import {
  backKeyFake,
  connectivityFake,
  keyboardFake,
  keyValueFake,
  minimiseFake,
  pushAuthFake,
  secureStoreFake,
} from '../../../test/fakes';
import { renderScreen, settle } from '../../../test/render';
import StartScreen from './StartScreen';

/**
 * The form in which `52998224725` is shown, stored and sent once `UserParse` has formatted it.
 */
const CPF = '529.982.247-25';
/**
 * What the request must carry in place of the typed `nerix2026`: the screen hashes the password
 * and lowercases the result before sending.
 */
const SHA1_NERIX2026 = 'f8e052655f3c6ade13304c081262d9b33daa3f12';

/**
 * Settles the sign-in: its work starts in the task after the one that drew "Conectando", so a
 * task is let run between the microtasks. Microtasks alone left it to a race with act's own
 * macrotask, which a busy machine lost, and the work then ran into the next test.
 */
async function settleSignIn() {
  await settle();
  // This is a real timer, so the helper must not run under fake timers: the promise would wait for
  // a timeout that nobody advances.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
  await settle();
}

/**
 * Without `params` the screen behaves as at app start and may sign in by itself, so the wait
 * covers that sign-in too.
 */
async function open(params?: { type: 'disconnect'; status?: unknown }) {
  const utils = renderScreen('Start', StartScreen, params);
  await settleSignIn();
  return utils;
}

/**
 * Types through the fields instead of setting state, so the user text passes the same formatting
 * as a customer's.
 */
async function signIn(user: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login-user'), user);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
  fireEvent.press(screen.getByTestId('login-submit'));
  await settleSignIn();
}

describe('Start: signing in', () => {
  // `error` is a string in these replies, not a boolean. A `Logged in` reply without a token
  // counts as an unexpected error, since there would be no bearer to store.
  it.each([
    [{ status: 'manutencao' }, 'Estamos em manutenção \n Tente novamente mais tarde!'],
    [{ status: 'atualizacao' }, 'Ir para a Play Store'],
    [{ error: 'true', Exception: 'Not found' }, 'Usuário não encontrado!'],
    [{ error: 'true', Exception: 'Inactive client' }, 'Usuário inativo!'],
    [{ error: 'true', Exception: 'Invalid User' }, 'Usuário invalido!'],
    [{ error: 'true', Exception: 'Incorrect password' }, 'Senha incorreta!'],
    [{ error: 'true', Exception: 'Something else' }, 'Ocorreu um erro inesperado!'],
    [{ error: 'false', results: 'Need update' }, 'Senha fraca!'],
    [{ error: 'false', results: 'Logged in' }, 'Ocorreu um erro inesperado!'], // no token
    [{ error: 'false', results: 'Whatever' }, 'Ocorreu um erro inesperado!'],
  ])('reply %j shows %p', async (reply, text) => {
    fakeBackend.reply('/Login', reply);
    await open({ type: 'disconnect' });
    await signIn('52998224725', 'nerix2026');
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('a failed request ends on the unexpected-error page, whose Voltar shows the sign-in page', async () => {
    fakeBackend.answer('/Login', { kind: 'network-error' });
    await open({ type: 'disconnect' });
    await signIn('52998224725', 'nerix2026');
    expect(screen.getByText('Ocorreu um erro inesperado!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('status-back'));
    expect(screen.getByTestId('login-page')).toBeTruthy();
    // The text outlives the status page because the fields live in `StartScreen`, not in the login
    // page that was unmounted meanwhile.
    expect(screen.getByTestId('login-user').props.value).toBe(CPF);
  });

  it('on success stores password and bearer and replaces itself with Main', async () => {
    fakeBackend.reply('/Login', { error: 'false', results: 'Logged in', token: 'bearer-1' });
    const { stack } = await open({ type: 'disconnect' });
    await signIn('52998224725', 'nerix2026');
    expect(fakeBackend.last()!.json).toEqual({ user: CPF, password: SHA1_NERIX2026, token: null });
    expect(secureStoreFake.values.get('password')).toBe('nerix2026');
    expect(secureStoreFake.values.get('bearer')).toBe('bearer-1');
    // One entry in the stack shows that Start was replaced, not covered: going back from Main
    // cannot reach the sign-in form.
    expect(stack()).toEqual([['Main', { user: CPF }]]);
  });

  it('draws "Conectando" in the task of the press and signs in from a later one', async () => {
    fakeBackend.reply('/Login', { error: 'false', results: 'Logged in', token: 'bearer-1' });
    await open({ type: 'disconnect' });
    fireEvent.changeText(screen.getByTestId('login-user'), '52998224725');
    fireEvent.changeText(screen.getByTestId('login-password'), 'nerix2026');
    // Switched on only now, because `open` above needs a real timeout to finish.
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByTestId('login-submit'));
      // Runs microtasks only: the connectivity answer arrives and "Conectando" is drawn, while the
      // rest still waits in `nextTask`.
      await act(async () => undefined);
      expect(screen.getByText('Conectando')).toBeTruthy();
      // Storing the identifier is the first visible work after `nextTask`, so its absence shows
      // that the work has not begun.
      expect(keyValueFake.values.has('user')).toBe(false);
      await act(async () => jest.advanceTimersByTime(0));
    } finally {
      // In `finally`, so that a failed expectation does not leave fake timers on for the tests
      // that follow.
      jest.useRealTimers();
    }
    await settle();
    expect(keyValueFake.values.get('user')).toBe(CPF);
  });

  // The empty user meets the fill-in check before the length check, hence its different text. The
  // others have 10, 12 and 13 digits, around the 11 of a CPF and below the 14 of a CNPJ.
  it.each([
    ['', 'x', 'Por favor, preencha todos os campos!'],
    ['5299822472', 'x', 'Usuário inválido'],
    ['112223330001', 'x', 'Usuário inválido'],
    ['1122233300018', 'x', 'Usuário inválido'],
  ])('refuses %p before sending: %p', async (user, password, banner) => {
    await open({ type: 'disconnect' });
    await signIn(user, password);
    expect(screen.getByTestId('login-error')).toHaveTextContent(banner);
    expect(fakeBackend.requests).toHaveLength(0);
  });

  it('stores a changed identifier even when offline, and shows the offline page', async () => {
    keyValueFake.values.set('user', '111.111.111-11');
    connectivityFake.setConnected(false);
    await open({ type: 'disconnect' });
    await signIn('52998224725', 'x');
    // The identifier is written before the offline result is acted on; with the order swapped, the
    // old one would still be stored here.
    expect(keyValueFake.values.get('user')).toBe(CPF);
    expect(screen.getByText('Sem conexão ativa de internet!')).toBeTruthy();
    expect(fakeBackend.requests).toHaveLength(0);
  });

  it('hides the banner and the recovery link while the keyboard shows', async () => {
    await open({ type: 'disconnect' });
    await signIn('', '');
    act(() => keyboardFake.show());
    expect(screen.queryByTestId('login-error')).toBeNull();
    expect(screen.queryByText('Recupere-a aqui!')).toBeNull();
    act(() => keyboardFake.hide());
    // The banner comes back without a new attempt: the keyboard only hides it, and the refusal
    // stays in the page state.
    expect(screen.getByTestId('login-error')).toBeTruthy();
  });
});

describe('Start: opening', () => {
  // Set before each `open`, since the screen reads the stored values once, in its mount effect.
  beforeEach(() => {
    keyValueFake.values.set('user', CPF);
    secureStoreFake.values.set('password', 'nerix2026');
  });

  it('signs in by itself at app start (no parameters) and opens Main', async () => {
    fakeBackend.reply('/Login', { error: 'false', results: 'Logged in', token: 't' });
    const { stack } = await open();
    expect(stack()).toEqual([['Main', { user: CPF }]]);
    expect(pushAuthFake.signIns()).toBe(1);
  });

  it('does not sign in by itself after a sign-out, and shows both fields filled', async () => {
    await open({ type: 'disconnect' });
    expect(fakeBackend.requests).toHaveLength(0);
    expect(screen.getByTestId('login-user').props.value).toBe(CPF);
    expect(screen.getByTestId('login-password').props.value).toBe('nerix2026');
  });

  // The identifier is still stored, so the attempt starts with an empty password and is refused
  // before a request is made.
  it('without a remembered password, the automatic sign-in ends on the fill-in banner', async () => {
    secureStoreFake.values.delete('password');
    await open();
    expect(screen.getByTestId('login-error')).toHaveTextContent(
      'Por favor, preencha todos os campos!',
    );
  });

  it('shows the page of a status it was opened with', async () => {
    await open({ type: 'disconnect', status: 'manutencao' });
    expect(screen.getByTestId('status-manutencao')).toBeTruthy();
  });

  it('the back key minimises on the sign-in page and returns to it from any other page', async () => {
    await open({ type: 'disconnect', status: 'manutencao' });
    act(() => {
      // `true` means that the screen used the key itself, here to go back to the form. On the form
      // the handler minimises the app and returns `false`.
      expect(backKeyFake.press()).toBe(true);
    });
    expect(screen.getByTestId('login-page')).toBeTruthy();
    act(() => {
      expect(backKeyFake.press()).toBe(false);
    });
    expect(minimiseFake.count()).toBe(1);
  });
});
