// Brazilian amounts, data sizes, months and times, read from the backend's texts and written for
// the charts. A text that does not read cleanly gives null: a chart leaves it out rather than
// draw a wrong figure.

const MONEY = /^(-)?(?:R\$\s*)?(\d{1,3}(?:\.\d{3})*|\d+)(?:,(\d{1,2}))?$/;

/** Cents of "R$ 1.234,56", "1.234,56", "305,69" or "12"; null for anything else. */
export function parseMoney(text: string): number | null {
  const match = MONEY.exec(text.trim());
  if (!match) return null;
  const [, minus, whole, fraction = ''] = match;
  const cents = Number(whole.replace(/\./g, '')) * 100 + Number(fraction.padEnd(2, '0'));
  return Number.isSafeInteger(cents) ? (minus ? -cents : cents) : null;
}

function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

/** "R$ 1.234,56" of a number of cents. */
export function formatMoney(cents: number): string {
  const abs = Math.abs(Math.round(cents));
  const text = `R$ ${groupThousands(String(Math.floor(abs / 100)))},${String(abs % 100).padStart(2, '0')}`;
  return cents < 0 ? `-${text}` : text;
}

const SIZE_UNITS = ['B', 'KB', 'MB', 'GB', 'TB'] as const;
const SIZE = /^(\d+(?:[.,]\d+)?)\s*(B|KB|MB|GB|TB)$/i;

/** Bytes of "812,4 MB", "1.5 GB" or "300 MB" (units of 1024); null for anything else. */
export function parseDataSize(text: string): number | null {
  const match = SIZE.exec(text.trim());
  if (!match) return null;
  const unit = SIZE_UNITS.indexOf(match[2].toUpperCase() as (typeof SIZE_UNITS)[number]);
  return Number(match[1].replace(',', '.')) * 1024 ** unit;
}

/** A decimal with a comma and at most `digits` places, trailing zeros dropped: "1,5". */
export function decimal(value: number, digits = 1): string {
  const [whole, fraction = ''] = value.toFixed(digits).split('.');
  const kept = fraction.replace(/0+$/, '');
  return kept ? `${groupThousands(whole)},${kept}` : groupThousands(whole);
}

/** "1,5 GB", "812 MB", "0 B": one decimal place at most. */
export function formatDataSize(bytes: number): string {
  let value = Math.max(0, bytes);
  let unit = 0;
  while (value >= 1024 && unit < SIZE_UNITS.length - 1) {
    value /= 1024;
    unit += 1;
  }
  return `${decimal(value, unit === 0 ? 0 : 1)} ${SIZE_UNITS[unit]}`;
}

const MONTH_SHORT = [
  'jan',
  'fev',
  'mar',
  'abr',
  'mai',
  'jun',
  'jul',
  'ago',
  'set',
  'out',
  'nov',
  'dez',
];

/** "jan/26" of a month key "2026-01". */
export function monthShort(monthKey: string): string {
  const [year, month] = monthKey.split('-');
  return `${MONTH_SHORT[Number(month) - 1]}/${year.slice(-2)}`;
}

/** The month key "2026-01" of a day "dd/mm/yyyy"; null when the text is not of that form. */
export function monthOfBrDay(text: string): string | null {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})/.exec(text.trim());
  if (!match || Number(match[2]) < 1 || Number(match[2]) > 12) return null;
  return `${match[3]}-${match[2]}`;
}

const DATE_TIME = /^(\d{2})\/(\d{2})\/(\d{4})(?: (\d{2}):(\d{2})(?::(\d{2}))?)?$/;

/**
 * "dd/mm/yyyy HH:MM:SS" (the time may be left out) as milliseconds of the same wall-clock time
 * on UTC, so day arithmetic needs no time zone; null when the text is not a real date and time.
 */
export function parseBrDateTime(text: string): number | null {
  const match = DATE_TIME.exec(text.trim());
  if (!match) return null;
  const [day, month, year, hour = 0, minute = 0, second = 0] = match
    .slice(1)
    .map((part) => (part === undefined ? 0 : Number(part)));
  const ms = Date.UTC(year, month - 1, day, hour, minute, second);
  const back = new Date(ms);
  const real =
    back.getUTCDate() === day && back.getUTCMonth() === month - 1 && hour < 24 && minute < 60;
  return real && second < 60 ? ms : null;
}

/** Seconds of "HH:MM:SS" or "MM:SS"; null for anything else. */
export function parseClock(text: string): number | null {
  const match = /^(?:(\d+):)?([0-5]?\d):([0-5]\d)$/.exec(text.trim());
  if (!match) return null;
  return Number(match[1] ?? 0) * 3600 + Number(match[2]) * 60 + Number(match[3]);
}

/** "3 h 20 min", "45 min", "2 h": whole minutes. */
export function formatHoursMinutes(minutes: number): string {
  const total = Math.round(minutes);
  const hours = Math.floor(total / 60);
  const rest = total % 60;
  if (hours === 0) return `${rest} min`;
  return rest === 0 ? `${hours} h` : `${hours} h ${rest} min`;
}

/** "dd/mm" of a day "yyyy-mm-dd". */
export function dayMonth(day: string): string {
  const [, month, date] = day.split('-');
  return `${date}/${month}`;
}
