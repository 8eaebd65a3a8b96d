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
