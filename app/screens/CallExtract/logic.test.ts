/*
 * Tests the pure rules behind the call extract screen: its default period, its labels, which view
 * or window face shows, and how phone plans are read from a reply. Most cases are tables of input
 * and expected result, with instants passed in as fixed values so that no result hangs on the
 * clock. The plan tests at the end run a raw reply through `readUserData` first, so they cover
 * that reading and `phonePlans` together.
 */
import {
  callExtractView,
  callsOfPage,
  defaultPeriod,
  emptyPageText,
  exportView,
  initialCallFilter,
  periodLabel,
  phonePlans,
  planLabel,
  type PhonePlan,
} from './logic';

import { failure } from '@/api/failure';
import { readUserData } from '@/api/userData';

import { call } from '../../../test/replyRecords';

/**
 * Builds a plan in the shape `phonePlans` returns, so it serves both as input and as expected
 * value.
 */
const fone = (codsercli: string, plano: string): PhonePlan => ({ codsercli, plano, tipo: 'fone' });

describe('the default period', () => {
  // The dates are UTC and 30 × 24 hours apart, not a calendar month. From 1 March 2024 the way
  // back crosses a February of 29 days and lands on 31 January.
  it.each([
    ['2026-03-31T12:00:00Z', '2026-03-01', '2026-03-31'],
    ['2024-03-01T00:30:00Z', '2024-01-31', '2024-03-01'],
    ['2026-01-05T23:59:59Z', '2025-12-06', '2026-01-05'],
  ])('at %s runs from %s to %s', (now, startDate, endDate) => {
    expect(defaultPeriod(Date.parse(now))).toEqual({ startDate, endDate });
    expect(initialCallFilter(Date.parse(now))).toMatchObject({ startDate, endDate });
  });
});

describe('periodLabel', () => {
  // The relative wordings apply only when the period ends on this UTC day. From 13 to 20 March is
  // 7 days and has its own words, while 12 days falls through to the counted form.
  const now = Date.parse('2026-03-20T15:00:00Z');
  it.each([
    ['2026-02-18', '2026-03-20', 'Últimos 30 dias'],
    ['2026-03-20', '2026-03-20', 'Hoje'],
    ['2026-03-19', '2026-03-20', 'Ontem a hoje'],
    ['2026-03-13', '2026-03-20', 'Última semana'],
    ['2026-03-08', '2026-03-20', 'Últimos 12 dias'],
    ['2026-02-04', '2026-03-20', 'Últimos 44 dias'],
    ['2026-03-01', '2026-03-10', '01/03/2026 a 10/03/2026'],
    // Ending on a later day is not ending today either.
    ['2026-03-19', '2026-03-21', '19/03/2026 a 21/03/2026'],
  ])('reads %s to %s as "%s"', (start, end, label) => {
    expect(periodLabel(start, end, now)).toBe(label);
  });
});

// The label drops the last word of the name, so a name of a single word leaves nothing after
// "Plano: ". An empty name and no plan at all read the same.
it.each([
  [fone('1', 'NERIX Fone Ilimitado Fixo'), 'Plano: NERIX Fone Ilimitado'],
  [fone('1', 'Fone'), 'Plano: '],
  [fone('1', ''), 'Plano: '],
  [false, 'Plano: '],
] as const)('labels the plan %j "%s"', (plano, label) => {
  expect(planLabel(plano)).toBe(label);
});

describe('callExtractView', () => {
  const plan = fone('1', 'Fone A');
  const calls = [call('Efetuada')];
  // Each row gives the plans' load, the plans, the calls' load, the calls and the view expected.
  // The plans decide first: in the first four rows the calls are still loading, yet the view
  // follows the plans. Once a plan exists, the same loading calls give 'waiting' instead.
  it.each([
    ['the plans on their way', 'loading', undefined, 'loading', undefined, 'loading'],
    ['the plans waiting offline', 'offline', undefined, 'loading', undefined, 'offline'],
    ['the plans failed', 'failed', undefined, 'loading', undefined, 'failed'],
    ['no phone plan', 'data', [], 'loading', undefined, 'noPlan'],
    ['plans without calls yet', 'data', [plan], 'loading', undefined, 'waiting'],
    ['the calls waiting offline', 'data', [plan], 'offline', undefined, 'offline'],
    ['the calls failed', 'data', [plan], 'failed', undefined, 'failed'],
    ['no calls', 'data', [plan], 'data', [], 'noCalls'],
    ['calls', 'data', [plan], 'data', calls, 'list'],
  ] as const)(
    'shows, with %s, the %s view',
    (_case, plansLoad, planos, callsLoad, extrato, view) => {
      // The casts are needed because `as const` makes the table's lists readonly, which the
      // mutable array parameters do not accept.
      expect(callExtractView(plansLoad, planos as never, callsLoad, extrato as never)).toBe(view);
    },
  );
});

it('splits the calls by kind in the reply order, leaving other kinds out', () => {
  // The second argument comes back as `inicio`, which marks each call so that the order can be
  // checked.
  const calls = [
    call('Efetuada', 'a'),
    call('Recebida', 'b'),
    call('Outra'),
    call('Recebida', 'c'),
  ];
  expect(callsOfPage(calls, 'Recebida').map((c) => c.inicio)).toEqual(['b', 'c']);
  expect(callsOfPage(calls, 'Efetuada').map((c) => c.inicio)).toEqual(['a']);
});

// The connection is tested before the page, and an undefined state counts as not connected.
it.each([
  ['Recebida', 'connected', 'Nenhuma ligação recebida encontrada neste período!'],
  ['Efetuada', 'connected', 'Nenhuma ligação efetuada encontrada neste período!'],
  ['Recebida', 'disconnected', 'Nenhuma conexão de internet ativa!'],
  ['Efetuada', undefined, 'Nenhuma conexão de internet ativa!'],
] as const)('an empty %s page, %s, reads "%s"', (page, State, text) => {
  expect(emptyPageText(page, State)).toBe(text);
});

// The fourth row fixes the precedence: with both `downloaded` and `error` set, the saved face
// wins.
it.each([
  [{ downloading: true, downloaded: false, error: false }, 'exporting'],
  [{ downloading: false, downloaded: true, error: false }, 'saved'],
  [{ downloading: false, downloaded: false, error: true }, 'failed'],
  [{ downloading: false, downloaded: true, error: true }, 'saved'],
  [{ downloading: false, downloaded: false, error: false }, 'choice'],
])('the export window with %j shows %s', (progress, view) => {
  expect(exportView(progress)).toBe(view);
});

describe('the phone plans', () => {
  const phonePlansOf = (reply: unknown) => phonePlans(readUserData(reply));

  describe('phonePlans', () => {
    // The kind is compared exactly, so the last plan, with a capital F, is left out just like the
    // 'home' one.
    const planos = [
      { codsercli: '1', plano: 'Fibra', tipo: 'home' },
      { codsercli: '2', plano: 'Fone A', tipo: 'fone' },
      { codsercli: '3', plano: 'Fone B', tipo: 'fone' },
      { codsercli: '4', plano: 'Fone C', tipo: 'Fone' },
    ];

    it('keeps the plans of kind "fone" in order and chooses the first', () => {
      expect(phonePlansOf({ error: 'false', results: { planos } })).toEqual({
        ok: true,
        planos: [fone('2', 'Fone A'), fone('3', 'Fone B')],
        plano: fone('2', 'Fone A'),
      });
    });

    // Having no phone plan is still a successful read, with an empty list and `plano` false. The
    // screen can then show 'noPlan' rather than a failure.
    it.each([
      ['no phone plan', [planos[0]]],
      ['planos that are not a list', 'none'],
    ])('gives no plan for %s', (_case, list) => {
      expect(phonePlansOf({ error: 'false', results: { planos: list } })).toEqual({
        ok: true,
        planos: [],
        plano: false,
      });
    });

    // A reply counts as good only when `error` is the string 'false'; the boolean false fails too.
    it.each([
      ['a failure', failure('network')],
      ['a redirect', false],
      ['an error reply', { error: 'true', results: { planos } }],
      ['error false as a boolean', { error: false, results: { planos } }],
      ['no results', { error: 'false' }],
    ])('fails after %s', (_case, reply) => {
      expect(phonePlansOf(reply)).toEqual({ ok: false });
    });
  });
});
