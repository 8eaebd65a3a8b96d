import {
  askedHere,
  convertTime,
  KeyParse,
  keyMessage,
  maskEmail,
  newPasswordProblem,
  readRecoveryNote,
} from './logic';

describe('recovery texts', () => {
  it.each([
    ['ab12cd', 'AB-12-CD'],
    ['AB-12-CD-3', 'AB-12-CD-3'],
    ['ab-1', 'AB-1'],
    ['a', 'A'],
    ['', ''],
    ['abcdefgh', 'AB-CD-EF-GH'],
  ])('KeyParse(%p) = %p', (typed, shown) => expect(KeyParse(typed)).toBe(shown));

  it.each([
    [300, '05:00'],
    [125, '02:05'],
    [65, '01:05'],
    [9, '00:09'],
    [0, '00:00'],
  ])('convertTime(%p) = %p', (s, text) => expect(convertTime(s)).toBe(text));

  it.each([
    ['maria@nerix.net.br', 'm****@nerix.net.br'],
    ['a@b.com', 'a@b.com'],
    ['jo@x@y', 'j*@x'],
  ])('maskEmail(%p) = %p', (address, masked) => expect(maskEmail(address)).toBe(masked));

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

  it.each([
    ['', 'abcdef', 'Preencha todos os campos antes de continuar!'],
    ['abcde', 'abcde', 'A senha não contém mais de 6 caractéres'],
    ['abc', 'xyz', 'A senha não contém mais de 6 caractéres'],
    ['abcdef', 'abcdeg', 'As senhas não são idênticas'],
    ['abcdef', 'abcdef', null],
  ])('new password %p / %p: %p', (a, b, problem) => expect(newPasswordProblem(a, b)).toBe(problem));
});

describe('askedHere', () => {
  const now = Date.parse('2027-01-04T12:00:00Z');
  const CPF = '529.982.247-25';
  // The key was sent 175 s ago when 125 s of the 300 s wait remain.
  const sentAt = now - 175_000;
  it.each([
    ['the note of this request', { user: CPF, at: sentAt + 800 }, true],
    ['a note written a little before the reply was read', { user: CPF, at: sentAt - 2_000 }, true],
    ['no note', null, false],
    ['another account', { user: '111.444.777-35', at: sentAt }, false],
    ['an earlier request, a whole wait before', { user: CPF, at: sentAt - 300_000 }, false],
  ])('%s: %p', (_what, note, expected) => {
    expect(askedHere(note, CPF, 125, now)).toBe(expected);
  });

  it.each([
    ['{"user":"529.982.247-25","at":5}', { user: '529.982.247-25', at: 5 }],
    ['{"user":5,"at":5}', null],
    ['not json', null],
    [null, null],
  ])('reads the note %p as %p', (text, note) => {
    expect(readRecoveryNote(text)).toEqual(note);
  });
});
