/*
 * Checks the day arithmetic on "yyyy-MM-dd" texts: distances, steps and the two ways of writing a
 * day. The cases sit on month ends, leap days and year ends, where a wrong carry would show.
 */
import { addDays, dayDistance, dayMonthYear, dayNumber, utcDay } from './utcDates';

describe('dayDistance', () => {
  it.each([
    ['2024-01-31', '2024-01-31', 0],
    ['2024-01-31', '2024-02-01', 1],
    ['2024-01-31', '2024-03-16', 45],
    ['2024-01-31', '2024-03-17', 46],
    ['2024-03-01', '2024-02-28', -2],
    ['2023-12-31', '2024-12-31', 366],
    ['2018-10-20', '2018-11-20', 31],
  ])('from %s to %s is %d', (from, to, days) => {
    expect(dayDistance(from, to)).toBe(days);
  });

  // The first two have the right shape but roll over to another day, so the comparison with the
  // rewritten date rejects them; the other three already fail the pattern.
  it.each([['2024-01-32'], ['2023-02-29'], ['2024-1-5'], [''], ['31/01/2024']])(
    'is not a number when a day is not a date (%j)',
    (text) => {
      expect(dayNumber(text)).toBeNull();
      expect(dayDistance('2024-01-01', text)).toBeNaN();
    },
  );
});

describe('addDays', () => {
  it.each([
    ['2024-01-31', 1, '2024-02-01'],
    ['2024-02-28', 1, '2024-02-29'],
    ['2023-02-28', 1, '2023-03-01'],
    ['2024-12-31', 1, '2025-01-01'],
    ['2024-03-01', -1, '2024-02-29'],
    ['2024-01-31', 45, '2024-03-16'],
  ])('%s plus %d is %s', (day, count, expected) => {
    expect(addDays(day, count)).toBe(expected);
  });
});

describe('utcDay', () => {
  it('writes the UTC date with two-digit month and day', () => {
    expect(utcDay(Date.UTC(2026, 0, 5, 23, 59))).toBe('2026-01-05');
    expect(utcDay(Date.UTC(2026, 11, 31, 0, 0))).toBe('2026-12-31');
  });

  it('reads a day written "yyyy-MM-dd" back to front', () => {
    expect(dayMonthYear('2026-03-07')).toBe('07/03/2026');
  });
});
