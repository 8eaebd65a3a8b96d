/*
 * Turns unchecked alert records into what the list shows: which view to draw, the line above a
 * card and the card's two texts. Odd or missing values end as empty text instead of throwing.
 */
import type { ReceivedAlertRecord } from '@/api/records';

import { texts } from './texts';

export type { ReceivedAlertRecord };

export type UserAlertsView = 'list' | 'empty' | 'loading';

export function receivedAlertsView({
  alerts,
  updating,
}: {
  alerts: readonly ReceivedAlertRecord[];
  updating: boolean;
}): UserAlertsView {
  if (alerts.length > 0 && !updating) return 'list';
  if (!updating) return 'empty';
  return 'loading';
}

const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

const asRecord = (value: unknown): ReceivedAlertRecord =>
  typeof value === 'object' && value !== null ? (value as ReceivedAlertRecord) : {};

/** "Recebido as <time> do dia <day>", from the record's `date`. */
export function receivedLine(record: unknown): string {
  // "2021-03-05 14:20" gives the day and the time; anything after a second space is dropped. An
  // empty date splits into one empty string, so the time falls back to its default.
  const [day = '', time = ''] = textOf(asRecord(record).date).split(' ');
  return texts.received(day, time);
}

/** The AlertCard's title and message; missing parts show as empty text. */
export function alertTexts(record: unknown): { Title: string; Text: string } {
  const { alert } = asRecord(record);
  return { Title: textOf(alert?.Titulo), Text: textOf(alert?.Mensagem) };
}
