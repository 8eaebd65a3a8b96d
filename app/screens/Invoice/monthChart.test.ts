/*
 * Checks the chart's arithmetic and wording against a fixed clock, so the expected months never
 * depend on the day the tests run. Invoices are built through the real reader, then passed to the
 * month window, the totals or the whole chart. With NOW the window is 2026-02 to 2027-01, so index
 * 11 is January 2027, 10 is December 2026 and 9 is November 2026.
 */
import { readInvoice } from '@/api/invoices';

import { lastMonths, monthChart, monthTotals } from './monthChart';

// Noon in Brasília on 20 January 2027.
const NOW = Date.UTC(2027, 0, 20, 15);

/**
 * The default `atraso` of 0 makes a paid bill count as on time; for an unpaid one the number does
 * not affect its kind. Pass `codigo` where a test must tell invoices apart by code.
 */
const bill = (data_ven: string, valor_a_pagar: string, pago: boolean, atraso = 0, codigo = '') =>
  readInvoice({
    codigo: codigo || `${data_ven}-${valor_a_pagar}`,
    data_ven,
    valor_a_pagar,
    pago,
    atraso,
  });

describe('the last 12 months', () => {
  // Three hours are taken off before the month is read, so 03:00 UTC on 1 February is midnight in
  // Brasília and the window moves on. The December case starts in January of the same year.
  it.each([
    [NOW, '2026-02', '2027-01'],
    // 00:30 on 1 February UTC is still 31 January in Brasília.
    [Date.UTC(2027, 1, 1, 0, 30), '2026-02', '2027-01'],
    [Date.UTC(2027, 1, 1, 3, 0), '2026-03', '2027-02'],
    [Date.UTC(2026, 11, 31, 12), '2026-01', '2026-12'],
  ])('at %p run from %p to %p', (now, first, last) => {
    const months = lastMonths(now);
    expect(months).toHaveLength(12);
    expect([months[0], months[11]]).toEqual([first, last]);
  });
});

describe('month totals', () => {
  it('sums each due month by kind and leaves out what falls outside', () => {
    const totals = monthTotals(
      [
        bill('10/01/2027', 'R$ 1.234,56', false, 10),
        bill('12/01/2027', 'R$ 100,00', true, -2),
        bill('15/01/2027', 'R$ 50,00', true, 3),
        bill('10/02/2027', 'R$ 99,00', false, -21),
        bill('10/01/2026', 'R$ 99,00', true),
        bill('xx/yy/2026', 'R$ 99,00', true),
      ],
      NOW,
    );
    expect(totals[11]).toMatchObject({
      month: '2027-01',
      cents: { onTime: 10000, late: 5000, open: 123456 },
      unreadable: false,
    });
    // An invoice outside the window is skipped before it can become a bar's invoice, so null here
    // shows that nothing leaked in.
    expect(totals.slice(0, 11).every((t) => t.invoice === null)).toBe(true);
  });

  it('opens the month of a bar at its first unpaid invoice, else at its first', () => {
    const [paid, open] = [
      bill('01/12/2026', 'R$ 1,00', true, 0, 'p'),
      bill('20/12/2026', 'R$ 2,00', false, 30, 'o'),
    ];
    // The paid bill comes first in the list, and the unpaid one still replaces it.
    expect(monthTotals([paid, open], NOW)[10].invoice?.codigo).toBe('o');
    expect(monthTotals([paid], NOW)[10].invoice?.codigo).toBe('p');
  });
});

describe('the chart', () => {
  it('draws 12 bars for 5,000 invoices, quickly', () => {
    // 12 and 11 share no factor, so the bills spread over every month of 2016 to 2026; January
    // 2027 gets none, hence its empty bar.
    const faturas = Array.from({ length: 5000 }, (_, k) => {
      const month = String((k % 12) + 1).padStart(2, '0');
      const year = 2016 + (k % 11);
      return bill(`05/${month}/${year}`, 'R$ 99,90', true, k % 3, String(k));
    });
    const started = performance.now();
    const chart = monthChart(faturas, NOW)!;
    expect(performance.now() - started).toBeLessThan(50);
    expect(chart.bars).toHaveLength(12);
    expect(chart.bars[0].label).toBe('fev/26');
    expect(chart.bars[11]).toMatchObject({ label: 'jan/27', description: 'jan/27: nenhum boleto' });
  });

  it('leaves out a month with an amount it cannot read, and says so', () => {
    const chart = monthChart(
      [
        bill('10/12/2026', 'R$ 305,69', true, -1),
        bill('10/11/2026', 'trezentos', true),
        bill('11/11/2026', 'R$ 10,00', true),
      ],
      NOW,
    )!;
    expect(chart.bars[10]).toMatchObject({
      label: 'dez/26',
      values: [30569, 0, 0],
      description: 'dez/26: R$ 305,69 (pago em dia R$ 305,69)',
    });
    // One unreadable amount drops the whole month: the readable R$ 10,00 is missing from the total
    // below too.
    expect(chart.bars[9]).toMatchObject({
      missing: true,
      description: 'nov/26: valor não disponível',
    });
    expect(chart.total).toBe('Total em 12 meses: R$ 305,69');
    expect(chart.summary).toBe(
      'Boletos dos últimos 12 meses, de fev/26 a jan/27: total de R$ 305,69; 1 mês sem valor legível.',
    );
  });

  it('names every kind a month holds, with the Brazilian amounts', () => {
    const chart = monthChart(
      [bill('05/01/2027', 'R$ 1.685,64', false, 15), bill('06/01/2027', 'R$ 2.000,00', true, 4)],
      NOW,
    )!;
    // Kinds follow the stack's order, not the list's, and a kind with zero cents is not named.
    expect(chart.bars[11].description).toBe(
      'jan/27: R$ 3.685,64 (pago com atraso R$ 2.000,00, em aberto R$ 1.685,64)',
    );
  });

  // The first two cases return before any grouping; the others are grouped but leave no readable
  // month with an invoice.
  it.each([
    ['no list', false],
    ['an empty list', []],
    ['only older invoices', [bill('10/01/2020', 'R$ 1,00', true)]],
    ['only unreadable amounts', [bill('10/01/2027', '', true), bill('10/12/2026', 'R$ -', false)]],
  ])('%s draws no chart', (_case, faturas) => {
    expect(monthChart(faturas as never, NOW)).toBeNull();
  });
});
