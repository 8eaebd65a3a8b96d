/*
 * Takes the password recovery from opening to the return to Start against a fake backend. Its
 * three steps share the path /Recover and differ by submethod: 'time' asks on opening whether a
 * key is pending, 'recover' sends the new password and has a key mailed, 'check' tries the key. A
 * note under recoveryAsked in the key-value store decides whether this device may enter a pending
 * key. Tests that depend on the countdown install fake timers before rendering and restore them in
 * finally, so a failed assertion does not leave the fake clock to the next test.
 */
import { createHash } from 'node:crypto';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeBackend } from '../../../test/fakeBackend';
import { backKeyFake, keyValueFake, secureStoreFake } from '../../../test/fakes';
import { renderScreen, settle } from '../../../test/render';
import RecoverScreen from './RecoverScreen';

/**
 * Has to be a valid number: the main button checks the identifier before it opens the dialog.
 */
const CPF = '529.982.247-25';
/**
 * Computed with Node's crypto, so the expected hashes do not depend on the app's own hashing.
 */
const sha1 = (text: string) => createHash('sha1').update(text, 'utf8').digest('hex');
/**
 * With a resend allowed and no time left, this reply opens the screen at the identifier step and
 * not at the key step.
 */
const pending = { error: 'false', AllowedToReSend: 'true', RemainingTime: 0 };

/** This device asked for the key that is pending, `remaining` seconds before the resend. */
const noteAskedHere = (remaining: number, user = CPF) =>
  keyValueFake.values.set(
    'recoveryAsked',
    JSON.stringify({ user, at: Date.now() - (300 - remaining) * 1000 }),
  );

/**
 * Replies and notes have to be set first, because the 'time' request goes out as the screen opens.
 */
async function open(params?: { introduced: boolean } | { mail: string }) {
  const utils = renderScreen('Recover', RecoverScreen, params);
  await settle();
  return utils;
}

/**
 * The second password follows the first unless a test passes its own, so a call with one argument
 * types a matching pair. It starts from the identifier step, where the main button opens the
 * dialog.
 */
async function askForKey(password = 'segura1', check = password) {
  fireEvent.press(screen.getByTestId('recover-main'));
  fireEvent.changeText(screen.getByTestId('recover-new-password'), password);
  fireEvent.changeText(screen.getByTestId('recover-new-password-check'), check);
  fireEvent.press(screen.getByTestId('recover-send'));
  await settle();
}

beforeEach(() => {
  keyValueFake.values.set('user', CPF);
  // The last argument ties the reply to one submethod; a test that sets 'time' again replaces this
  // one.
  fakeBackend.reply('/Recover', pending, 'time');
});

describe('Recover', () => {
  it('e-mails a key for a valid new password, then checks the key and returns to Start', async () => {
    jest.useFakeTimers();
    try {
      // An old password has to be there for its removal further down to mean anything.
      secureStoreFake.values.set('password', 'velha');
      fakeBackend.reply(
        '/Recover',
        { error: 'false', results: 'Email sent', mail: 'maria@nerix.net.br' },
        'recover',
      );
      fakeBackend.reply('/Recover', { error: 'false', results: 'Key matched' }, 'check');
      const { stack } = await open({ introduced: true });
      await askForKey('segura1');
      expect(fakeBackend.last()!.json).toEqual({
        user: CPF,
        password: sha1('segura1'),
        submethod: 'recover',
      });
      // The address from the reply is shown masked: maria becomes m followed by four asterisks,
      // and the domain stays readable.
      expect(screen.getByTestId('recover-response')).toHaveTextContent(
        'Uma chave de recuperação foi enviada para o e-mail m****@nerix.net.br',
      );
      // The full wait is 300 seconds, the same number from which noteAskedHere counts back.
      expect(screen.getByTestId('recover-wait')).toHaveTextContent(
        'Não recebeu o email? Aguarde 05:00',
      );
      // The exact time can be compared because the fake clock does not run on by itself.
      expect(JSON.parse(keyValueFake.values.get('recoveryAsked')!)).toEqual({
        user: CPF,
        at: Date.now(),
      });

      // The field reshapes what is typed into upper-case pairs: ab12cd34 becomes AB-12-CD-34.
      fireEvent.changeText(screen.getByTestId('recover-key'), 'ab12cd34');
      expect(screen.getByTestId('recover-key').props.value).toBe('AB-12-CD-34');
      fireEvent.press(screen.getByTestId('recover-main'));
      await settle();
      // The hash is taken over the reshaped key, dashes included; a hash of the typed text would
      // differ and not match.
      expect(fakeBackend.last()!.json).toEqual({
        user: CPF,
        key: sha1('AB-12-CD-34'),
        submethod: 'check',
      });
      expect(
        screen.getByText('Senha alterada com sucesso! Redirecionando para a página de login'),
      ).toBeTruthy();
      // A matched key clears both the stored password and the note, so the old password is not
      // kept after the change.
      expect(secureStoreFake.values.has('password')).toBe(false);
      expect(keyValueFake.values.has('recoveryAsked')).toBe(false);

      // Pins the delay to 5000 ms: nothing moves at 4999, and one more millisecond replaces the
      // stack with Start.
      act(() => jest.advanceTimersByTime(4999));
      expect(stack().map(([name]) => name)).toEqual(['Recover']);
      act(() => jest.advanceTimersByTime(1));
      expect(stack()).toEqual([['Start', { type: 'disconnect' }]]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('opens at the key step while a key is pending, counts down, then offers a resend', async () => {
    jest.useFakeTimers();
    try {
      fakeBackend.reply(
        '/Recover',
        { error: 'false', AllowedToReSend: 'false', RemainingTime: 125, mail: 'a@b.com' },
        'time',
      );
      // Writes a note that is 300 - 125 = 175 seconds old, which agrees with the 125 seconds the
      // backend says are left. That agreement is what opens the key step.
      noteAskedHere(125);
      await open({ mail: 'ana@nerix.net.br' });
      expect(screen.getByTestId('recover-wait')).toHaveTextContent(
        'Não recebeu o email? Aguarde 02:05',
      );
      expect(screen.getByTestId('recover-response')).toHaveTextContent(
        'Uma chave de recuperação foi enviada para ana@nerix.net.br',
      );
      // 125 - 124 leaves one second, shown as 00:01.
      act(() => jest.advanceTimersByTime(124_000));
      expect(screen.getByTestId('recover-wait')).toHaveTextContent(
        'Não recebeu o email? Aguarde 00:01',
      );
      // Goes four seconds past the end: the countdown must give way to the resend button and not
      // run below zero.
      act(() => jest.advanceTimersByTime(5000));
      expect(screen.queryByTestId('recover-wait')).toBeNull();
      fireEvent.press(screen.getByTestId('recover-not-received'));
      expect(screen.getByTestId('recover-user')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  it('a pending key with no wait left offers the resend at once and leaves no countdown running', async () => {
    jest.useFakeTimers();
    try {
      fakeBackend.reply(
        '/Recover',
        { error: 'false', AllowedToReSend: 'false', RemainingTime: 0, mail: 'a@b.com' },
        'time',
      );
      // A note exactly 300 seconds old: still this device's request, but with its wait used up.
      noteAskedHere(0);
      await open({ introduced: true });
      expect(screen.getByTestId('recover-not-received')).toBeTruthy();
      act(() => jest.advanceTimersByTime(3000));
      // Only an interval would still be pending: every other timer of the screen has run.
      expect(jest.getTimerCount()).toBe(0);
      expect(screen.queryByTestId('recover-wait')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  // The notes are written by functions, so Date.now() is read inside the test, on the fake clock,
  // and not while the table is built.
  it.each([
    ['nothing noted here', () => undefined],
    ['a note for another account', () => noteAskedHere(125, '111.444.777-35')],
    ['a note of an older request', () => noteAskedHere(125 + 400)],
  ])(
    'offers no key field for a key that another device asked for (%s): it says so instead',
    async (_what, note) => {
      jest.useFakeTimers();
      try {
        note();
        // Much the same reply as in the test that opens at the key step. What differs is the note,
        // so the note alone keeps the key field away.
        fakeBackend.reply(
          '/Recover',
          { error: 'false', AllowedToReSend: 'false', RemainingTime: 125, mail: 'm@b.com' },
          'time',
        );
        await open({ introduced: true });
        expect(screen.queryByTestId('recover-key')).toBeNull();
        expect(screen.queryByTestId('recover-response')).toBeNull();
        expect(screen.getByTestId('recover-user')).toBeTruthy();
        expect(screen.getByTestId('recover-asked-elsewhere')).toHaveTextContent(
          'Uma recuperação de senha já foi pedida para esta conta. Você poderá pedir outra em 02:05.',
        );
        // The end of the wait takes the notice away but must not bring up the key field.
        act(() => jest.advanceTimersByTime(125_000));
        expect(screen.queryByTestId('recover-asked-elsewhere')).toBeNull();
        expect(screen.queryByTestId('recover-key')).toBeNull();
      } finally {
        jest.useRealTimers();
      }
    },
  );

  // Five characters fail on length; six pass it and reach the comparison, where abcdef and abcdeg
  // differ.
  it.each([
    ['abcde', 'abcde', 'A senha não contém mais de 6 caractéres'],
    ['abcdef', 'abcdeg', 'As senhas não são idênticas'],
    ['', '', 'Preencha todos os campos antes de continuar!'],
  ])('refuses the new password %p / %p in the dialog', async (password, check, text) => {
    await open({ introduced: true });
    await askForKey(password, check);
    expect(screen.getByTestId('recover-dialog-error')).toHaveTextContent(text);
    // The opening request is the sole one, so the refusals are made on the device and no password
    // is sent.
    expect(fakeBackend.requests.map((r) => r.json?.submethod)).toEqual(['time']);
  });

  // The backend's English text is not shown: 'Not found' picks the message about the user, and
  // another text falls back to the internal error.
  it.each([
    [{ error: 'true', Exception: 'Not found' }, 'Usuário inválido!'],
    [{ error: 'true', Exception: 'Boom' }, 'Um erro interno ocorreu!'],
  ])('tells a refused request apart: %j', async (reply, text) => {
    fakeBackend.reply('/Recover', reply, 'recover');
    await open({ introduced: true });
    await askForKey();
    expect(screen.getByTestId('recover-dialog-error')).toHaveTextContent(text);
  });

  it('aborts the request still on its way when the screen closes', async () => {
    fakeBackend.answer('/Recover', { kind: 'hang' }, 'time');
    const { unmount } = await open({ introduced: true });
    const [, init] = jest.mocked(global.fetch).mock.calls[0];
    // Checked before the unmount too, or a signal aborted earlier would let the test pass.
    expect(init?.signal?.aborted).toBe(false);
    unmount();
    expect(init?.signal?.aborted).toBe(true);
  });

  it('sends one key check for a double press, and a check still on its way when the screen closes changes nothing', async () => {
    jest.useFakeTimers();
    try {
      secureStoreFake.values.set('password', 'velha');
      fakeBackend.reply(
        '/Recover',
        { error: 'false', AllowedToReSend: 'false', RemainingTime: 60, mail: 'a@b.com' },
        'time',
      );
      fakeBackend.reply('/Recover', { error: 'false', results: 'Key matched' }, 'check');
      noteAskedHere(60);
      // Holds the key check alone; the 'time' request has to answer for the key field to appear.
      const held = fakeBackend.hold((body) => body.submethod === 'check');
      const { unmount } = await open({ introduced: true });
      fireEvent.changeText(screen.getByTestId('recover-key'), 'ab12cd34');
      fireEvent.press(screen.getByTestId('recover-main'));
      fireEvent.press(screen.getByTestId('recover-main'));
      await settle();
      // Both presses came without a wait between them, so the second found the first still under
      // way.
      expect(held.count()).toBe(1);
      const [, init] = jest.mocked(global.fetch).mock.calls.at(-1)!;
      unmount();
      expect(init?.signal?.aborted).toBe(true);
      // The late answer is a success, which would normally delete the stored password and the
      // note. Both must still be there, since the screen was closed before it came.
      await act(async () => held.release(0));
      expect(secureStoreFake.values.get('password')).toBe('velha');
      expect(keyValueFake.values.has('recoveryAsked')).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });

  it('checks the identifier before opening the dialog', async () => {
    // Removes the user that beforeEach stored, so the opening request carries null and the field
    // starts without an identifier.
    keyValueFake.reset();
    await open({ introduced: false });
    expect(fakeBackend.last()!.json).toEqual({ user: null, submethod: 'time' });
    expect(screen.getByTestId('recover-first-time')).toBeTruthy();
    fireEvent.press(screen.getByTestId('recover-main'));
    expect(screen.getByTestId('recover-error')).toHaveTextContent(
      'Preencha todos os campos antes de continuar!',
    );
    // Ten digits, one short of a CPF's eleven.
    fireEvent.changeText(screen.getByTestId('recover-user'), '5299822472');
    fireEvent.press(screen.getByTestId('recover-main'));
    expect(screen.getByTestId('recover-error')).toHaveTextContent('Usuário inválido');
  });

  it('says so on a wrong key, and hides the countdown while the error shows', async () => {
    fakeBackend.reply(
      '/Recover',
      { error: 'false', AllowedToReSend: 'false', RemainingTime: 60, mail: 'a@b.com' },
      'time',
    );
    fakeBackend.reply('/Recover', { error: 'true', Exception: 'Recover key didnt match' }, 'check');
    noteAskedHere(60);
    await open({ introduced: true });
    fireEvent.changeText(screen.getByTestId('recover-key'), 'zz');
    fireEvent.press(screen.getByTestId('recover-main'));
    await settle();
    expect(screen.getByTestId('recover-error')).toHaveTextContent('Chave de verificação incorreta');
    // Sixty seconds are still left on the fresh note, so it is the error that hides the countdown
    // and not its end.
    expect(screen.queryByTestId('recover-wait')).toBeNull();
  });

  it('shows the notice only when opened with introduced false; the back key closes the dialog first', async () => {
    const { stack } = await open({ introduced: true });
    expect(screen.queryByTestId('recover-first-time')).toBeNull();
    fireEvent.press(screen.getByTestId('recover-main'));
    fireEvent.changeText(screen.getByTestId('recover-new-password'), 'abc');
    act(() => {
      backKeyFake.press();
    });
    // The first back press is used up by the dialog, and the screen below stays.
    expect(screen.queryByTestId('recover-new-password')).toBeNull();
    fireEvent.press(screen.getByTestId('recover-main'));
    // Closing also drops the typed abc, so a reopened dialog starts blank.
    expect(screen.getByTestId('recover-new-password').props.value).toBe('');
    expect(stack()).toHaveLength(1);
  });
});
