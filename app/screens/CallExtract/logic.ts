import type { ConnectionState } from '@/hooks/useConnectionState';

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

export type CallExtractState = {
  user: string | false;
  updating: boolean;
  startDate: string;
  endDate: string;
  extrato: CallRecord[] | false;
  planos: PhonePlan[] | false;
  plano: PhonePlan | false;
  IsModalVisible: boolean;
  isFilterModalVisible: boolean;
  isPlanModalVisible: boolean;
  isDownloadModalVisible: boolean;
  downloading: boolean;
  downloaded: boolean;
  /** The extract just saved, for "Compartilhar". */
  savedFile: SavedDocument | false;
  error: boolean;
  exception: string | false;
  State?: ConnectionState;
};

/** The period of the last 30 days as UTC dates: the day 30 × 24 hours ago, and today. */
export function defaultPeriod(now: number): { startDate: string; endDate: string } {
  return { startDate: utcDay(now - DEFAULT_PERIOD_MS), endDate: utcDay(now) };
}

export function initialCallExtractState(now: number): CallExtractState {
  return {
    user: false,
    updating: false,
    ...defaultPeriod(now),
    extrato: false,
    planos: false,
    plano: false,
    IsModalVisible: false,
    isFilterModalVisible: false,
    isPlanModalVisible: false,
    isDownloadModalVisible: false,
    downloading: false,
    downloaded: false,
    savedFile: false,
    error: false,
    exception: false,
  };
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

export type CallExtractView = 'loading' | 'noPlan' | 'noCalls' | 'waiting' | 'list';

export function callExtractView({ extrato, planos, updating }: CallExtractState): CallExtractView {
  if ((extrato === false && planos === false) || updating) return 'loading';
  if (planos !== false && planos.length === 0) return 'noPlan';
  if (extrato !== false && extrato.length === 0 && planos !== false) return 'noCalls';
  if (planos !== false && extrato === false) return 'waiting';
  // Calls without plans cannot come from the screen's own requests; never a blank screen.
  return extrato !== false && extrato.length > 0 ? 'list' : 'loading';
}

export type CallPage = 'Recebida' | 'Efetuada';

/** The calls of one page, in the reply's order; a call of any other kind shows on neither. */
export function callsOfPage(extrato: readonly CallRecord[] | false, tipo: CallPage): CallRecord[] {
  return asList(extrato).filter((call) => (call as CallRecord).tipo === tipo) as CallRecord[];
}

export function emptyPageText(page: CallPage, State: CallExtractState['State']): string {
  if (State !== 'connected') return texts.offline;
  return page === 'Recebida' ? texts.noReceived : texts.noMade;
}

export type ExportView = 'exporting' | 'saved' | 'failed' | 'choice';

/** Which face the export window shows, first match wins. */
export function exportView({
  downloading,
  downloaded,
  error,
}: Pick<CallExtractState, 'downloading' | 'downloaded' | 'error'>): ExportView {
  if (downloading && !downloaded) return 'exporting';
  if (downloaded && !downloading) return 'saved';
  if (error) return 'failed';
  return 'choice';
}
