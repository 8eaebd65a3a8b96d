/*
 * Builds the plan records of the reply from the plan row and its connections, add-ons and mobile
 * lines. planRecords reads a customer's plans in position order and passes each to planRecord,
 * which runs further queries by codsercli. The moment is passed in as now throughout, so status,
 * monthly volumes and open connections within one record agree on the time. Many members are
 * optional: a plan without the data behind them gets a record without the member.
 */
import type { Db } from '../db/schema';
import { brDateTime, durationText, isoDayOf } from '../lib/dates';
import type { JsonObject, JsonValue } from '../lib/json';
import { dataSize } from '../lib/money';

export type PlanRow = {
  codsercli: string;
  customer_id: number;
  position: number;
  plano: string;
  tipo: string;
  status: string;
  provisional_until: number | null;
  price_cents: number;
  installed_on: string;
  total_download_bytes: number | null;
  total_upload_bytes: number | null;
  numeros: string;
  login_user: string | null;
  login_password: string | null;
  cond_internet: number;
  cond_telefonia: number;
};

type ConnectionRow = {
  started_at: string;
  ended_at: string | null;
  download_bytes: number;
  upload_bytes: number;
  ip: string;
  mac: string;
};

export const SUSPENDED_FOR_DEBT = 'Suspenso por Débito';
export const PROVISIONALLY_ENABLED = 'Habilitado Provisoriamente';
/**
 * The leading blank is part of the text; it stands in HoraFim, where a finished connection has its
 * date and time.
 */
export const OPEN_CONNECTION_END = ' o atual momento';

export const CONDITIONS_PATHS = {
  Internet: '/documentos/condicoes-gerais-internet.pdf',
  Telefonia: '/documentos/condicoes-gerais-telefonia.pdf',
};

const DAY_MS = 24 * 60 * 60 * 1000;

export function planRows(db: Db, customerId: number): PlanRow[] {
  return db
    .prepare('SELECT * FROM plans WHERE customer_id = ? ORDER BY position')
    .all(customerId) as PlanRow[];
}

export function planOf(db: Db, customerId: number, codsercli: string): PlanRow | null {
  const row = db
    .prepare('SELECT * FROM plans WHERE customer_id = ? AND codsercli = ?')
    .get(customerId, codsercli) as PlanRow | undefined;
  return row ?? null;
}

/** A provisional enabling lapses by itself; the plan is then suspended again. */
export function currentStatus(plan: PlanRow, now: Date): string {
  // The lapse is worked out on reading and the stored row keeps its status, so code that needs the
  // real state must call this instead of reading plan.status. The plan lapses at the very
  // millisecond of provisional_until; with null there it doesn't lapse.
  if (
    plan.status === PROVISIONALLY_ENABLED &&
    plan.provisional_until !== null &&
    plan.provisional_until <= now.getTime()
  ) {
    return SUSPENDED_FOR_DEBT;
  }
  return plan.status;
}

/**
 * Only the outer list is checked. The elements are passed on as stored, so callers rely on the
 * column holding the right shape.
 */
function parseList(text: string): JsonValue[] {
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? (parsed as JsonValue[]) : [];
  } catch {
    return [];
  }
}

function connectionRecord(row: ConnectionRow, now: Date): JsonObject {
  const start = new Date(row.started_at);
  const end = row.ended_at ? new Date(row.ended_at) : null;
  // A connection without an end is still open: its duration and HoraUp run up to now and so change
  // with each request, while HoraFim carries the fixed text.
  return {
    HoraInicio: brDateTime(start),
    HoraFim: end ? brDateTime(end) : OPEN_CONNECTION_END,
    HoraUp: brDateTime(end ?? now),
    Duracao: durationText((end ?? now).getTime() - start.getTime()),
    Download: dataSize(row.download_bytes),
    Upload: dataSize(row.upload_bytes),
    IP: row.ip,
    MacAddr: row.mac,
  };
}

function addons(db: Db, codsercli: string, kind: 'cupom' | 'servico'): JsonObject[] {
  const rows = db
    .prepare(
      'SELECT codigo, nome, observacao FROM plan_addons WHERE codsercli = ? AND kind = ? ORDER BY id',
    )
    .all(codsercli, kind) as { codigo: string; nome: string; observacao: string }[];
  return rows.map((row) => ({ Nome: row.nome, Código: row.codigo, Observação: row.observacao }));
}

function mobileLines(db: Db, codsercli: string, now: Date): JsonObject[] {
  const rows = db
    .prepare('SELECT numero, usage FROM mobile_lines WHERE codsercli = ? ORDER BY id')
    .all(codsercli) as { numero: string; usage: string }[];
  // The day "2025-03-14" gives the reference "03/2025".
  const [year, month] = isoDayOf(now).split('-');
  const reference = `${month}/${year}`;
  // ReferenceDate is set after the spread, so it replaces a date stored in the usage entry, and
  // usage is shown as belonging to the current month.
  return rows.map((row) => ({
    Numero: row.numero,
    Usage: parseList(row.usage).map((usage) => ({
      ...(usage as JsonObject),
      ReferenceDate: reference,
    })),
  }));
}

export function planRecord(db: Db, plan: PlanRow, origin: string, now: Date): JsonObject {
  const record: JsonObject = {
    codsercli: plan.codsercli,
    plano: plan.plano,
    tipo: plan.tipo,
    status: currentStatus(plan, now),
  };
  // Both totals must be present for any traffic member to appear; if either is null, the totals,
  // monthly volumes and connection list are all left out.
  if (plan.total_download_bytes !== null && plan.total_upload_bytes !== null) {
    const connections = db
      .prepare('SELECT * FROM connections WHERE codsercli = ? ORDER BY started_at')
      .all(plan.codsercli) as ConnectionRow[];
    // Days in year-month-day form sort as text, so comparing with "2025-03-01" picks the
    // connections begun in that month. One that began on the last day of February counts wholly
    // towards February, even if it ran on.
    const monthStart = `${isoDayOf(now).slice(0, 7)}-01`;
    const thisMonth = connections.filter((c) => isoDayOf(new Date(c.started_at)) >= monthStart);
    const sum = (rows: ConnectionRow[], key: 'download_bytes' | 'upload_bytes'): number =>
      rows.reduce((acc, row) => acc + row[key], 0);
    // The stored total is a starting figure to which every connection row is added. Deleting old
    // connections would lower the total unless their bytes were moved into the plan row first.
    record.DownloadTotal = dataSize(plan.total_download_bytes + sum(connections, 'download_bytes'));
    record.UploadTotal = dataSize(plan.total_upload_bytes + sum(connections, 'upload_bytes'));
    record.downloadMensal = dataSize(sum(thisMonth, 'download_bytes'));
    record.uploadMensal = dataSize(sum(thisMonth, 'upload_bytes'));
    // The list covers a rolling 30 days, not the calendar month used for the volumes above. The
    // start decides, so a connection opened 31 days ago is left out even while it is still open.
    const since = now.getTime() - 30 * DAY_MS;
    // Oldest first: the app shows them newest first.
    record.ExtratoConexao = connections
      .filter((c) => new Date(c.started_at).getTime() >= since)
      .map((c) => connectionRecord(c, now));
  }
  // numeros and Numeros are two different members told apart only by the capital: the first is the
  // plan's own stored list, the second the mobile lines with their usage.
  const numeros = parseList(plan.numeros);
  if (numeros.length > 0) record.numeros = numeros;
  if (plan.tipo === 'movel') record.Numeros = mobileLines(db, plan.codsercli, now);
  record.ServicosExtras = addons(db, plan.codsercli, 'servico');
  record.Cupons = addons(db, plan.codsercli, 'cupom');
  if (plan.login_user !== null && plan.login_password !== null) {
    record.login = { user: plan.login_user, password: plan.login_password };
  }
  // Once either condition applies, both keys are written, with an empty text for the one that
  // doesn't; with neither, the whole member is absent.
  if (plan.cond_internet || plan.cond_telefonia) {
    record.condicoesGerais = {
      Internet: plan.cond_internet ? `${origin}${CONDITIONS_PATHS.Internet}` : '',
      Telefonia: plan.cond_telefonia ? `${origin}${CONDITIONS_PATHS.Telefonia}` : '',
    };
  }
  return record;
}

/**
 * Each plan costs at least two add-on queries, plus one for connections when it has totals and one
 * for lines when it is mobile.
 */
export function planRecords(db: Db, customerId: number, origin: string, now: Date): JsonObject[] {
  return planRows(db, customerId).map((plan) => planRecord(db, plan, origin, now));
}
