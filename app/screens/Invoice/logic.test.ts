/*
 * Pins down the rules behind the invoice screen: texts, detail rows, the split into unpaid and
 * paid, and the steps and views of both popups. Invoices are mostly built through readInvoice, so
 * a case such as atraso '3' checks the reading and the rule together. Tables cover the known
 * shapes and their edges, and a closing property test sends random replies through the reading,
 * the split and the text rules.
 */
import * as fc from 'fast-check';

import { readFaturas, readInvoice } from '@/api/invoices';

import { paidOnTime, unpaidWithFine } from '../../../test/replyRecords';

import {
  detailRows,
  dueText,
  emptyText,
  invoiceTitle,
  invoiceView,
  invoicePopupStep,
  closedInvoicePopup,
  reportPopupStep,
  closedReportPopup,
  monthTitle,
  paymentText,
  popupView,
  reportView,
  splitInvoices,
  yearChoice,
  type Invoice,
} from './logic';

// The rules take invoices as the reply's reading delivers them.
const invoice = (record: Record<string, unknown>) => readInvoice(record);

describe('due and payment texts', () => {
  // Positive atraso counts days late, negative counts days left, and 0 is the due day; 1 and -1
  // take the singular. Numeric strings work like numbers, even with a leading space, while other
  // text, empty, missing, boolean and NaN values give null.
  it.each([
    [0, 'Vence hoje'],
    [1, 'Atrasado a 1 dia'],
    [2, 'Atrasado a 2 dias'],
    [3, 'Atrasado a 3 dias'],
    [-1, 'Vence em 1 dia'],
    [-3, 'Vence em 3 dias'],
    ['3', 'Atrasado a 3 dias'],
    ['-1', 'Vence em 1 dia'],
    ['0', 'Vence hoje'],
    [' 2', 'Atrasado a 2 dias'],
    ['abc', null],
    ['', null],
    [undefined, null],
    [null, null],
    [true, null],
    [Number.NaN, null],
  ])('due text of atraso %p is %p', (atraso, text) => {
    expect(dueText(invoice({ atraso }).atraso)).toBe(text);
  });

  // The sign rule is the same but the fallback differs: 'x' or a missing atraso takes the same-day
  // wording, where the due text gives null.
  it.each([
    [2, 'Pago com 2 dias de atraso'],
    [1, 'Pago com 1 dia de atraso'],
    [-1, 'Pago 1 dia antecipado'],
    [-3, 'Pago 3 dias antecipados'],
    ['-3', 'Pago 3 dias antecipados'],
    ['3', 'Pago com 3 dias de atraso'],
    [0, 'Pago no mesmo dia de vencimento'],
    ['x', 'Pago no mesmo dia de vencimento'],
    [undefined, 'Pago no mesmo dia de vencimento'],
  ])('payment text of atraso %p is %p', (atraso, text) => {
    expect(paymentText(invoice({ atraso }).atraso)).toBe(text);
  });
});

describe('month title', () => {
  // A title needs day/month/year with a real month: 05/03/2025 picks the third month, 10/13/2024
  // fails on month 13, and another date order, a missing year or a number reads as empty.
  it.each([
    ['15/01/2024', 'Janeiro de 2024'],
    ['05/03/2025', 'Março de 2025'],
    ['31/12/2023', 'Dezembro de 2023'],
    ['10/13/2024', ''],
    ['2024-03-10', ''],
    ['10/03', ''],
    [undefined, ''],
    [20240310, ''],
  ])('%p reads %p', (dataVen, title) => {
    expect(monthTitle(invoice({ data_ven: dataVen }).data_ven)).toBe(title);
  });

  it('prefixes the card and popup title, and stays clean without a date', () => {
    expect(invoiceTitle(invoice({ data_ven: '10/02/2026' }))).toBe(
      'Boleto referente a Fevereiro de 2026',
    );
    expect(invoiceTitle(invoice({}))).toBe('Boleto referente a');
  });
});

describe('detail rows', () => {
  // Label and value are joined with nothing between, so the expected strings show that labels
  // carry their own colon and space.
  const lines = (record: Record<string, unknown>) =>
    detailRows(invoice(record)).map((r) => `${r.label}${r.value}`);

  // Row order matters here. Without a fine the payment rows come before the value; with one they
  // follow it, ahead of the fine, interest and total (299,50 + 5,99 + 1,20 = 306,69). In the last
  // case the empty fine and null interest drop their rows, missing dates keep theirs with nothing
  // after the label, and the number 10 is printed as it is.
  it.each([
    [
      'unpaid with fine and interest',
      unpaidWithFine,
      [
        'Emitido: 02/03/2026',
        'Vencimento: 12/03/2026',
        'Valor: R$ 299,50',
        'Multa: R$ 5,99',
        'Juros: R$ 1,20',
        'Valor total: R$ 306,69',
      ],
    ],
    [
      'paid without fine',
      paidOnTime,
      [
        'Emitido: 02/01/2026',
        'Vencimento: 12/01/2026',
        'Quitação: 11/01/2026',
        'Pago 1 dia antecipado',
        'Valor: R$ 299,50',
      ],
    ],
    [
      'paid late, with fine, payment date',
      { ...unpaidWithFine, pago: 'true', data_pagamento: '14/03/2026', atraso: '2' },
      [
        'Emitido: 02/03/2026',
        'Vencimento: 12/03/2026',
        'Valor: R$ 299,50',
        'Quitação: 14/03/2026',
        'Pago com 2 dias de atraso',
        'Multa: R$ 5,99',
        'Juros: R$ 1,20',
        'Valor total: R$ 306,69',
      ],
    ],
    [
      'empty or null members count as absent',
      { pago: false, multa: '', juros: null, data_pagamento: null, valor_a_pagar: 10 },
      ['Emitido: ', 'Vencimento: ', 'Valor: 10'],
    ],
  ])('%s', (_case, record, expected) => {
    expect(lines(record)).toEqual(expected);
  });
});

describe('pages', () => {
  it('splits by pago in the backend order', () => {
    // Indexes 0 and 3 are paid, so a and d surround b and c, which shows that each side keeps its
    // order.
    const list = ['a', 'b', 'c', 'd'].map((codigo, i) => invoice({ codigo, pago: i % 3 === 0 }));
    const { pending, paid } = splitInvoices(list);
    expect(paid.map((i) => i.codigo)).toEqual(['a', 'd']);
    expect(pending.map((i) => i.codigo)).toEqual(['b', 'c']);
    expect(splitInvoices(false)).toEqual({ pending: [], paid: [] });
  });

  it('lists the overdue first among the unpaid, each group in the backend order', () => {
    // Overdue is a two-way grouping, not a sort by days: late3 stays ahead of late40, and later
    // (-10) ahead of today (0). The string '40' counts as overdue, the unreadable 'x' does not.
    // pago false comes before the spread so the one paid record can override it.
    const list = [
      { codigo: 'later', atraso: -10 },
      { codigo: 'today', atraso: 0 },
      { codigo: 'paid', atraso: 5, pago: true },
      { codigo: 'late3', atraso: 3 },
      { codigo: 'unknown', atraso: 'x' },
      { codigo: 'late40', atraso: '40' },
    ].map((record) => invoice({ pago: false, ...record }));
    expect(splitInvoices(list).pending.map((i) => i.codigo)).toEqual([
      'late3',
      'late40',
      'later',
      'today',
      'unknown',
    ]);
  });
});

describe('views', () => {
  it.each([
    ['loading', undefined, 'loading'],
    ['offline', undefined, 'offline'],
    ['failed', undefined, 'failed'],
    ['data', [], 'empty'],
    ['data', [invoice(paidOnTime)], 'pages'],
  ] as const)('load %s with faturas %p → %s', (load, faturas, view) => {
    expect(invoiceView(load, faturas as Invoice[] | undefined)).toBe(view);
  });

  it('keeps each popup to its own state: a failed boleto leaves the report alone', () => {
    const fatura = invoice(unpaidWithFine);
    let boleto = invoicePopupStep(closedInvoicePopup, { type: 'open', fatura });
    boleto = invoicePopupStep(boleto, { type: 'downloading' });
    boleto = invoicePopupStep(boleto, { type: 'failed', exception: 'x' });
    expect(popupView(boleto)).toBe('failed');
    // Reopened, the popup shows the invoice's details again; closed, it keeps its title.
    expect(popupView(invoicePopupStep(boleto, { type: 'open', fatura }))).toBe('details');
    expect(invoicePopupStep(boleto, { type: 'close' })).toEqual({ ...closedInvoicePopup, fatura });

    let report = reportPopupStep(closedReportPopup, { type: 'open' });
    report = reportPopupStep(report, { type: 'pick', year: 2024 });
    report = reportPopupStep(report, { type: 'exporting' });
    expect(reportView(report)).toBe('exporting');
    // Closed during the export: nothing of it stays but the year picked.
    expect(reportPopupStep(report, { type: 'close' })).toEqual({
      ...closedReportPopup,
      pickedYear: 2024,
    });
  });

  // A failure needs both error and its text, and then beats sucess and a running download. With
  // error set but no text, sucess does not count either, and the popup falls back to the details.
  it.each([
    [{ error: true, exception: 'x', sucess: true, state: 'downloading' }, 'failed'],
    [{ error: false, exception: false, sucess: true, state: false }, 'saved'],
    [{ error: false, exception: false, sucess: false, state: 'downloading' }, 'downloading'],
    [{ error: true, exception: false, sucess: true, state: false }, 'details'],
    [{ error: false, exception: false, sucess: false, state: false }, 'details'],
  ] as const)('invoice popup %p → %s', (s, view) => {
    expect(popupView(s)).toBe(view);
  });

  // Unlike in the boleto popup, error alone is enough for 'failed' here, and downloaded outranks
  // downloading.
  it.each([
    [{ downloading: true, downloaded: false, error: false }, 'exporting'],
    [{ downloading: true, downloaded: true, error: false }, 'saved'],
    [{ downloading: false, downloaded: false, error: true }, 'failed'],
    [{ downloading: false, downloaded: false, error: false }, 'choice'],
  ])('report popup %p → %s', (s, view) => {
    expect(reportView(s)).toBe(view);
  });

  // No year gives no row, one gives the bare year, and several give a sentence with a leading
  // space. String years work like numbers.
  it.each([
    [false, false, { kind: 'none' }],
    [[], false, { kind: 'none' }],
    [[2025], 2025, { kind: 'single', text: '2025' }],
    [[2024, 2025, 2026], 2026, { kind: 'list', text: ' Ano de 2026' }],
    [['2024', '2025', '2026'], '2024', { kind: 'list', text: ' Ano de 2024' }],
  ] as const)('year row for years %p at %p', (years, current, choice) => {
    expect(yearChoice(years as (string | number)[] | false, current)).toEqual(choice);
  });

  // Being disconnected outranks the kind of list: the three kinds then share one text.
  it.each([
    ['all', 'connected', 'Nenhuma fatura encontrada!'],
    ['pending', 'connected', 'Nenhuma fatura pendente encontrada!'],
    ['paid', 'connected', 'Nenhuma fatura paga encontrada!'],
    ['all', 'disconnected', 'Nenhuma conexão de internet ativa!'],
    ['pending', 'disconnected', 'Nenhuma conexão de internet ativa!'],
    ['paid', 'disconnected', 'Nenhuma conexão de internet ativa!'],
  ] as const)('empty text %s while %s', (kind, State, text) => {
    expect(emptyText(kind, State)).toBe(text);
  });
});

describe('replies of any shape', () => {
  it('never make the rules throw or show NaN', () => {
    // Mixes arbitrary values with plausible ones, since purely random input would seldom form a
    // readable date or day count.
    const member = fc.oneof(
      fc.anything(),
      fc.constantFrom('15/03/2024', '1', '-2', 'true', true, false, 0),
    );
    const record = fc.dictionary(
      fc.constantFrom(
        'codigo',
        'pago',
        'data_ven',
        'data_lan',
        'data_pagamento',
        'atraso',
        'valor_a_pagar',
        'multa',
        'juros',
      ),
      member,
    );
    const reply = fc.record(
      {
        error: fc.oneof(fc.constantFrom(0, false, '0'), fc.anything()),
        results: fc.oneof(fc.array(fc.oneof(record, fc.anything())), fc.anything()),
        AllowedYearsRelatory: fc.oneof(fc.array(fc.anything()), fc.anything()),
      },
      { requiredKeys: [] },
    );
    fc.assert(
      fc.property(reply, (r) => {
        const patch = readFaturas(r);
        // A reply that yields no patch has nothing to check, and the run counts as passed.
        if (!patch) return;
        const { pending, paid } = splitInvoices(patch.faturas);
        // The sizes must add up: an invoice dropped by the split would show here.
        expect(pending.length + paid.length).toBe((patch.faturas || []).length);
        // No expectation is needed: a throw here fails the property.
        yearChoice(patch.YearsRelatory, patch.currentYear);
        for (const item of [...pending, ...paid]) {
          // Only the composed texts: the values are the backend's own, shown unchanged.
          const composed = [
            invoiceTitle(item),
            dueText(item.atraso) ?? '',
            paymentText(item.atraso),
            ...detailRows(item).map((row) => row.label),
          ];
          for (const text of composed) expect(typeof text).toBe('string');
          // A null due text prints as 'null' in this template, which the pattern lets through; a
          // failed number conversion would show as NaN.
          expect(`${dueText(item.atraso)}${paymentText(item.atraso)}`).not.toMatch(/NaN/);
        }
      }),
    );
  });
});
