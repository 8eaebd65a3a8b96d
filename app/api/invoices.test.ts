/*
 * Feeds hand-made replies to the invoice readers, with no request involved. The list tests build
 * their expected invoices with `readInvoice` itself, so they prove which records are kept and when
 * a reply is refused. How each member is converted is proved separately under 'one invoice'. In
 * `readFaturas` and `readBarcode` alike, null means the reply gave nothing to use.
 */
import { failure } from './failure';
import { paidOnTime, unpaidWithFine } from '../../test/replyRecords';
import { readBarcode, readFaturas, readInvoice } from './invoices';

describe('list replies', () => {
  const invoices = [paidOnTime, unpaidWithFine];

  // `currentYear` is the last entry of the list by position, here 2026; the years are not sorted
  // or compared.
  it.each([0, false, '0'])('error %p fills the lists, the years and the last year', (error) => {
    expect(
      readFaturas({ error, results: invoices, AllowedYearsRelatory: [2024, 2025, 2026] }),
    ).toEqual({
      faturas: invoices.map(readInvoice),
      YearsRelatory: [2024, 2025, 2026],
      currentYear: 2026,
    });
  });

  // An absent, null or empty `error` is refused here, although `readBarcode` accepts all three.
  // `false` is not a record, and a failure value is an object, so it needs its own check.
  it.each([
    ['error 1', { error: 1, results: invoices }],
    ['error true', { error: true, results: invoices }],
    ['error "true"', { error: 'true', results: invoices }],
    ['error ""', { error: '', results: invoices }],
    ['error null', { error: null, results: invoices }],
    ['no error member', { results: invoices }],
    ['a redirect', false],
    ['a failed request', failure('network')],
  ])('%s changes nothing', (_case, reply) => {
    expect(readFaturas(reply)).toBeNull();
  });

  // A `results` of the wrong kind still counts as a successful reply with no invoices, so the
  // expected value is an empty list, not null.
  it.each([
    ['absent', undefined, []],
    ['not a list', { codigo: '1' }, []],
    ['a list with non-records', [paidOnTime, 'x', null, 3], [paidOnTime]],
    [
      'records with members the screen does not show',
      [{ ...paidOnTime, nosso_numero: '20003004001' }],
      [paidOnTime],
    ],
  ])('results %s', (_case, results, faturas) => {
    // If the reply were refused, `?.` would give undefined, which doesn't equal an empty list, so
    // the test would still fail.
    const kept = readFaturas({ error: 0, results })?.faturas;
    expect(kept).toEqual(faturas.map(readInvoice));
    for (const invoice of kept || []) expect(invoice).not.toHaveProperty('nosso_numero');
  });

  // Null stands for "nothing to show", so an empty text and a missing member have to end up the
  // same.
  it.each([
    ['Fibra 500 Mega', 'Fibra 500 Mega'],
    ['', null],
    [undefined, null],
    [42, '42'],
  ])('descricao %p is kept as %p', (descricao, kept) => {
    expect(readInvoice({ ...paidOnTime, descricao }).descricao).toBe(kept);
  });

  // In the last row each entry turns into empty text and is filtered out, leaving no years
  // although the list had three entries.
  it.each([
    ['absent', undefined],
    ['empty', []],
    ['not a list', '2025'],
    ['only blanks and nulls', ['', null, {}]],
  ])('years %s mean no years and no current year', (_case, AllowedYearsRelatory) => {
    expect(readFaturas({ error: 0, results: [], AllowedYearsRelatory })).toMatchObject({
      YearsRelatory: false,
      currentYear: false,
    });
  });

  // Plain truthiness would be wrong here: the text 'false' and the number 1 are both truthy, yet
  // both read as unpaid.
  it.each([
    [true, true],
    ['true', true],
    ['false', false],
    [undefined, false],
    [1, false],
  ])('pago %p reads as paid %p: anything but true or "true" is unpaid', (pago, paid) => {
    expect(readInvoice({ codigo: 'a', pago }).pago).toBe(paid);
  });
});

describe('one invoice', () => {
  it('reads every member to what the screens draw, and the code as it came', () => {
    // The code stays a number, while the amount 10 becomes '10'. `atraso` ' 2' gives 2 because
    // parseInt skips leading blanks. An empty `data_pagamento` becomes null, but the missing
    // `valor_sem_juros` becomes '', as only some members use null for absent.
    expect(
      readInvoice({
        codigo: 3004030,
        pago: 'true',
        data_ven: '12/03/2026',
        data_lan: { day: 2 },
        data_pagamento: '',
        atraso: ' 2',
        valor_a_pagar: 10,
        multa: 'R$ 5,99',
        juros: null,
      }),
    ).toEqual({
      codigo: 3004030,
      pago: true,
      data_ven: '12/03/2026',
      data_lan: '',
      data_pagamento: null,
      atraso: 2,
      valor_a_pagar: '10',
      valor_sem_juros: '',
      multa: 'R$ 5,99',
      juros: null,
      descricao: null,
    });
    // parseInt('abc') is NaN, which is turned into null so that it never reaches a screen.
    expect(readInvoice({ codigo: { x: 1 }, atraso: 'abc' })).toMatchObject({
      codigo: null,
      atraso: null,
    });
  });
});

describe('barcode replies', () => {
  // A set `error` wins even when a barcode came with it. Without an `error` the barcode is taken,
  // and a numeric one becomes text. An object gives empty text, which counts as no barcode.
  it.each([
    [{ error: 0, codbarra: '23790123' }, '23790123'],
    [{ error: '0', codbarra: '23790123' }, '23790123'],
    [{ codbarra: 23790123 }, '23790123'],
    [{ error: 1, codbarra: '23790123', Exception: 'Invoice already paid' }, null],
    [{ error: 'true', codbarra: '23790123' }, null],
    [{ error: 0 }, null],
    [{ error: 0, codbarra: '' }, null],
    [{ error: 0, codbarra: { x: 1 } }, null],
    [false, null],
    [failure('timeout'), null],
  ])('%p → %p', (reply, code) => {
    expect(readBarcode(reply)).toBe(code);
  });
});
