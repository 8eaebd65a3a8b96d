/*
 * Pins the pure logic behind the recovery screen: text formatting, the device's note of its own
 * request, the two state reducers and the view derived from them. Nothing is rendered and no clock
 * runs, since times and countdowns are passed in as plain numbers. Most cases are table rows, and
 * the reducer and view tables list just the notable fields, merged over a base state before an
 * exact comparison. The expected Portuguese strings are written out here, so rewording a text
 * means changing its row too.
 */
import {
  askedHere,
  closedPasswordDialog,
  convertTime,
  initialRecoveryFlow,
  KeyParse,
  keyMessage,
  maskEmail,
  newPasswordProblem,
  passwordDialogStep,
  readRecoveryNote,
  recoverView,
  recoveryStep,
  type PasswordDialogEvent,
  type RecoverParams,
  type RecoverView,
  type RecoveryEvent,
  type RecoveryFlowState,
} from './logic';

describe('recovery texts', () => {
  // Dashes are stripped before pairing, so text already in its shown form comes out unchanged. For
  // 'ab12cd' the slices start at 0, 2 and 4, giving AB, 12 and CD; an odd last character stands
  // alone.
  it.each([
    ['ab12cd', 'AB-12-CD'],
    ['AB-12-CD-3', 'AB-12-CD-3'],
    ['ab-1', 'AB-1'],
    ['a', 'A'],
    ['', ''],
    ['abcdefgh', 'AB-CD-EF-GH'],
  ])('KeyParse(%p) = %p', (typed, shown) => expect(KeyParse(typed)).toBe(shown));

  // 125 gives floor(125 / 60) = 2 and 125 % 60 = 5, each padded to two digits: 02:05.
  it.each([
    [300, '05:00'],
    [125, '02:05'],
    [65, '01:05'],
    [9, '00:09'],
    [0, '00:00'],
  ])('convertTime(%p) = %p', (s, text) => expect(convertTime(s)).toBe(text));

  // 'maria' keeps its m and gets four stars. A one-letter local part has nothing to star, and of
  // the three pieces of 'jo@x@y' only the first two are used.
  it.each([
    ['maria@nerix.net.br', 'm****@nerix.net.br'],
    ['a@b.com', 'a@b.com'],
    ['jo@x@y', 'j*@x'],
  ])('maskEmail(%p) = %p', (address, masked) => expect(maskEmail(address)).toBe(masked));

  // The reply's address is used, masked, only when parameters exist but carry no mail. A mail
  // parameter wins over it and is shown as given; without parameters no address appears.
  it.each([
    [{ introduced: true }, 'Uma chave de recuperação foi enviada para o e-mail m****@nerix.net.br'],
    [
      { mail: 'maria@nerix.net.br' },
      'Uma chave de recuperação foi enviada para maria@nerix.net.br',
    ],
    [undefined, 'Uma chave de recuperação foi enviada para o seu e-mail!'],
  ])('the key message when opened with %j', (params, text) =>
    expect(keyMessage(params, 'maria@nerix.net.br')).toBe(text),
  );

  // The order of the checks matters: 'abc' and 'xyz' are both short and different, and the length
  // is what gets reported. Six characters pass, as the last row shows.
  it.each([
    ['', 'abcdef', 'Preencha todos os campos antes de continuar!'],
    ['abcde', 'abcde', 'A senha não contém mais de 6 caractéres'],
    ['abc', 'xyz', 'A senha não contém mais de 6 caractéres'],
    ['abcdef', 'abcdeg', 'As senhas não são idênticas'],
    ['abcdef', 'abcdef', null],
  ])('new password %p / %p: %p', (a, b, problem) => expect(newPasswordProblem(a, b)).toBe(problem));
});

describe('askedHere', () => {
  // A fixed instant keeps the rows independent of the real clock.
  const now = Date.parse('2027-01-04T12:00:00Z');
  const CPF = '529.982.247-25';
  // The key was sent 175 s ago when 125 s of the 300 s wait remain.
  const sentAt = now - 175_000;
  // askedHere rebuilds the sending time as now - (300 - 125) * 1000, which equals sentAt, and
  // accepts a note within 60 000 ms on either side. So +800 and -2 000 match, while -300 000 does
  // not. A different user fails before any time is compared.
  it.each([
    ['the note of this request', { user: CPF, at: sentAt + 800 }, true],
    ['a note written a little before the reply was read', { user: CPF, at: sentAt - 2_000 }, true],
    ['no note', null, false],
    ['another account', { user: '111.444.777-35', at: sentAt }, false],
    ['an earlier request, a whole wait before', { user: CPF, at: sentAt - 300_000 }, false],
  ])('%s: %p', (_what, note, expected) => {
    expect(askedHere(note, CPF, 125, now)).toBe(expected);
  });

  // Parsing never throws: broken JSON is caught and gives null, as does a missing note or a field
  // of the wrong type. A caller therefore has one "no note" case to handle.
  it.each([
    ['{"user":"529.982.247-25","at":5}', { user: '529.982.247-25', at: 5 }],
    ['{"user":5,"at":5}', null],
    ['not json', null],
    [null, null],
  ])('reads the note %p as %p', (text, note) => {
    expect(readRecoveryNote(text)).toEqual(note);
  });
});

describe('the recovery flow', () => {
  // The key step with a confirmation on show, so that a row can prove which of its fields an event
  // clears and which it leaves.
  const atKey: RecoveryFlowState = {
    ...initialRecoveryFlow,
    Status: 'key',
    user: '529.982.247-25',
    key: 'AB-12',
    response: true,
    responseMessage: 'enviada',
  };
  const sending: RecoveryFlowState = { ...initialRecoveryFlow, sending: true };
  const refused: RecoveryFlowState = { ...initialRecoveryFlow, error: true, ErrorText: 'x' };

  // The last column holds the fields to check by name; the rest must stay as they were. Some rows
  // also repeat a value that must survive, such as Status 'key' after a refusal and key 'AB-12'
  // after "not received".
  it.each<[string, RecoveryFlowState, RecoveryEvent, Partial<RecoveryFlowState>]>([
    [
      'typing masks the identifier',
      initialRecoveryFlow,
      { type: 'userTyped', text: '52998224725' },
      { user: '529.982.247-25' },
    ],
    [
      'typing shows the key in pairs',
      atKey,
      { type: 'keyTyped', text: 'ab12c' },
      { key: 'AB-12-C' },
    ],
    [
      'a refusal ends the send and hides the confirmation',
      { ...atKey, sending: true },
      { type: 'refused', ErrorText: 'Chave de verificação incorreta' },
      {
        error: true,
        ErrorText: 'Chave de verificação incorreta',
        response: false,
        sending: false,
        Status: 'key',
      },
    ],
    [
      'sending clears the last refusal',
      refused,
      { type: 'sending' },
      { error: false, sending: true },
    ],
    [
      'the key sent leads to the key step and ends the send',
      { ...sending, askedElsewhere: true, error: true },
      { type: 'keySent', message: 'enviada' },
      {
        Status: 'key',
        response: true,
        responseMessage: 'enviada',
        error: false,
        sending: false,
        askedElsewhere: false,
      },
    ],
    [
      'a key asked elsewhere keeps the identifier step',
      initialRecoveryFlow,
      { type: 'keyAskedElsewhere' },
      { Status: 'recover', askedElsewhere: true },
    ],
    [
      'a matched key ends the flow',
      { ...atKey, error: true },
      { type: 'keyMatched' },
      {
        Status: 'sucess',
        response: true,
        error: false,
        responseMessage: 'Senha alterada com sucesso! Redirecionando para a página de login',
      },
    ],
    [
      '"Não recebi nenhum email" returns to the identifier and keeps the key',
      atKey,
      { type: 'notReceived' },
      {
        Status: 'recover',
        response: false,
        responseMessage: false,
        error: false,
        sending: false,
        key: 'AB-12',
      },
    ],
    [
      'leaving the dialog clears its refusal',
      refused,
      { type: 'errorDismissed' },
      { error: false },
    ],
  ])('%s', (_what, before, event, after) => {
    const next = recoveryStep(before, event);
    // Comparing the whole state catches a field changed by accident, not just a missing change.
    expect(next).toEqual({ ...before, ...after });
    // The step must return a new object, because React skips a re-render when a reducer hands back
    // the same reference.
    expect(before).not.toBe(next);
  });

  it('the dialog keeps no typed password once closed', () => {
    // Folds the events as a reducer hook would, starting from the closed state. The cast keeps the
    // type strings literal so that they fit the event union.
    const typed = (
      [
        { type: 'open' },
        { type: 'passwordTyped', text: 'segura1' },
        { type: 'checkTyped', text: 'segura2' },
      ] as PasswordDialogEvent[]
    ).reduce(passwordDialogStep, closedPasswordDialog);
    expect(typed).toEqual({
      IsModalVisible: true,
      newPassword: 'segura1',
      newPasswordCheck: 'segura2',
    });
    // Closing drops both fields as well as the visibility; resetting only IsModalVisible would
    // bring the typed passwords back at the next opening.
    expect(passwordDialogStep(typed, { type: 'close' })).toEqual(closedPasswordDialog);
  });
});

describe('recoverView', () => {
  // The baseline with nothing visible. Rows name only what should appear, so an item shown by
  // mistake fails the exact comparison.
  const hidden: RecoverView = {
    userField: false,
    keyField: false,
    mainButton: null,
    firstTimeNotice: false,
    askedElsewhere: null,
    response: null,
    error: null,
    wait: null,
    notReceived: false,
    dialogError: null,
  };
  const flow = (patch: Partial<RecoveryFlowState>) => ({ ...initialRecoveryFlow, ...patch });
  const sent = flow({ Status: 'key', response: true, responseMessage: 'enviada' });
  // The response stays false here, which the view needs: it shows an error only while no response
  // is set.
  const wrongKey = flow({
    Status: 'key',
    error: true,
    ErrorText: 'Chave de verificação incorreta',
  });
  // The step is still 'recover', so the identifier field and its button stay in the view
  // underneath the dialog.
  const refusedInDialog = flow({ error: true, ErrorText: 'As senhas não são idênticas' });

  // The number is the seconds left and the boolean is whether the dialog is open. A wrong key at 0
  // seconds shows neither countdown nor resend, since both require a key step without error. Its
  // dialogError is filled even with the dialog closed. In the 'done' row, 12 seconds and
  // introduced: false have no effect, because the wait belongs to the key step and the notice to
  // 'recover'.
  it.each<[string, RecoveryFlowState, number, boolean, RecoverParams, Partial<RecoverView>]>([
    [
      'the first opening from Start',
      initialRecoveryFlow,
      0,
      false,
      { introduced: false },
      { userField: true, mainButton: 'Continuar', firstTimeNotice: true },
    ],
    [
      'opened without parameters',
      initialRecoveryFlow,
      0,
      false,
      undefined,
      { userField: true, mainButton: 'Continuar' },
    ],
    [
      'a key asked for elsewhere, still waited for',
      flow({ askedElsewhere: true }),
      65,
      false,
      { introduced: true },
      {
        userField: true,
        mainButton: 'Continuar',
        askedElsewhere:
          'Uma recuperação de senha já foi pedida para esta conta. Você poderá pedir outra em 01:05.',
      },
    ],
    [
      'a key asked for elsewhere, the wait over',
      flow({ askedElsewhere: true }),
      0,
      false,
      { introduced: true },
      { userField: true, mainButton: 'Continuar' },
    ],
    [
      'the key sent, waiting',
      sent,
      300,
      false,
      { introduced: true },
      {
        keyField: true,
        mainButton: 'Verificar',
        response: 'enviada',
        wait: 'Não recebeu o email? Aguarde 05:00',
      },
    ],
    [
      'the key sent, the wait over',
      sent,
      0,
      false,
      { introduced: true },
      { keyField: true, mainButton: 'Verificar', response: 'enviada', notReceived: true },
    ],
    [
      'a wrong key hides the countdown and the resend',
      wrongKey,
      0,
      false,
      { introduced: true },
      {
        keyField: true,
        mainButton: 'Verificar',
        error: 'Chave de verificação incorreta',
        dialogError: 'Chave de verificação incorreta',
      },
    ],
    [
      'a refusal in the open dialog shows there only',
      refusedInDialog,
      0,
      true,
      { introduced: true },
      { userField: true, mainButton: 'Continuar', dialogError: 'As senhas não são idênticas' },
    ],
    [
      'done',
      flow({ Status: 'sucess', response: true, responseMessage: 'alterada' }),
      12,
      false,
      { introduced: false },
      { response: 'alterada' },
    ],
  ])('%s', (_what, state, timer, dialogOpen, params, shown) => {
    expect(recoverView(state, timer, dialogOpen, params)).toEqual({ ...hidden, ...shown });
  });
});
