// The plans of a user-data record made safe to draw, the calls of `DialHistory` and the reply to
// an enabling: read once, here. Texts arrive as texts and lists as lists.
import {
  asList,
  asRecords,
  asText,
  isRecord,
  isZeroOrFalse,
  type UnknownRecord,
} from '@/lib/replyShape';

import { isFailure } from './failure';
import { settled } from './settle';
import { DialHistory, HabilitacaoProvisoria } from './operations';
import type {
  CallRecord,
  ConnectionRecord,
  Habilitacao,
  MyPlanRecord,
  PlanRecord,
  UsageRecord,
} from './records';

const optionalText = (value: unknown) => (value === undefined ? undefined : asText(value));

/** A list member that was sent is made a list; one that was not stays missing. */
const optionalList = (value: unknown) =>
  value === undefined || value === null ? undefined : asList(value);

/** A connection record with every member the card reads as text, so a missing one shows blank. */
export function readConnection(record: UnknownRecord): ConnectionRecord {
  return {
    HoraInicio: asText(record.HoraInicio),
    HoraFim: asText(record.HoraFim),
    HoraUp: asText(record.HoraUp),
    Duracao: asText(record.Duracao),
    Download: asText(record.Download),
    Upload: asText(record.Upload),
    IP: asText(record.IP),
    MacAddr: asText(record.MacAddr),
  };
}

/**
 * A plan record as the backend sent it, with the fields the cards draw made safe to draw: texts
 * as texts and lists as lists (a malformed member would otherwise stop the whole screen). Every
 * other field is kept as it came, the service code too, which is sent back unchanged.
 */
export function readPlan(record: UnknownRecord): PlanRecord {
  const login = isRecord(record.login)
    ? { user: asText(record.login.user), password: asText(record.login.password) }
    : null;
  const lines = optionalList(record.Numeros);
  const connections = optionalList(record.ExtratoConexao);
  return {
    ...record,
    plano: optionalText(record.plano),
    tipo: optionalText(record.tipo),
    status: optionalText(record.status),
    DownloadTotal: optionalText(record.DownloadTotal),
    UploadTotal: optionalText(record.UploadTotal),
    downloadMensal: optionalText(record.downloadMensal),
    uploadMensal: optionalText(record.uploadMensal),
    numeros: optionalList(record.numeros)?.map(asText),
    Numeros:
      lines &&
      asRecords(lines).map((line) => ({
        ...line,
        Numero: asText(line.Numero),
        Usage: asRecords<UsageRecord>(line.Usage),
      })),
    ServicosExtras: optionalList(record.ServicosExtras),
    Cupons: optionalList(record.Cupons),
    ExtratoConexao: connections && asRecords(connections).map(readConnection),
    login,
  } as PlanRecord;
}

/** A list's plans made safe for the cards: entries that are not records are dropped. */
export const readPlans = (planos: unknown): MyPlanRecord[] =>
  asRecords(planos).map((plan) => readPlan(plan) as MyPlanRecord);

/** A call record with every member the card reads as text, so a missing one shows blank. */
export function readCall(record: UnknownRecord): CallRecord {
  return {
    tipo: asText(record.tipo),
    inicio: asText(record.inicio),
    fim: asText(record.fim),
    duracao: asText(record.duracao),
    origem: asText(record.origem),
    destino: asText(record.destino),
    valor: asText(record.valor),
  };
}

/**
 * The calls of a `DialHistory` reply, or null for a failure: an `error` that is not zero, a
 * `results` that is not a list, or a first element without an `extrato` list. An empty
 * `results` means no calls.
 */
export function readCalls(reply: unknown): CallRecord[] | null {
  if (!isRecord(reply) || isFailure(reply)) return null;
  if (!(isZeroOrFalse(reply.error) || reply.error === '')) return null;
  if (!Array.isArray(reply.results)) return null;
  if (reply.results.length === 0) return [];
  const first: unknown = reply.results[0];
  if (!isRecord(first) || !Array.isArray(first.extrato)) return null;
  return asRecords(first.extrato).map(readCall);
}

/** The calls of one phone plan over a period; `codsercli` is sent as the list of its one code. */
export const loadCalls = (
  user: string | null,
  codsercli: unknown,
  startDate: string,
  endDate: string,
  signal?: AbortSignal,
) => DialHistory(user, [codsercli], startDate, endDate, signal).then(settled(readCalls));

/** The reply to `HabilitacaoProvisoria`: only an `error` "false" is a success. */
export function readHabilitacao(reply: unknown): Habilitacao {
  if (isRecord(reply) && !isFailure(reply) && reply.error === 'false') return { ok: true };
  return { ok: false, Exception: isRecord(reply) ? asText(reply.Exception) : '' };
}

export const loadHabilitacao = (user: unknown, codsercli: unknown, signal?: AbortSignal) =>
  HabilitacaoProvisoria(user, codsercli, signal).then(readHabilitacao);
