/*
 * Runs the parsers and writers of Brazilian texts through tables of input and expected result. The
 * parser tables mix well-formed texts with near misses, which must give null rather than a partly
 * read number. The writer tables start from plain numbers, so a rounding or grouping error shows
 * apart from any parsing error.
 */
import {
  decimal,
  formatDataSize,
  formatHoursMinutes,
  formatMoney,
  monthOfBrDay,
  monthShort,
  parseBrDateTime,
  parseClock,
  parseDataSize,
  parseMoney,
} from './brFormats';

describe('amounts', () => {
  // "R$ 1.234,56" loses its point and gives 1234 * 100 + 56 = 123456 cents, while the lone decimal
  // of "1234,5" is padded to 50. Points must separate groups of exactly three digits, so "12.34"
  // is refused.
  it.each([
    ['R$ 305,69', 30569],
    ['R$ 1.234,56', 123456],
    ['1.685,64', 168564],
    ['R$1234,5', 123450],
    ['12', 1200],
    ['-R$ 3,00', -300],
    [' R$ 0,99 ', 99],
    ['R$ 1,234.56', null],
    ['R$ 12.34', null],
    ['R$ 1.23,00', null],
    ['', null],
    ['R$ ', null],
    ['trezentos', null],
    ['R$ 3,999', null],
  ])('%p reads as %p cents', (text, cents) => {
    expect(parseMoney(text)).toBe(cents);
  });

  it.each([
    [123456, 'R$ 1.234,56'],
    [5, 'R$ 0,05'],
    [100000000, 'R$ 1.000.000,00'],
    [-30569, '-R$ 305,69'],
  ])('%p cents are written %p', (cents, text) => {
    expect(formatMoney(cents)).toBe(text);
  });
});

describe('data sizes', () => {
  // Point and comma both serve as the decimal sign here, so a size takes one separator at most and
  // "1.234,5 MB" gives null.
  it.each([
    ['812,4 MB', 812.4 * 1024 ** 2],
    ['1.5 GB', 1.5 * 1024 ** 3],
    ['300 MB', 300 * 1024 ** 2],
    ['12 B', 12],
    ['2,25 tb', 2.25 * 1024 ** 4],
    ['1.234,5 MB', null],
    ['GB', null],
    ['', null],
    ['-1 GB', null],
  ])('%p reads as %p bytes', (text, bytes) => {
    expect(parseDataSize(text)).toBe(bytes);
  });

  it.each([
    [1.5 * 1024 ** 3, '1,5 GB'],
    [812.44 * 1024 ** 2, '812,4 MB'],
    [300 * 1024 ** 2, '300 MB'],
    [0, '0 B'],
    [1023, '1.023 B'],
  ])('%p bytes are written %p', (bytes, text) => {
    expect(formatDataSize(bytes)).toBe(text);
  });

  it('writes thousands with points and decimals with a comma', () => {
    expect(decimal(1234.56, 1)).toBe('1.234,6');
    expect(decimal(3, 1)).toBe('3');
  });
});

describe('months, dates and times', () => {
  it.each([
    ['2026-01', 'jan/26'],
    ['2027-12', 'dez/27'],
    ['2030-03', 'mar/30'],
  ])('month %p is %p', (key, text) => {
    expect(monthShort(key)).toBe(text);
  });

  it.each([
    ['15/03/2024', '2024-03'],
    ['01/12/2026 10:00:00', '2026-12'],
    ['15/13/2024', null],
    ['2024-03-15', null],
    ['', null],
  ])('the month of %p is %p', (text, key) => {
    expect(monthOfBrDay(text)).toBe(key);
  });

  // Date.UTC would roll 29/02/2027 over to 1 March; the day read back is then 1, not 29, so the
  // text gives null.
  it.each([
    ['04/01/2027 18:30:05', Date.UTC(2027, 0, 4, 18, 30, 5)],
    ['04/01/2027', Date.UTC(2027, 0, 4)],
    ['29/02/2028 23:59:59', Date.UTC(2028, 1, 29, 23, 59, 59)],
    ['29/02/2027 10:00:00', null],
    ['04/01/2027 24:00:00', null],
    [' o atual momento', null],
    ['', null],
  ])('%p is the wall-clock instant %p', (text, ms) => {
    expect(parseBrDateTime(text)).toBe(ms);
  });

  it.each([
    ['00:03:12', 192],
    ['1:00:00', 3600],
    ['03:12', 192],
    ['00:61:00', null],
    ['abc', null],
  ])('clock %p is %p seconds', (text, seconds) => {
    expect(parseClock(text)).toBe(seconds);
  });

  // Rounding comes before the split into hours: 59.6 becomes 60 and reads "1 h", not "60 min".
  it.each([
    [45, '45 min'],
    [120, '2 h'],
    [200, '3 h 20 min'],
    [59.6, '1 h'],
  ])('%p minutes are %p', (minutes, text) => {
    expect(formatHoursMinutes(minutes)).toBe(text);
  });
});
