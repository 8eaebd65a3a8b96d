/*
 * Checks the screen's pure rules without rendering: grouping, titles, the choice of view and the
 * saved text. Notes are built through `readFiscalNote`, so missing or oddly typed fields reach the
 * rules in the form the screen would get them.
 */
import { readFiscalNote } from '@/api/fiscalNotes';

import { downloadView, groupByMonth, nfView, noteTitle, savedText } from './logic';

// The rules take notes as the reply's reading delivers them.
const note = (codnf: string, data: unknown, tipo: unknown = 'NFCom     ') =>
  readFiscalNote({ codnf, data, tipo, valor: '99,90' });

describe('groupByMonth', () => {
  it('keeps the groups in the order their month first occurs, and the notes in reply order', () => {
    const groups = groupByMonth([
      note('1', '05/03/2021'),
      note('2', '20/02/2021'),
      note('3', '28/03/2021'),
    ]);
    // Note 3 joins the March group opened by note 1, although a February note lies between them.
    expect(groups.map((g) => [g.mes, g.notas.map((n) => n.codnf)])).toEqual([
      ['Março - 2021', ['1', '3']],
      ['Fevereiro - 2021', ['2']],
    ]);
  });

  // Notes 1 and 4 share January 2020 and form one group, while note 3, January 2021, gets its own.
  // December stays ahead of it, as in the reply.
  it('tells the same month of two years apart and sorts nothing', () => {
    const groups = groupByMonth([
      note('1', '10/01/2020'),
      note('2', '10/12/2021'),
      note('3', '11/01/2021'),
      note('4', '12/01/2020'),
    ]);
    expect(groups.map((g) => g.mes)).toEqual([
      'Janeiro - 2020',
      'Dezembro - 2021',
      'Janeiro - 2021',
    ]);
    expect(groups[0].notas.map((n) => n.codnf)).toEqual(['1', '4']);
  });

  // Three ways to be unreadable: no date, a month 13, and a date without slashes, which splits
  // into a single part. Their group comes first because note 1 opens it.
  it('puts notes whose date cannot be read into one group instead of losing them', () => {
    const groups = groupByMonth([
      note('1', undefined),
      note('2', '05/03/2021'),
      note('3', '05/13/2021'),
      note('4', '2021-03-05'),
    ]);
    expect(groups.map((g) => [g.mes, g.notas.length])).toEqual([
      ['Sem data', 3],
      ['Março - 2021', 1],
    ]);
  });
});

// The day is kept as sent, so '1/9/2024' reads "1 de Setembro" without a zero; a missing date
// leaves the kind alone.
describe('noteTitle', () => {
  it.each([
    ['T', '05/03/2021', 'T de 05 de Março de 2021'],
    ['NFCom     ', '05/03/2021', 'NFCom de 05 de Março de 2021'],
    ['NFS-e  \t', '1/9/2024', 'NFS-e de 1 de Setembro de 2024'],
    [undefined, '05/03/2021', 'Nota fiscal de 05 de Março de 2021'],
    ['NFCom ', undefined, 'NFCom'],
    [42, '31/12/2020', '42 de 31 de Dezembro de 2020'],
  ])('tipo %j dated %j reads %j', (tipo, data, title) => {
    expect(noteTitle(readFiscalNote({ tipo, data }))).toBe(title);
  });
});

describe('views', () => {
  it.each([
    ['loading', undefined, 'loading'],
    ['offline', undefined, 'offline'],
    ['failed', undefined, 'failed'],
    ['data', [], 'empty'],
    ['data', [{ mes: 'Março - 2021', notas: [] }], 'list'],
  ] as const)('load %s, NFs %j: %s', (load, NFs, view) => {
    expect(nfView(load, NFs as never)).toBe(view);
  });

  // The last row has both flags set: a failure with a text outranks the success.
  it.each([
    [{ sucess: false, error: false, exception: false }, 'downloading'],
    [{ sucess: false, error: true, exception: 'falhou' }, 'failed'],
    [{ sucess: true, error: false, exception: false }, 'saved'],
    [{ sucess: true, error: true, exception: 'falhou' }, 'failed'],
  ] as const)('download popup %j: %s', (outcome, view) => {
    expect(downloadView(outcome)).toBe(view);
  });

  // Only 'ios' names Documentos; the web shares the Downloads text with Android.
  it.each([
    ['ios', 'Sua nota fiscal está salva na sua pasta de Documentos!'],
    ['android', 'Sua nota fiscal está salva na sua pasta de Downloads!'],
    ['web', 'Sua nota fiscal está salva na sua pasta de Downloads!'],
  ] as const)('the saved text on %s', (platform, text) => {
    expect(savedText(platform)).toBe(text);
  });
});
