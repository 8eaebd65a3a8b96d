import { asList, asRecords, asText, isRecord, type UnknownRecord } from './replyShape';

// Records handed to PlanCard by its callers, as the backend sends them: every field may be
// missing, and the card shows the values unchanged.

export type ConnectionRecord = {
  /** Start: date and time in one text; the part before the first blank is the date. */
  HoraInicio: string;
  /** End in the same form, or OPEN_CONNECTION_END while the connection is still open. */
  HoraFim: string;
  /** The time up to which the figures of an open connection count. */
  HoraUp?: string;
  Duracao: string;
  Download: string;
  Upload: string;
  IP: string;
  MacAddr: string;
};

export type CallRecord = {
  /** "Efetuada" for a call made, "Recebida" for a call received. */
  tipo: string;
  inicio: string;
  fim: string;
  duracao: string;
  origem: string;
  destino: string;
  /** The cost, a number text shown after "R$ ". */
  valor: string;
};

/** One row of the call list, as the list hands it to its row renderer. */
export type CallListRow = { item: CallRecord; index?: number };

export type UsageType = 'SMS' | 'VOICE' | 'DATA';

export type UsageRecord = {
  Type: UsageType | string;
  /** The share used, 0 to 100. */
  ConvertedPercent: number | string;
  ConvertedUsage: string;
  ConvertedMax: string;
  ConvertedFree: string;
  /** Month number and year separated by "/", e.g. "03/2026". */
  ReferenceDate: string;
};

export type MobileLine = { Numero: string; Usage?: UsageRecord[] };

export type PlanLogin = { user: string; password: string };

export type PlanRecord = {
  plano?: string;
  tipo?: string;
  status?: string;
  codsercli?: string | number;
  DownloadTotal?: string;
  UploadTotal?: string;
  downloadMensal?: string;
  uploadMensal?: string;
  numeros?: string[];
  Numeros?: MobileLine[];
  ServicosExtras?: unknown[];
  Cupons?: unknown[];
  login?: PlanLogin | null;
};

/** HoraFim of a connection that is still open (with its leading blank). */
export const OPEN_CONNECTION_END = ' o atual momento';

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
