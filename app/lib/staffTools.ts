// Rules the two staff tools (alerts and ads) read their replies by.
import { asRecords, isRecord, type UnknownRecord } from './replyShape';

/** A record waiting for an approver: its `AwaitingApproval` is true, or 1. */
export const isPending = (record: unknown): boolean =>
  isRecord(record) && (record.AwaitingApproval === true || record.AwaitingApproval === 1);

/**
 * The role fails closed: only a reply that plainly says the user is not a common user makes an
 * approver of them; a missing or unreadable flag keeps them a common user.
 */
export const saysApprover = (IsSimpleUser: unknown): boolean =>
  IsSimpleUser === false || IsSimpleUser === 0 || IsSimpleUser === 'false' || IsSimpleUser === '0';

/**
 * The records and the role of a list reply, or null when the load failed: a refusal, a failed
 * request, a redirect, or a reply without a list (which must never pass for an empty one).
 */
export function staffList(
  reply: unknown,
): { results: UnknownRecord[]; IsSimpleUser: boolean; reply: UnknownRecord } | null {
  if (!isRecord(reply) || 'failure' in reply) return null;
  if (reply.error === 'true' || !Array.isArray(reply.results)) return null;
  return {
    results: asRecords(reply.results),
    IsSimpleUser: !saysApprover(reply.IsSimpleUser),
    reply,
  };
}

/** A send, approval or refusal went through only when `error` is the text "false". */
export const wentThrough = (reply: unknown): boolean => isRecord(reply) && reply.error === 'false';
