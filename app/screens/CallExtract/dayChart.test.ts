/*
 * Checks the totals line, the seconds per day and the finished chart against one small set of
 * calls. Durations and costs go in as the text a reply carries, so the parsing is exercised along
 * with the sums. Unreadable values are mixed in to show which figure each one spoils and which
 * ones survive.
 */
import type { CallRecord } from '@/api/records';

import { callChart, callDays, callTotals } from './dayChart';

/**
 * Only the kind, start, duration and cost vary, since the functions tested here read no other
 * field.
 */
const call = (tipo: string, inicio: string, duracao: string, valor: string): CallRecord => ({
  tipo,
  inicio,
  fim: '',
  duracao,
  origem: '(11) 3344-5566',
  destino: '(11) 98123-4567',
  valor,
});

/**
 * Two calls on 1 December and one on the 3rd leave the 2nd empty. Together they last 150 + 600 +
 * 3600 = 4350 seconds, or 72.5 minutes, and cost 27 + 123456 = 123483 cents.
 */
const calls = [
  call('Efetuada', '01/12/2026 09:00:00', '00:02:30', '0,27'),
  call('Recebida', '01/12/2026 10:00:00', '00:10:00', '0,00'),
  call('Efetuada', '03/12/2026 23:59:00', '01:00:00', '1.234,56'),
];

describe('totals', () => {
  // Minutes are rounded once, after summing: 72.5 reads as 73, and 60 seconds more make 73.5, read
  // as 74. An unreadable duration leaves the cost standing, and the other way round.
  it.each([
    [calls, 'Total: 3 ligações, 73 min, R$ 1.234,83'],
    [calls.slice(0, 1), 'Total: 1 ligação, 3 min, R$ 0,27'],
    [
      [...calls, call('Efetuada', '02/12/2026 08:00:00', 'longa', '2,00')],
      'Total: 4 ligações, duração indisponível, R$ 1.236,83',
    ],
    [
      [...calls, call('Recebida', '02/12/2026 08:00:00', '00:01:00', 'grátis')],
      'Total: 4 ligações, 74 min, custo indisponível',
    ],
    [
      [call('Encaminhada', '02/12/2026 08:00:00', '00:01:00', '1,00')],
      'Total: 0 ligações, 0 min, R$ 0,00',
    ],
  ])('%#: %p', (extrato, text) => {
    expect(callTotals(extrato)).toBe(text);
  });
});

describe('minutes per day', () => {
  it('sums the seconds of each day by kind over every day of the period', () => {
    expect(callDays(calls, '2026-11-30', '2026-12-04')).toEqual([
      { day: '2026-11-30', made: 0, received: 0, unreadable: false },
      { day: '2026-12-01', made: 150, received: 600, unreadable: false },
      { day: '2026-12-02', made: 0, received: 0, unreadable: false },
      { day: '2026-12-03', made: 3600, received: 0, unreadable: false },
      { day: '2026-12-04', made: 0, received: 0, unreadable: false },
    ]);
  });

  it('names each day and the whole in minutes, and leaves out a day it cannot read', () => {
    // The unreadable call spoils only 2 December, so the summary still adds 150 + 3600 = 3750
    // seconds made, which is 62.5 minutes.
    const chart = callChart(
      [...calls, call('Recebida', '02/12/2026 08:00:00', 'longa', '0,00')],
      '2026-12-01',
      '2026-12-03',
    )!;
    expect(chart.bars.map((bar) => [bar.label, bar.description, bar.missing])).toEqual([
      ['01/12', '01/12: efetuadas 2,5 min, recebidas 10 min', false],
      ['02/12', '02/12: duração não disponível', true],
      ['03/12', '03/12: efetuadas 60 min, recebidas 0 min', false],
    ]);
    expect(chart.summary).toBe(
      'Minutos por dia de 01/12 a 03/12: efetuadas 62,5 min, recebidas 10 min; 1 dia sem valor legível.',
    );
  });

  it('shows the last 46 days of a longer period', () => {
    // Both ends count, so 46 days ending on 31 December start 45 days earlier, on 16 November.
    const days = callDays(calls, '2026-01-01', '2026-12-31')!;
    expect([days.length, days[0].day]).toEqual([46, '2026-11-16']);
  });

  // Each row reaches null by its own path: an empty list, a start that does not parse, an end
  // before the start, and days that all stay at zero.
  it.each([
    ['no calls', [], '2026-12-01', '2026-12-03'],
    [
      'a start it cannot read',
      [call('Efetuada', 'ontem', '00:01:00', '1,00')],
      '2026-12-01',
      '2026-12-03',
    ],
    ['a period it cannot read', calls, '2026-12-03', '2026-12-01'],
    ['calls only outside the period', calls, '2026-11-01', '2026-11-03'],
  ])('%s draws no chart', (_case, extrato, startDate, endDate) => {
    expect(callChart(extrato, startDate, endDate)).toBeNull();
  });
});
