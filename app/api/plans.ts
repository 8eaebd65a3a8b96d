// The plans of the plan screens: each screen's reading of the `GetUserData` reply, and of
// `DialHistory`, made once, here. Texts arrive as texts and lists as lists.
import {
  type CallRecord,
  type ConnectionRecord,
  type PlanRecord,
  type UsageRecord,
} from './records';
import {
  asList,
  asRecords,
  asText,
  isRecord,
  isZeroOrFalse,
  type UnknownRecord,
} from '@/lib/replyShape';

import { isFailure, type FailureValue } from './failure';
import type { Reply } from './types';

export const SUSPENDED_FOR_DEBT = 'Suspenso por Débito';

const optionalText = (value: unknown) => (value === undefined ? undefined : asText(value));

/**
 * A plan record as the backend sent it, with the fields the card draws made safe to draw: texts
 * as texts and lists as lists (a malformed member would otherwise stop the whole screen). Every
 * other field is kept as it came.
 */
export function drawablePlan(record: UnknownRecord): PlanRecord {
  const login = isRecord(record.login)
    ? { user: asText(record.login.user), password: asText(record.login.password) }
    : null;
  return {
    ...record,
    plano: optionalText(record.plano),
    tipo: optionalText(record.tipo),
    status: optionalText(record.status),
    DownloadTotal: optionalText(record.DownloadTotal),
    UploadTotal: optionalText(record.UploadTotal),
    downloadMensal: optionalText(record.downloadMensal),
    uploadMensal: optionalText(record.uploadMensal),
    numeros: asList(record.numeros).map(asText),
    Numeros: asRecords(record.Numeros).map((line) => ({
      ...line,
      Numero: asText(line.Numero),
      Usage: asRecords<UsageRecord>(line.Usage),
    })),
    ServicosExtras: asList(record.ServicosExtras),
    Cupons: asList(record.Cupons),
    login,
  } as PlanRecord;
}

/** A connection record with every member the card reads as text, so a missing one shows blank. */
export function drawableConnection(record: UnknownRecord): ConnectionRecord {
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

/** A call record with every member the card reads as text, so a missing one shows blank. */
export function drawableCall(record: UnknownRecord): CallRecord {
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
 * The plans of a user-data reply that may be enabled (status exactly "Suspenso por Débito"), in
 * the reply's order; null when the reply changes nothing. A successful reply without a list of
 * plans has no plan to enable.
 */
export function suspendedPlans(reply: unknown): PlanRecord[] | null {
  if (!isRecord(reply) || isFailure(reply) || reply.error !== 'false') return null;
  const results = isRecord(reply.results) ? reply.results : {};
  return asRecords(results.planos)
    .filter((plan) => plan.status === SUSPENDED_FOR_DEBT)
    .map(drawablePlan);
}

/** A plan as this screen lists it: its card's title, kind, identity and connections. */
export type ConnectionPlan = {
  codsercli: string;
  plano: string;
  tipo?: string;
  /** In the reply's order (oldest first as the backend sends them). */
  ExtratoConexao: ConnectionRecord[];
};

/**
 * The plans of a user-data reply that have connections, in the reply's order; null when the
 * reply changes nothing (a failure, an error, or no `results.planos`). A `planos` or an
 * `ExtratoConexao` that is not a list counts as empty.
 */
export function plansWithConnections(reply: unknown): ConnectionPlan[] | null {
  if (!isRecord(reply) || isFailure(reply) || reply.error !== 'false') return null;
  const { results } = reply;
  if (!isRecord(results) || results.planos === undefined || results.planos === null) return null;
  return asRecords(results.planos).flatMap((plan) => {
    const connections = asRecords(plan.ExtratoConexao).map(drawableConnection);
    if (connections.length === 0) return [];
    const tipo = typeof plan.tipo === 'string' ? plan.tipo : undefined;
    return [
      {
        codsercli: asText(plan.codsercli),
        plano: asText(plan.plano),
        tipo,
        ExtratoConexao: connections,
      },
    ];
  });
}

/** A phone plan as this screen reads it. */
export type PhonePlan = { codsercli: string | number | undefined; plano: string; tipo: 'fone' };

export type PlansOutcome =
  { ok: true; planos: PhonePlan[]; plano: PhonePlan | false } | { ok: false };

/** The phone plans of a user-data reply, in the reply's order. */
export function phonePlansOf(reply: unknown): PlansOutcome {
  if (!isRecord(reply) || isFailure(reply) || reply.error !== 'false') return { ok: false };
  if (!isRecord(reply.results)) return { ok: false };
  const planos = asRecords(reply.results.planos)
    .filter((plan) => plan.tipo === 'fone')
    .map((plan): PhonePlan => ({
      codsercli: typeof plan.codsercli === 'number' ? plan.codsercli : asText(plan.codsercli),
      plano: asText(plan.plano),
      tipo: 'fone',
    }));
  return { ok: true, planos, plano: planos[0] ?? false };
}

/**
 * The calls of a `DialHistory` reply, or null for a failure: an `error` that is not zero, a
 * `results` that is not a list, or a first element without an `extrato` list. An empty
 * `results` means no calls.
 */
export function callsOf(reply: unknown): CallRecord[] | null {
  if (!isRecord(reply) || isFailure(reply)) return null;
  if (!(isZeroOrFalse(reply.error) || reply.error === '')) return null;
  if (!Array.isArray(reply.results)) return null;
  if (reply.results.length === 0) return [];
  const first: unknown = reply.results[0];
  if (!isRecord(first) || !Array.isArray(first.extrato)) return null;
  return asRecords(first.extrato).map(drawableCall);
}

/** The TV plans of a user-data reply, in its order; null when the reply holds no plan list. */
export function tvPlansOf(reply: unknown): PlanRecord[] | null {
  const results = isRecord(reply) ? reply.results : undefined;
  if (!isRecord(results) || !Array.isArray(results.planos)) return null;
  return asRecords<PlanRecord>(results.planos).filter((plan) => plan.tipo === 'TV');
}

/** One coupon or digital service of a plan. */
export type AddonRecord = {
  Nome?: string;
  Código?: string | number;
  Observação?: string;
};

/** The addresses of a plan's general-conditions PDFs; either may be missing or empty. */
export type CondicoesGerais = { Internet?: string; Telefonia?: string };

/** A plan as this page reads it: the card's record plus its documents and addons. */
export type MyPlanRecord = PlanRecord & { condicoesGerais?: CondicoesGerais | null };

/** A reply's plans made safe for the card: entries that are not records are dropped. */
export const drawablePlans = (planos: unknown): MyPlanRecord[] =>
  asRecords(planos).map((plan) => drawablePlan(plan) as MyPlanRecord);

/**
 * The plans of a reload reply, or null when the reply changes nothing: only an `error` "false"
 * with a list of plans counts, so a malformed reply cannot empty or break the list.
 */
export function reloadedPlans(
  reply: Reply | false | FailureValue | undefined,
): MyPlanRecord[] | null {
  if (!reply || isFailure(reply) || reply.error !== 'false') return null;
  const { results } = reply;
  if (!isRecord(results) || !Array.isArray(results.planos)) return null;
  return drawablePlans(results.planos);
}

/** The reply to `HabilitacaoProvisoria`: only an `error` "false" is a success. */
export function readHabilitacao(reply: unknown): { ok: true } | { ok: false; Exception: string } {
  if (isRecord(reply) && !isFailure(reply) && reply.error === 'false') return { ok: true };
  return { ok: false, Exception: isRecord(reply) ? asText(reply.Exception) : '' };
}
