/**
 * @jest-environment ./test/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/Sao_Paulo"}
 */
// Brasília time: daylight saving began on 2018-11-04 (midnight did not exist) and ended on
// 2019-02-17; since 2019 the zone is UTC−3 all year.
import { setupMarkedDates } from '@/components/DateRangeCalendar/logic';
import { defaultPeriod, periodLabel } from '@/screens/CallExtract/logic';

import { addDays, dayDistance, utcDay } from './utcDates';

const theme = { markColor: 'orange', markTextColor: 'white' };

/** What a count of local midnights gives: not a whole number across a clock change. */
const localDistance = (from: string, to: string) =>
  (new Date(`${to}T00:00`).getTime() - new Date(`${from}T00:00`).getTime()) / 86_400_000;

it('runs in the zone of Brasília', () => {
  expect(new Date(2018, 10, 4).getHours()).toBe(1);
  expect(localDistance('2018-10-20', '2018-12-04')).not.toBe(45);
});

it.each([
  ['2018-10-20', '2018-12-04', 45],
  ['2018-10-20', '2018-12-05', 46],
  ['2019-01-10', '2019-02-24', 45],
  ['2019-01-10', '2019-02-25', 46],
])('counts calendar days across a clock change: %s to %s is %d', (from, to, days) => {
  expect(dayDistance(from, to)).toBe(days);
});

it('marks every day of a period across the clock change once', () => {
  const { markedDates, range } = setupMarkedDates('2018-10-20', '2018-12-04', {}, theme);
  expect(range).toBe(45);
  const days = Object.keys(markedDates);
  expect(days).toHaveLength(45);
  expect(new Set(days).size).toBe(days.length);
  expect(days).toContain('2018-11-04');
  expect(days.at(-1)).toBe('2018-12-04');
  expect(addDays('2018-11-03', 1)).toBe('2018-11-04');
});

describe('after 21:00 at UTC−3 the UTC date is already the next day', () => {
  const evening = Date.parse('2026-03-10T21:30:00-03:00');

  it('takes the period of the last 30 days from the UTC dates', () => {
    expect(defaultPeriod(evening)).toEqual({ startDate: '2026-02-09', endDate: '2026-03-11' });
    expect(utcDay(Date.parse('2026-03-10T20:59:59-03:00'))).toBe('2026-03-10');
  });

  it.each([
    ['2026-02-09', '2026-03-11', 'Últimos 30 dias'],
    ['2026-03-11', '2026-03-11', 'Hoje'],
    ['2026-03-10', '2026-03-11', 'Ontem a hoje'],
    // Ends on the local date, which is no longer today.
    ['2026-03-03', '2026-03-10', '03/03/2026 a 10/03/2026'],
    ['2026-03-10', '2026-03-10', '10/03/2026 a 10/03/2026'],
  ])('labels %s to %s "%s"', (start, end, label) => {
    expect(periodLabel(start, end, evening)).toBe(label);
  });
});
