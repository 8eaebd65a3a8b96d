// The customer's record (`GetUserData`, /Dados): the reply read once, here, for every screen
// that asks for it; each screen then takes what it shows from the typed record.
import { asList, asText, isRecord, type UnknownRecord } from '@/lib/replyShape';

import { isFailure } from './failure';
import { LoadFailure, settled } from './settle';
import { GetUserData } from './operations';
import { readPlans } from './plans';
import type { UserData, UserDataRecord } from './records';

const optionalText = (value: unknown) =>
  value === undefined || value === null ? undefined : asText(value);

const optionalList = (value: unknown) =>
  value === undefined || value === null ? undefined : asList(value);

/** The record's members made what their type says; the others are kept as they came. */
function readUserDataRecord(results: UnknownRecord): UserDataRecord {
  const planos = optionalList(results.planos);
  return {
    ...results,
    nome: optionalText(results.nome),
    documento: optionalText(results.documento),
    endereco: optionalText(results.endereco),
    enderecoFaturamento: optionalText(results.enderecoFaturamento),
    email: optionalText(results.email),
    faturas: optionalList(results.faturas),
    planos: planos && readPlans(planos),
    ads: optionalList(results.ads),
  } as UserDataRecord;
}

/**
 * The customer's record of a `GetUserData` reply. Only an `error` "false" with a `results`
 * record counts; any other reply with one is a refusal that may still name the customer. A
 * failure, a redirect, an aborted request or a reply without a `results` record tells nothing.
 */
export function readUserData(reply: unknown): UserData {
  const results = isRecord(reply) && !isFailure(reply) ? reply.results : undefined;
  if (!isRecord(reply) || !isRecord(results)) return { ok: false, nome: null };
  if (reply.error !== 'false') return { ok: false, nome: optionalText(results.nome) ?? null };
  return { ok: true, record: readUserDataRecord(results) };
}

/** A record the backend refused: a failed load, which may still name the customer. */
export class RefusedRecord extends LoadFailure {
  constructor(readonly nome: string | null) {
    super('refused');
  }
}

export type UserDataLoaded = Extract<UserData, { ok: true }>;

function recordOnly(data: UserData): UserDataLoaded {
  if (!data.ok) throw new RefusedRecord(data.nome);
  return data;
}

/**
 * The customer's record, or a throw saying why there is none. The bearer names the customer:
 * nothing else is sent to say whose record it is.
 */
export const loadUserData = (signal?: AbortSignal) =>
  GetUserData(null, signal).then(settled(readUserData)).then(recordOnly);
