import type { ConnectionState, LoadView } from '@/lib/loadView';

import type { CallRecord, UserData } from '@/api/records';
import { asList, asText } from '@/lib/replyShape';
import { dayDistance, dayMonthYear, utcDay } from '@/lib/utcDates';
import type { SavedDocument } from '@/platform/documents/types';

import { texts } from './texts';

/** A phone plan as this screen reads it. */
export type PhonePlan = { codsercli: string | number | undefined; plano: string; tipo: 'fone' };

export type PlansOutcome =
  { ok: true; planos: PhonePlan[]; plano: PhonePlan | false } | { ok: false };

/** The phone plans of the customer's record, in its order; the first is chosen. */
export function phonePlans(data: UserData): PlansOutcome {
  if (!data.ok) return { ok: false };
  const planos = (data.record.planos ?? [])
    .filter((plan) => plan.tipo === 'fone')
    .map((plan): PhonePlan => ({
      codsercli: typeof plan.codsercli === 'number' ? plan.codsercli : asText(plan.codsercli),
      plano: plan.plano ?? '',
      tipo: 'fone',
    }));
  return { ok: true, planos, plano: planos[0] ?? false };
}

/** The default period reaches back 30 × 24 hours from now. */
export const DEFAULT_PERIOD_MS = 30 * 24 * 60 * 60 * 1000;

/** The period of the last 30 days as UTC dates: the day 30 × 24 hours ago, and today. */
export function defaultPeriod(now: number): { startDate: string; endDate: string } {
  return { startDate: utcDay(now - DEFAULT_PERIOD_MS), endDate: utcDay(now) };
}

/** The filter's own state: the period and plan asked for, and which of its windows shows. */
export type CallFilterState = {
  startDate: string;
  endDate: string;
  /** The plan picked; until one is, the record's first phone plan. */
  picked: PhonePlan | null;
  isFilterModalVisible: boolean;
  isPlanModalVisible: boolean;
  IsModalVisible: boolean;
};

export function initialCallFilter(now: number): CallFilterState {
  return {
    ...defaultPeriod(now),
    picked: null,
    isFilterModalVisible: false,
    isPlanModalVisible: false,
    IsModalVisible: false,
  };
}

export type CallFilterEvent =
  | { type: 'openFilter' | 'closeFilter' | 'openPlans' | 'closePlans' }
  | { type: 'openCalendar' | 'closeCalendar' }
  | { type: 'pick'; plano: PhonePlan }
  | { type: 'period'; startDate: string; endDate: string };

export function callFilterStep(s: CallFilterState, e: CallFilterEvent): CallFilterState {
  switch (e.type) {
    case 'openFilter':
      return { ...s, isFilterModalVisible: true };
    case 'closeFilter':
      return { ...s, isFilterModalVisible: false };
    case 'openPlans':
      return { ...s, isPlanModalVisible: true };
    case 'closePlans':
      return { ...s, isPlanModalVisible: false };
    case 'openCalendar':
      return { ...s, IsModalVisible: true };
    case 'closeCalendar':
      return { ...s, IsModalVisible: false };
    case 'pick':
      return { ...s, picked: e.plano, isPlanModalVisible: false };
    case 'period':
      return { ...s, startDate: e.startDate, endDate: e.endDate };
  }
}

/** The export window's own state. */
export type CallExportState = {
  isDownloadModalVisible: boolean;
  downloading: boolean;
  downloaded: boolean;
  /** The extract just saved, for "Compartilhar". */
  savedFile: SavedDocument | false;
  error: boolean;
  exception: string | false;
};

export const closedCallExport: CallExportState = Object.freeze({
  isDownloadModalVisible: false,
  downloading: false,
  downloaded: false,
  savedFile: false,
  error: false,
  exception: false,
}) as CallExportState;

export type CallExportEvent =
  | { type: 'open' | 'close' | 'exporting' }
  | { type: 'saved'; file: SavedDocument }
  | { type: 'failed'; exception: string };

export function callExportStep(s: CallExportState, e: CallExportEvent): CallExportState {
  switch (e.type) {
    case 'open':
      return { ...s, isDownloadModalVisible: true };
    case 'close':
      // `downloading` is reset too: the export's late result is dropped and could not end it.
      return closedCallExport;
    case 'exporting':
      return { ...s, downloading: true };
    case 'saved':
      return { ...s, downloading: false, downloaded: true, savedFile: e.file };
    case 'failed':
      return { ...s, downloading: false, error: true, exception: e.exception };
  }
}

/** The selector's words for a period; "today" is the UTC date of the instant `now`. */
export function periodLabel(startDate: string, endDate: string, now: number): string {
  if (endDate !== utcDay(now)) return texts.between(dayMonthYear(startDate), dayMonthYear(endDate));
  const days = dayDistance(startDate, endDate);
  if (days === 0) return texts.today;
  if (days === 1) return texts.sinceYesterday;
  if (days === 7) return texts.lastWeek;
  return texts.lastDays(days);
}

/** "Plano: " and the plan's name without its last word. */
export function planLabel(plano: PhonePlan | false): string {
  const name = plano ? plano.plano : '';
  return texts.plan(name.split(' ').slice(0, -1).join(' '));
}

export type CallExtractView = Exclude<LoadView, 'data'> | 'noPlan' | 'noCalls' | 'waiting' | 'list';

/**
 * The plans' load first, then the calls' of the plan chosen. While the first calls of a plan
 * are on their way the screen waits; a load that ended says how.
 */
export function callExtractView(
  plansLoad: LoadView,
  planos: PhonePlan[] | undefined,
  callsLoad: LoadView,
  extrato: CallRecord[] | undefined,
): CallExtractView {
  if (plansLoad !== 'data' || planos === undefined) {
    return plansLoad === 'data' ? 'loading' : plansLoad;
  }
  if (planos.length === 0) return 'noPlan';
  if (callsLoad !== 'data' || extrato === undefined) {
    return callsLoad === 'data' || callsLoad === 'loading' ? 'waiting' : callsLoad;
  }
  return extrato.length === 0 ? 'noCalls' : 'list';
}

export type CallPage = 'Recebida' | 'Efetuada';

/** The calls of one page, in the reply's order; a call of any other kind shows on neither. */
export function callsOfPage(extrato: readonly CallRecord[] | false, tipo: CallPage): CallRecord[] {
  return asList(extrato).filter((call) => (call as CallRecord).tipo === tipo) as CallRecord[];
}

export function emptyPageText(page: CallPage, State: ConnectionState | undefined): string {
  if (State !== 'connected') return texts.offline;
  return page === 'Recebida' ? texts.noReceived : texts.noMade;
}

export type ExportView = 'exporting' | 'saved' | 'failed' | 'choice';

/** Which face the export window shows, first match wins. */
export function exportView({
  downloading,
  downloaded,
  error,
}: Pick<CallExportState, 'downloading' | 'downloaded' | 'error'>): ExportView {
  if (downloading && !downloaded) return 'exporting';
  if (downloaded && !downloading) return 'saved';
  if (error) return 'failed';
  return 'choice';
}
