// The partner apps' and the learning platform's token replies, read once, here.
import { isRecord } from '@/lib/replyShape';

import { getBemovingToken, GetLeveducaToken } from './operations';
import type { TokenOutcome } from './records';

const isUsable = (value: unknown): value is string => typeof value === 'string' && value !== '';

export function readPartnerToken(reply: unknown): TokenOutcome {
  if (!isRecord(reply)) return { type: 'unusable' };
  if (reply.error === 'true' && reply.Exception === 'Not allowed') return { type: 'denied' };
  return isUsable(reply.token) ? { type: 'granted', token: reply.token } : { type: 'unusable' };
}

export const loadPartnerToken = (user: unknown, service: unknown, signal?: AbortSignal) =>
  getBemovingToken(user, service, signal).then(readPartnerToken);

/** The learning platform's sign-in token, or null when the reply holds none. */
export function readLearningToken(reply: unknown): string | null {
  const token = isRecord(reply) ? reply.token : undefined;
  return isUsable(token) ? token : null;
}

export const loadLearningToken = (username: unknown, senha: unknown, signal?: AbortSignal) =>
  GetLeveducaToken(username, senha, signal).then(readLearningToken);
