/*
 * Checks the month table and the lookup over it, including inputs that must give undefined instead
 * of a name.
 */
import { MonthNames, monthName } from './monthNames';

describe('MonthNames', () => {
  it('names the twelve months in order', () => {
    expect(Object.keys(MonthNames).map(Number)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect([MonthNames[1], MonthNames[3], MonthNames[12]]).toEqual([
      'Janeiro',
      'Março',
      'Dezembro',
    ]);
  });

  // "1a" and the empty text fail the digits-only check; "0" and "13" pass it but have no entry.
  it.each([
    ['03', 'Março'],
    ['3', 'Março'],
    [10, 'Outubro'],
    ['12', 'Dezembro'],
    ['0', undefined],
    ['13', undefined],
    ['1a', undefined],
    ['', undefined],
  ])('monthName(%p) is %p', (month, name) => {
    expect(monthName(month)).toBe(name);
  });
});
