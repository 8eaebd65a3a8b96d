// A plan's traffic per day, each connection spread over the days it spans in proportion to its
// time in each, and the stretches without a connection between them.
import type { ConnectionRecord } from '@/api/records';
import type { ChartBar, StripSegment } from '@/components/charts/barLayout';
import { isOpenConnection } from '@/components/ServiceCards/connectionRules';
import {
  dayMonth,
  formatDataSize,
  formatHoursMinutes,
  parseBrDateTime,
  parseDataSize,
} from '@/lib/brFormats';
import { addDays, DAY_MS, dayNumber, utcDay } from '@/lib/utcDates';

import { chartTexts } from './texts';

/** The chart shows at most this many days, the last ones. */
export const MAX_DAYS = 31;
const MINUTE_MS = 60_000;
/** The shortest break drawn in the strip. */
const SHOWN_GAP_MS = 30 * MINUTE_MS;

export type DayTraffic = {
  day: string;
  download: number;
  upload: number;
  /** A connection over this day has a size that cannot be read: no bar is drawn. */
  unreadable: boolean;
  offlineMinutes: number;
};

type Session = { start: number; end: number; download: number | null; upload: number | null };

/** The connections with their times read; null when any time cannot be read. */
function sessionsOf(extract: readonly ConnectionRecord[]): Session[] | null {
  const sessions: Session[] = [];
  for (const record of extract) {
    const start = parseBrDateTime(record.HoraInicio ?? '');
    const end = parseBrDateTime((isOpenConnection(record) ? record.HoraUp : record.HoraFim) ?? '');
    if (start === null || end === null || end < start) return null;
    sessions.push({
      start,
      end,
      download: parseDataSize(record.Download ?? ''),
      upload: parseDataSize(record.Upload ?? ''),
    });
  }
  return sessions;
}

/** The connected stretches, overlaps joined, in time order. */
function connectedStretches(sessions: readonly Session[]): [number, number][] {
  const sorted = [...sessions].sort((a, b) => a.start - b.start);
  const stretches: [number, number][] = [];
  for (const { start, end } of sorted) {
    const last = stretches[stretches.length - 1];
    if (last && start <= last[1]) last[1] = Math.max(last[1], end);
    else stretches.push([start, end]);
  }
  return stretches;
}

const overlap = (a0: number, a1: number, b0: number, b1: number) =>
  Math.max(0, Math.min(a1, b1) - Math.max(a0, b0));

export type ConnectionDays = {
  days: DayTraffic[];
  /** Connected and unconnected stretches, as shares of the days shown. */
  strip: StripSegment[];
};

/**
 * Traffic and time without a connection for each day from the first connection's to the last
 * one's (at most the last 31); null when there is nothing to draw or a time cannot be read.
 * Time before the first connection and after the last is neither connected nor not: it is not
 * known.
 */
export function connectionDays(extract: readonly ConnectionRecord[]): ConnectionDays | null {
  const sessions = sessionsOf(extract);
  if (!sessions || sessions.length === 0) return null;
  const first = Math.min(...sessions.map((s) => s.start));
  const last = Math.max(...sessions.map((s) => s.end));
  const lastDay = utcDay(Math.max(first, last - 1));
  const firstDay = [utcDay(first), addDays(lastDay, -(MAX_DAYS - 1))].sort()[1];
  const from = dayNumber(firstDay)! * DAY_MS;
  const to = (dayNumber(lastDay)! + 1) * DAY_MS;
  const observedFrom = Math.max(first, from);

  const days: DayTraffic[] = [];
  for (let at = from; at < to; at += DAY_MS) {
    days.push({ day: utcDay(at), download: 0, upload: 0, unreadable: false, offlineMinutes: 0 });
  }
  for (const session of sessions) {
    const length = session.end - session.start;
    days.forEach((day, index) => {
      const dayFrom = from + index * DAY_MS;
      const inDay =
        length === 0
          ? Number(session.start >= dayFrom && session.start < dayFrom + DAY_MS)
          : overlap(session.start, session.end, dayFrom, dayFrom + DAY_MS) / length;
      if (inDay === 0) return;
      if (session.download === null || session.upload === null) day.unreadable = true;
      else {
        day.download += session.download * inDay;
        day.upload += session.upload * inDay;
      }
    });
  }

  const stretches = connectedStretches(sessions)
    .map(([start, end]): [number, number] => [Math.max(start, observedFrom), end])
    .filter(([start, end]) => end > start);
  const share = (at: number) => (at - from) / (to - from);
  const strip: StripSegment[] = [];
  stretches.forEach(([start, end], index) => {
    const next = stretches[index + 1];
    strip.push({ from: share(start), to: share(end), on: true });
    if (!next) return;
    // Shorter breaks are counted in the days' texts but would be drawn wider than they were.
    if (next[0] - end >= SHOWN_GAP_MS)
      strip.push({ from: share(end), to: share(next[0]), on: false });
    days.forEach((day, d) => {
      const dayFrom = from + d * DAY_MS;
      day.offlineMinutes += overlap(end, next[0], dayFrom, dayFrom + DAY_MS) / MINUTE_MS;
    });
  });
  return { days, strip };
}

export type ConnectionChart = {
  bars: ChartBar[];
  strip: StripSegment[];
  lines: string[];
  summary: string;
};

function dayDescription(day: DayTraffic): string {
  const label = dayMonth(day.day);
  if (day.unreadable) return chartTexts.dayUnreadable(label);
  const offline =
    Math.round(day.offlineMinutes) >= 1 ? formatHoursMinutes(day.offlineMinutes) : null;
  return chartTexts.day(label, formatDataSize(day.download), formatDataSize(day.upload), offline);
}

/** The chart of a plan's connections, or null when it has none that can be read. */
export function connectionChart(extract: readonly ConnectionRecord[]): ConnectionChart | null {
  const result = connectionDays(extract);
  if (!result || result.days.every((day) => day.unreadable)) return null;
  const { days, strip } = result;
  const readable = days.filter((day) => !day.unreadable);
  const download = formatDataSize(readable.reduce((sum, day) => sum + day.download, 0));
  const upload = formatDataSize(readable.reduce((sum, day) => sum + day.upload, 0));
  const offlineMinutes = days.reduce((sum, day) => sum + day.offlineMinutes, 0);
  const offline = Math.round(offlineMinutes) >= 1 ? formatHoursMinutes(offlineMinutes) : null;
  const unreadable = days.length - readable.length;
  const period = [dayMonth(days[0].day), dayMonth(days[days.length - 1].day)] as const;
  return {
    bars: days.map((day) => ({
      key: day.day,
      label: dayMonth(day.day),
      description: dayDescription(day),
      values: [day.download, day.upload],
      missing: day.unreadable,
    })),
    strip,
    lines: [chartTexts.totals(download, upload), chartTexts.offlineTotal(offline)],
    summary: chartTexts.summary(period[0], period[1], download, upload, offline, unreadable),
  };
}
