// The partner apps' token replies, read once, here.
import { isRecord } from '@/lib/replyShape';

const isUsable = (value: unknown): value is string => typeof value === 'string' && value !== '';

export type TokenOutcome =
  | { type: 'denied' }
  | { type: 'granted'; token: string }
  /** A failure, a `status` reply or one without a token: there is nothing to hand on. */
  | { type: 'unusable' };

export function tokenOutcome(reply: unknown): TokenOutcome {
  if (!isRecord(reply)) return { type: 'unusable' };
  if (reply.error === 'true' && reply.Exception === 'Not allowed') return { type: 'denied' };
  return isUsable(reply.token) ? { type: 'granted', token: reply.token } : { type: 'unusable' };
}
