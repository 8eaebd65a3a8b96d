/*
 * Checks the pure functions behind the profile page without rendering anything: masking the
 * document, choosing the data rows, and building menu rows and tools from the record's rights.
 * Most cases are tables of a record and the expected output, with variations spread from one full
 * record so that each case shows only what differs.
 */
import type { UserDataRecord } from '@/api';

import type { EntryAction } from '../follow';
import { internalTools, maskDocumento, profileEntries, profileRows } from './logic';

const CPF = '529.982.247-25';
const CNPJ = '12.345.678/0001-90';

describe('maskDocumento', () => {
  // For the CPF, 14 characters long, the head is `529`, the tail starts at 11 and 11 - 4 gives
  // seven stars. The seven-character text has its tail at 4, so no stars: `123.567`.
  it.each([
    [CPF, '529.*******-25'],
    [CNPJ, '12.***********-90'],
    // Unpunctuated: the head stops at three characters instead of showing the whole number.
    ['52998224725', '529.****725'],
    // Too short for the pattern: no throw, no character shown twice.
    ['1234567', '123.567'],
    ['1.2', '1.'],
    ['', '.'],
  ])('%p is shown as %p', (documento, masked) => expect(maskDocumento(documento)).toBe(masked));

  // The CNPJ has 18 characters but a head of two: 2 + 1 + 11 + 3 makes 17. The CPF's head of three
  // gives 3 + 1 + 7 + 3, its own length.
  it('keeps a CPF at 14 characters and brings a CNPJ to 17', () => {
    expect(maskDocumento(CPF)).toHaveLength(14);
    expect(maskDocumento(CNPJ)).toHaveLength(17);
  });
});

const full: UserDataRecord = {
  nome: 'Maria Souza',
  documento: CPF,
  endereco: 'Rua A, 10',
  enderecoFaturamento: 'Rua B, 20',
  email: 'maria@nerix.net.br',
};

describe('profileRows', () => {
  // Absent, empty and object values drop their row without leaving a gap. A finite number counts
  // as text, so a numeric document is still shown, and masked.
  it.each<[string, UserDataRecord, string[]]>([
    [
      'a full record',
      full,
      ['Maria Souza', '529.*******-25', 'Rua A, 10', 'Rua B, 20', full.email!],
    ],
    [
      'no billing address',
      { ...full, enderecoFaturamento: undefined },
      ['Maria Souza', '529.*******-25', 'Rua A, 10', full.email!],
    ],
    [
      'empty texts',
      { ...full, nome: '', endereco: '', email: '' },
      ['529.*******-25', 'Rua B, 20'],
    ],
    [
      'values that are not texts',
      { nome: { first: 'x' } as unknown as string, documento: 52998224725 as unknown as string },
      ['529.****725'],
    ],
    ['an empty record', {}, []],
  ])('%s', (_, record, texts) => expect(profileRows(record).map((row) => row.text)).toEqual(texts));

  it('keeps the fixed field order with its icons', () => {
    expect(profileRows(full).map((row) => [row.field, row.icon])).toEqual([
      ['nome', 'account'],
      ['documento', 'card-account-details'],
      ['endereco', 'home'],
      ['enderecoFaturamento', 'map-marker'],
      ['email', 'email'],
    ]);
  });
});

describe('rows and tools by staff rights', () => {
  // These four rows come in every case, loaded or not; the tools row is added after them.
  const common = ['help', 'changePassword', 'about', 'signOut'];
  // Rights go by truthiness, so `1` and `'true'` grant a tool just as `true` does.
  it.each<[string, UserDataRecord | false, string[], string[]]>([
    ['not loaded', false, common, []],
    ['no rights', full, common, []],
    ['falsy rights', { ...full, Ad: 0, Alert: '' }, common, []],
    ['Ad only', { ...full, Ad: true }, [...common, 'internalTools'], ['ads']],
    ['Alert only', { ...full, Alert: 1 }, [...common, 'internalTools'], ['sendAlerts']],
    [
      'both',
      { ...full, Ad: 'true', Alert: true },
      [...common, 'internalTools'],
      ['ads', 'sendAlerts'],
    ],
  ])('%s', (_, record, rows, tools) => {
    expect(profileEntries(record).map((entry) => entry.id)).toEqual(rows);
    expect(internalTools(record).map((tool) => tool.id)).toEqual(tools);
  });

  it('hands the tools the record’s documento and puts them in the home screen’s place', () => {
    expect(internalTools({ ...full, Ad: true, Alert: true }).map((tool) => tool.action)).toEqual([
      { how: 'replace', to: ['Ads', { user: CPF }] },
      { how: 'replace', to: ['Alerts', { user: CPF }] },
    ]);
  });

  // The route gets a `mail` parameter even before the record arrives, as an empty text rather than
  // `undefined`.
  it.each<[string, UserDataRecord | false, EntryAction]>([
    ['with an e-mail', full, { how: 'navigate', to: ['Recover', { mail: 'maria@nerix.net.br' }] }],
    ['before the record', false, { how: 'navigate', to: ['Recover', { mail: '' }] }],
  ])('"Trocar Senha" %s', (_, record, action) =>
    expect(profileEntries(record).find((entry) => entry.id === 'changePassword')!.action).toEqual(
      action,
    ),
  );
});
