/*
 * Pins how `readFiscalNotes` turns a raw reply into notes, an empty list, or null, which tells the
 * caller to keep what is shown. A table covers the reply forms, and a property test feeds
 * arbitrary values as `notas`.
 */
import * as fc from 'fast-check';

import { failure } from './failure';
import { readFiscalNotes } from './fiscalNotes';

describe('the list reply', () => {
  const notas = [{ codnf: '1', data: '05/03/2021', tipo: 'NFCom     ', valor: '99,90' }];
  it.each([
    ['a list of notes', { error: 'false', notas }, ['1']],
    ['notes without an error member', { notas }, ['1']],
    ['"Not found"', { error: 'true', Exception: 'Not found' }, []],
    ['a notas that is not a list', { error: 'false', notas: 'nada' }, []],
    ['entries that are not records', { error: 'false', notas: [null, 3, ...notas] }, ['1']],
    ['a refusal carrying notes', { error: 'true', notas }, null],
    ['another failure', { error: 'true', Exception: 'Not allowed' }, null],
    ['a redirect (false)', false, null],
    ['a failed request', failure('network'), null],
  ])('%s', (_, reply, codes) => {
    const notes = readFiscalNotes(reply);
    expect(notes === null ? null : notes.map((n) => n.codnf)).toEqual(codes);
  });

  it('reads every member as text, and the code as it came', () => {
    // The numeric code stays a number so it can be sent back unchanged; null and absent members
    // become empty text, and unknown ones are dropped.
    expect(readFiscalNotes({ notas: [{ codnf: 77, data: 5032021, tipo: null, x: 1 }] })).toEqual([
      { codnf: 77, data: '5032021', tipo: '', valor: '' },
    ]);
  });

  it('never throws on replies of any shape, and delivers texts only', () => {
    fc.assert(
      fc.property(fc.anything(), (notas) => {
        // An undefined `notas` gives null, since there is neither a list nor an `Exception`; the
        // fallback covers that run.
        for (const n of readFiscalNotes({ error: 'false', notas }) ?? []) {
          for (const text of [n.data, n.tipo, n.valor]) expect(typeof text).toBe('string');
        }
      }),
    );
  });
});
