import { isFailure } from '@/api';
import { asRecords } from '@/lib/replyShape';

import { texts } from './texts';

/** One alert the provider sent to the customer, as `userGetAlert` lists it. */
export type ReceivedAlertRecord = {
  /** A day part and a time part joined by one blank; the day's pieces joined by "-". */
  date?: unknown;
  alert?: { Titulo?: unknown; Mensagem?: unknown } | null;
};

export type UserAlertsState = {
  alerts: ReceivedAlertRecord[];
  user: string;
  updating: boolean;
};

export const initialUserAlertsState: UserAlertsState = { alerts: [], user: '', updating: false };

export type UserAlertsView = 'list' | 'empty' | 'loading';

export function userAlertsView({ alerts, updating }: UserAlertsState): UserAlertsView {
  if (alerts.length > 0 && !updating) return 'list';
  if (!updating) return 'empty';
  return 'loading';
}

/**
 * What a reply to `userGetAlert` changes: a refused or failed request (or one without a list)
 * keeps the alerts already shown.
 */
export function afterAlertsReply(reply: unknown): Partial<UserAlertsState> {
  if (reply === false || isFailure(reply) || typeof reply !== 'object' || reply === null) {
    return { updating: false };
  }
  const { error, results } = reply as { error?: unknown; results?: unknown };
  if (error === 'true' || !Array.isArray(results)) return { updating: false };
  // Entries that are not alert records are left out: they would draw blank cards.
  return { alerts: asRecords<ReceivedAlertRecord>(results), updating: false };
}

const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

const asRecord = (value: unknown): ReceivedAlertRecord =>
  typeof value === 'object' && value !== null ? (value as ReceivedAlertRecord) : {};

/** "Recebido as <time> do dia <day>", from the record's `date`. */
export function receivedLine(record: unknown): string {
  const [day = '', time = ''] = textOf(asRecord(record).date).split(' ');
  return texts.received(day, time);
}

/** The AlertCard's title and message; missing parts show as empty text. */
export function alertTexts(record: unknown): { Title: string; Text: string } {
  const { alert } = asRecord(record);
  return { Title: textOf(alert?.Titulo), Text: textOf(alert?.Mensagem) };
}
