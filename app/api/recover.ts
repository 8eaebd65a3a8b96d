// The password change by recovery key: its three replies read once, here.
import { asText, isRecord } from '@/lib/replyShape';

import { isFailure } from './failure';
import { CheckRecoverKey, CheckRecoverTime, SendRecover } from './operations';
import type { KeyCheck, KeyPending, RecoverSent } from './records';

/** Seconds left as the backend gives them: a count of whole seconds, 0 when unusable. */
function remainingSeconds(value: unknown): number {
  const n = typeof value === 'string' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
}

/**
 * The key still on its way to the customer, from a `CheckRecoverTime` reply; null when none is
 * (another may be asked for) or the reply tells nothing.
 */
export function readKeyPending(reply: unknown): KeyPending | null {
  if (!isRecord(reply) || isFailure(reply)) return null;
  if (reply.error !== 'false' || reply.AllowedToReSend !== 'false') return null;
  return { seconds: remainingSeconds(reply.RemainingTime), mail: asText(reply.mail) };
}

/** A `CheckRecoverKey` reply: the key matched, was wrong, or (null) nothing is known. */
export function readKeyCheck(reply: unknown): KeyCheck | null {
  if (!isRecord(reply) || isFailure(reply)) return null;
  if (reply.error === 'true' && reply.Exception === 'Recover key didnt match') return 'wrong';
  return reply.results === 'Key matched' ? 'matched' : null;
}

/** A `SendRecover` reply: the key was e-mailed, or why not. */
export function readRecoverSent(reply: unknown): RecoverSent {
  if (!isRecord(reply) || isFailure(reply)) return { sent: false, notFound: false };
  if (reply.error === 'false' && reply.results === 'Email sent') {
    return { sent: true, mail: asText(reply.mail) };
  }
  return { sent: false, notFound: reply.Exception === 'Not found' };
}

export const loadKeyPending = (user: string | null, signal?: AbortSignal) =>
  CheckRecoverTime(user, signal).then(readKeyPending);

/** `key` is the digest of the key the customer typed. */
export const loadKeyCheck = (user: string | null, key: string, signal?: AbortSignal) =>
  CheckRecoverKey(user, key, signal).then(readKeyCheck);

/** `password` is the digest of the new password. */
export const loadRecoverSent = (user: string | null, password: string, signal?: AbortSignal) =>
  SendRecover(user, password, signal).then(readRecoverSent);
