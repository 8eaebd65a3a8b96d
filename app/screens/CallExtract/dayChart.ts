// The call extract's totals and its minutes per day, made and received, over the period asked.
import type { CallRecord } from '@/api/records';
import type { ChartBar } from '@/components/charts/barLayout';
import {
  dayMonth,
  decimal,
  formatMoney,
  parseBrDateTime,
  parseClock,
  parseMoney,
} from '@/lib/brFormats';
import { addDays, dayDistance, utcDay } from '@/lib/utcDates';

import { chartTexts } from './texts';

/** The calendar allows 45 days; a longer period shows its last days. */
export const MAX_DAYS = 46;

const KINDS = ['Efetuada', 'Recebida'] as const;
type Kind = (typeof KINDS)[number];
const isKind = (tipo: string): tipo is Kind => (KINDS as readonly string[]).includes(tipo);

/** The totals line: calls, minutes and cost, each left out when a figure cannot be read. */
export function callTotals(extrato: readonly CallRecord[]): string {
  const calls = extrato.filter((call) => isKind(call.tipo));
  let seconds = 0;
  let cents = 0;
  let durationsRead = true;
  let costsRead = true;
  for (const call of calls) {
    const length = parseClock(call.duracao ?? '');
    if (length === null) durationsRead = false;
    else seconds += length;
    const cost = parseMoney(call.valor ?? '');
    if (cost === null) costsRead = false;
    else cents += cost;
  }
  return chartTexts.totals(
    calls.length,
    durationsRead ? decimal(seconds / 60, 0) : null,
    costsRead ? formatMoney(cents) : null,
  );
}

type CallDay = { day: string; made: number; received: number; unreadable: boolean };

/**
 * Seconds of calls made and received on each day from `startDate` to `endDate`; null when the
 * period or a call's start cannot be read. Calls outside the period are not drawn.
 */
export function callDays(
  extrato: readonly CallRecord[],
  startDate: string,
  endDate: string,
): CallDay[] | null {
  const length = dayDistance(startDate, endDate);
  if (!Number.isFinite(length) || length < 0) return null;
  const first = length >= MAX_DAYS ? addDays(endDate, -(MAX_DAYS - 1)) : startDate;
  const days: CallDay[] = [];
  const byDay = new Map<string, CallDay>();
  for (let n = 0; n <= Math.min(length, MAX_DAYS - 1); n += 1) {
    const day = { day: addDays(first, n), made: 0, received: 0, unreadable: false };
    days.push(day);
    byDay.set(day.day, day);
  }
  for (const call of extrato) {
    if (!isKind(call.tipo)) continue;
    const start = parseBrDateTime(call.inicio ?? '');
    if (start === null) return null;
    const day = byDay.get(utcDay(start));
    if (!day) continue;
    const seconds = parseClock(call.duracao ?? '');
    if (seconds === null) day.unreadable = true;
    else if (call.tipo === 'Efetuada') day.made += seconds;
    else day.received += seconds;
  }
  return days;
}

const minutes = (seconds: number) => `${decimal(seconds / 60, 1)} min`;

export type CallChart = { bars: ChartBar[]; summary: string };

/** The chart of the period, or null when there is nothing that can be drawn. */
export function callChart(
  extrato: readonly CallRecord[] | false,
  startDate: string,
  endDate: string,
): CallChart | null {
  if (!extrato || extrato.length === 0) return null;
  const days = callDays(extrato, startDate, endDate);
  if (!days || days.every((day) => day.unreadable || day.made + day.received === 0)) return null;
  const readable = days.filter((day) => !day.unreadable);
  const made = readable.reduce((sum, day) => sum + day.made, 0);
  const received = readable.reduce((sum, day) => sum + day.received, 0);
  return {
    bars: days.map((day) => ({
      key: day.day,
      label: dayMonth(day.day),
      description: day.unreadable
        ? chartTexts.dayUnreadable(dayMonth(day.day))
        : chartTexts.day(dayMonth(day.day), minutes(day.made), minutes(day.received)),
      values: [day.made / 60, day.received / 60],
      missing: day.unreadable,
    })),
    summary: chartTexts.summary(
      dayMonth(days[0].day),
      dayMonth(days[days.length - 1].day),
      minutes(made),
      minutes(received),
      days.length - readable.length,
    ),
  };
}
