// Calendar days as "yyyy-MM-dd" texts, reckoned on UTC dates only. Local midnights are not
// 24 hours apart across a daylight-saving change, so a distance taken from local milliseconds
// is not a whole number of days there, and stepping by 24 hours can repeat or skip a day.

export const DAY_MS = 86_400_000;

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

const pad = (value: number) => String(value).padStart(2, '0');

/** The UTC date of an instant, "yyyy-MM-dd" (JavaScript counts months from 0). */
export function utcDay(instant: number | Date): string {
  const date = new Date(instant);
  return `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}`;
}

/** The day's number counted from 1970-01-01, or null when the text is not a real date. */
export function dayNumber(day: string): number | null {
  const match = DAY_TEXT.exec(day);
  if (!match) return null;
  const [year, month, date] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const ms = Date.UTC(year, month - 1, date);
  // Date.UTC rolls "2024-01-32" over into February: such a text is not a date.
  if (utcDay(ms) !== day) return null;
  return ms / DAY_MS;
}

/** Calendar days from the first day to the last, negative when the last comes first; NaN when
 * either text is not a date. */
export function dayDistance(from: string, to: string): number {
  const first = dayNumber(from);
  const last = dayNumber(to);
  return first === null || last === null ? NaN : last - first;
}

/** The day `count` calendar days after `day` (before it when negative). */
export function addDays(day: string, count: number): string {
  const number = dayNumber(day);
  if (number === null) throw new RangeError(`not a date: ${day}`);
  return utcDay((number + count) * DAY_MS);
}

/** "yyyy-MM-dd" rewritten as "dd/MM/yyyy". */
export function dayMonthYear(day: string): string {
  return day.split('-').reverse().join('/');
}
