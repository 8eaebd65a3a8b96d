// The alerts the provider sent to the customer: the request and its reading, once, at the edge.
import type { ReceivedAlertRecord } from './records';
import { asRecords } from '@/lib/replyShape';

import { isFailure } from './failure';
import { settled } from './settle';
import { userGetAlert } from './operations';

/**
 * The alerts of a reply to `userGetAlert`; null when it was refused, failed or carries no list,
 * which keeps the alerts already shown.
 */
export function readReceivedAlerts(reply: unknown): ReceivedAlertRecord[] | null {
  if (reply === false || isFailure(reply) || typeof reply !== 'object' || reply === null) {
    return null;
  }
  const { error, results } = reply as { error?: unknown; results?: unknown };
  if (error === 'true' || !Array.isArray(results)) return null;
  // Entries that are not alert records are left out: they would draw blank cards.
  return asRecords<ReceivedAlertRecord>(results);
}

export const loadReceivedAlerts = (user: string, signal?: AbortSignal) =>
  userGetAlert(user, signal).then(settled(readReceivedAlerts));
