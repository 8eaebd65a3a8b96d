// The replies of the two staff tools (alerts and ads), read once, here. Their records are kept
// as they came: the tools send them back whole.
import { asList, asRecords, isRecord } from '@/lib/replyShape';

import { isFailure } from './failure';
import { settled } from './settle';
import { GetAds, GetAlert, InsertAds, InsertAlert, VerifyAlert } from './operations';
import type { StaffList } from './records';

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
export function readStaffList(reply: unknown): StaffList | null {
  if (!isRecord(reply) || isFailure(reply)) return null;
  if (reply.error === 'true' || !Array.isArray(reply.results)) return null;
  return {
    results: asRecords(reply.results),
    IsSimpleUser: !saysApprover(reply.IsSimpleUser),
    PonList: accessPointNames(reply.PonList),
  };
}

/** The access point names of an alerts reply, each once, in their order. */
const accessPointNames = (list: unknown): string[] => [
  ...new Set(asList(list).filter((name): name is string => typeof name === 'string')),
];

/** A send, approval or refusal went through only when `error` is the text "false". */
export const readWentThrough = (reply: unknown): boolean =>
  isRecord(reply) && reply.error === 'false';

export const loadStaffAds = (user: unknown, signal?: AbortSignal) =>
  GetAds(user, signal).then(settled(readStaffList));

export const loadStaffAlerts = (user: unknown, signal?: AbortSignal) =>
  GetAlert(user, signal).then(settled(readStaffList));

/** The ads sent whole; true when they went through. */
export const loadInsertAds = (user: unknown, ads: unknown) =>
  InsertAds(user, ads).then(readWentThrough);

export const loadInsertAlert = (user: unknown, alert: unknown, ponsToSend: unknown) =>
  InsertAlert(user, alert, ponsToSend).then(readWentThrough);

export const loadVerifyAlert = (
  user: unknown,
  alert: unknown,
  ponsToSend: unknown,
  Approved: unknown,
) => VerifyAlert(user, alert, ponsToSend, Approved).then(readWentThrough);
