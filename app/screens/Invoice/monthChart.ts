// The "Pagas" page's chart: the amounts of the last 12 months by due month, grouped on the
// device in one pass however long the list.
import type { ChartBar } from '@/components/charts/barLayout';
import { formatMoney, monthOfBrDay, monthShort, parseMoney } from '@/lib/brFormats';
import { utcDay } from '@/lib/utcDates';

import type { Invoice } from './logic';
import { chartTexts } from './texts';

export const MONTHS_SHOWN = 12;

/** The bar's stack, bottom first: paid on time, paid late, still open. */
export const MONTH_PARTS = ['onTime', 'late', 'open'] as const;
export type MonthPart = (typeof MONTH_PARTS)[number];

export type MonthTotal = {
  month: string;
  cents: Record<MonthPart, number>;
  /** Some invoice of the month has an amount that cannot be read: the month is left out. */
  unreadable: boolean;
  /** The invoice its bar opens: the month's first unpaid one, else its first. */
  invoice: Invoice | null;
};

// Brasília keeps UTC−3 all year; the month turns at its midnight.
const BRASILIA_OFFSET_MS = 3 * 60 * 60 * 1000;

/** The month keys ("2026-01") of the last `count` months, the current one last. */
export function lastMonths(now: number, count = MONTHS_SHOWN): string[] {
  const [year, month] = utcDay(now - BRASILIA_OFFSET_MS)
    .split('-')
    .map(Number);
  const months: string[] = [];
  for (let back = count - 1; back >= 0; back -= 1) {
    const index = year * 12 + (month - 1) - back;
    months.push(`${Math.floor(index / 12)}-${String((index % 12) + 1).padStart(2, '0')}`);
  }
  return months;
}

function partOf(invoice: Invoice): MonthPart {
  if (!invoice.pago) return 'open';
  return invoice.atraso !== null && invoice.atraso > 0 ? 'late' : 'onTime';
}

/** Each of the last 12 months' sums, by due month; invoices due outside them are passed over. */
export function monthTotals(faturas: readonly Invoice[], now: number): MonthTotal[] {
  const months = lastMonths(now);
  const byMonth = new Map<string, MonthTotal>(
    months.map((month) => [
      month,
      { month, cents: { onTime: 0, late: 0, open: 0 }, unreadable: false, invoice: null },
    ]),
  );
  for (const invoice of faturas) {
    const month = monthOfBrDay(invoice.data_ven);
    const total = month === null ? undefined : byMonth.get(month);
    if (!total) continue;
    const cents = parseMoney(invoice.valor_a_pagar);
    if (cents === null) total.unreadable = true;
    else total.cents[partOf(invoice)] += cents;
    if (total.invoice === null || (total.invoice.pago && !invoice.pago)) total.invoice = invoice;
  }
  return months.map((month) => byMonth.get(month)!);
}

const sumOf = (total: MonthTotal) => total.cents.onTime + total.cents.late + total.cents.open;

export type MonthChart = {
  bars: ChartBar[];
  /** The invoices the bars open, by bar. */
  invoices: (Invoice | null)[];
  total: string;
  summary: string;
};

function barDescription(total: MonthTotal): string {
  const label = monthShort(total.month);
  if (total.unreadable) return chartTexts.monthUnreadable(label);
  if (total.invoice === null) return chartTexts.monthEmpty(label);
  const parts = MONTH_PARTS.filter((part) => total.cents[part] > 0).map(
    (part) => `${chartTexts.parts[part]} ${formatMoney(total.cents[part])}`,
  );
  return chartTexts.month(label, formatMoney(sumOf(total)), parts);
}

/**
 * The chart of the last 12 months, or null when there is nothing to draw: no invoice due in
 * them, or none whose amount can be read.
 */
export function monthChart(faturas: readonly Invoice[] | false, now: number): MonthChart | null {
  if (!faturas || faturas.length === 0) return null;
  const totals = monthTotals(faturas, now);
  const readable = totals.filter((total) => !total.unreadable && total.invoice !== null);
  if (readable.length === 0) return null;
  const cents = readable.reduce((sum, total) => sum + sumOf(total), 0);
  const unreadable = totals.filter((total) => total.unreadable).length;
  const first = monthShort(totals[0].month);
  const last = monthShort(totals[totals.length - 1].month);
  return {
    bars: totals.map((total) => ({
      key: total.month,
      label: monthShort(total.month),
      description: barDescription(total),
      values: MONTH_PARTS.map((part) => total.cents[part]),
      missing: total.unreadable,
    })),
    invoices: totals.map((total) => total.invoice),
    total: chartTexts.total(formatMoney(cents)),
    summary: chartTexts.summary(first, last, formatMoney(cents), unreadable),
  };
}
