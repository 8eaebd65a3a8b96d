/*
 * Checks `readUserData` in three ways: one mixed reply followed member by member, a table of
 * replies that yield no record, and generated JSON that must never make it throw. Nothing is
 * requested; each reply goes straight into the reader.
 */
import * as fc from 'fast-check';

import { fibra } from '../../test/replyRecords';
import { ABORTED, failure } from './failure';
import { readUserData } from './userData';

describe('readUserData', () => {
  it('makes the members their type, keeps a missing one missing and the rest as it came', () => {
    const alerta = { alert: { Titulo: 'T' } };
    const question = [{ type: 'button' }];
    const read = readUserData({
      error: 'false',
      results: {
        nome: 'Maria',
        documento: 52998224725,
        email: null,
        planos: [fibra, 'x', { ...fibra, ExtratoConexao: [{ IP: 7 }, null] }],
        ads: 'none',
        alerta,
        question,
        Ad: 1,
      },
    });
    // Narrows the union, so that `record` can be read below, and fails the test if the reply was
    // refused.
    if (!read.ok) throw new Error('not read');
    const { record } = read;
    expect(record).toMatchObject({ nome: 'Maria', documento: '52998224725', ads: [], Ad: 1 });
    expect(record.email).toBeUndefined();
    expect(record.faturas).toBeUndefined();
    // The alert and the questionnaire are checked where they are drawn, the alert by its popup.
    expect(record.alerta).toBe(alerta);
    // `toBe` asks for the same object, so a copy would fail even with equal content.
    expect(record.question).toBe(question);
    // Three entries went in; the text 'x' is dropped, which moves the second plan to index 1.
    expect(record.planos).toHaveLength(2);
    expect(record.planos![0].ExtratoConexao).toEqual([{ ...fibra.ExtratoConexao[0], HoraUp: '' }]);
    // A connection member that is missing shows blank; an entry that is no record is dropped.
    expect(record.planos![1].ExtratoConexao).toEqual([
      {
        HoraInicio: '',
        HoraFim: '',
        HoraUp: '',
        Duracao: '',
        Download: '',
        Upload: '',
        IP: '7',
        MacAddr: '',
      },
    ]);
  });

  // The last column is the name that survives: a missing `error` counts as a refusal, because only
  // the text "false" succeeds, and so still gives 'Maria'.
  it.each([
    ['a failed request', failure('network'), null],
    ['a redirect', false, null],
    ['an aborted request', ABORTED, null],
    ['a reply without results', { error: 'false' }, null],
    ['results that are not a record', { error: 'false', results: ['x'] }, null],
    ['a refusal', { error: 'true', results: { nome: 'Maria' } }, 'Maria'],
    ['no error member', { results: { nome: 'Maria' } }, 'Maria'],
    ['a refusal without a name', { error: 'true', results: {} }, null],
  ])('%s is no record', (_, reply, nome) => {
    expect(readUserData(reply)).toEqual({ ok: false, nome });
  });

  it('never throws, and every plan it keeps is a record', () => {
    fc.assert(
      fc.property(fc.jsonValue(), fc.jsonValue(), (results, planos) => {
        // Bare JSON seldom has the right shape, so the two wrapped forms carry the random values
        // past the `error` check, the last one right into the plans.
        for (const reply of [
          results,
          { error: 'false', results },
          { error: 'false', results: { planos } },
        ]) {
          const read = readUserData(reply);
          if (read.ok)
            for (const plan of read.record.planos ?? []) expect(typeof plan).toBe('object');
        }
      }),
    );
  });
});
