// The records the readers of this folder make of the backend's replies, and that screens and
// components draw: types only, so that a component may name them without reaching the backend.
import type { UnknownRecord } from '@/lib/replyShape';

/** One ad of the home carousel. `loading` marks the placeholder shown before the reply. */
export type AdRecord = {
  Titulo?: string;
  Mensagem?: string;
  Imagem?: { uri?: string };
  onPress?: string;
  loading?: boolean;
};

/** The alert the home screen shows at once. `date` is a date and a time joined by a blank. */
export type AlertaRecord = {
  alert?: { Titulo?: string; MensagemLonga?: string };
  date?: string;
};

/**
 * The `results` record of GetUserData, as its reader made it: texts as texts, lists as lists (a
 * member that is missing stays missing), the plans made safe to draw. The flags, the alert and
 * the questionnaire come as the backend sent them: the home screen decides what they open, and
 * the alert's popup whether it can be drawn.
 */
export type UserDataRecord = {
  nome?: string;
  documento?: string;
  endereco?: string;
  enderecoFaturamento?: string;
  email?: string;
  /** Staff rights: truthy when the account may manage ads / send alerts. */
  Ad?: unknown;
  Alert?: unknown;
  faturas?: unknown[];
  planos?: PlanRecord[];
  IsAttDisponible?: unknown;
  alerta?: AlertaRecord | false | null;
  /** The questionnaire's questions, as the questionnaire popup takes them. */
  question?: unknown;
  SendRequestForReview?: unknown;
  ads?: unknown[];
};

/**
 * What a GetUserData reply tells: the customer's record when the backend says it succeeded
 * (`error` "false"), otherwise at most the name a refusal still carries.
 */
export type UserData = { ok: true; record: UserDataRecord } | { ok: false; nome: string | null };

export type ConnectionRecord = {
  /** Start: date and time in one text; the part before the first blank is the date. */
  HoraInicio: string;
  /** End in the same form, or a marker text while the connection is still open. */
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
  /** The connections of the last 30 days, oldest first. */
  ExtratoConexao?: ConnectionRecord[];
};

/** One coupon or digital service of a plan. */
export type AddonRecord = {
  Nome?: string;
  Código?: string | number;
  Observação?: string;
};

/** The addresses of a plan's general-conditions PDFs; either may be missing or empty. */
export type CondicoesGerais = { Internet?: string; Telefonia?: string };

/** A plan as the plan page reads it: the card's record plus its documents and addons. */
export type MyPlanRecord = PlanRecord & { condicoesGerais?: CondicoesGerais | null };

/** One alert the provider sent to the customer, as `userGetAlert` lists it. */
export type ReceivedAlertRecord = {
  /** A day part and a time part joined by one blank; the day's pieces joined by "-". */
  date?: unknown;
  alert?: { Titulo?: unknown; Mensagem?: unknown } | null;
};

/** The outcome of an enabling request (`HabilitacaoProvisoria`). */
export type Habilitacao = { ok: true } | { ok: false; Exception: string };

/** A partner app's token reply. */
export type TokenOutcome =
  | { type: 'denied' }
  | { type: 'granted'; token: string }
  /** A failure, a `status` reply or one without a token: there is nothing to hand on. */
  | { type: 'unusable' };

/** One support ticket as the tickets reply lists it (members already read as text). */
export type TicketRecord = {
  numero_oco: string;
  DATA: string;
  STATUS: string;
  cosa?: string;
  data_sol?: string;
  descri_fec?: string;
};

/** A plan a new ticket can be opened for. */
export type TicketPlan = { codsercli: string; plano: string };

export type TicketList = { atendimentos: TicketRecord[]; planos: TicketPlan[] };

export type CreatedTicket = { ok: true; codoco: string } | { ok: false; Exception: string };

/**
 * A staff tool's list (ads or alerts): its records as they came, the role the reply gives the
 * user, and (alerts) the access point names.
 */
export type StaffList = { results: UnknownRecord[]; IsSimpleUser: boolean; PonList: string[] };

/** What a sign-in leads to: a page of the Start screen (named by its state), or the bearer. */
export type LoginOutcome = { kind: 'page'; State: string } | { kind: 'loggedIn'; token: string };

/** A year as the backend lists it (a number or its text). */
export type Year = string | number;

/**
 * One invoice as the screens draw it. Optional members are null where the backend sent
 * nothing to show; the code is sent back exactly as it came.
 */
export type Invoice = {
  codigo: string | number | null;
  pago: boolean;
  data_ven: string;
  data_lan: string;
  data_pagamento: string | null;
  /** Days late (negative: days left), or null when the backend's value is not a whole number. */
  atraso: number | null;
  valor_a_pagar: string;
  valor_sem_juros: string;
  multa: string | null;
  juros: string | null;
  /** What the bill is for, when the backend says. */
  descricao: string | null;
};

export type InvoiceList = {
  faturas: Invoice[];
  YearsRelatory: Year[] | false;
  currentYear: Year | false;
};

/** One fiscal note as the screen draws it; the code is sent back exactly as it came. */
export type FiscalNote = {
  codnf: string | number | null;
  /** Day, two-digit month and year joined by "/". */
  data: string;
  /** The note's kind; the backend pads it with blanks. */
  tipo: string;
  valor: string;
};

/** A recovery key e-mailed and not yet used: the seconds until another may be asked for. */
export type KeyPending = { seconds: number; mail: string };

export type KeyCheck = 'matched' | 'wrong';

export type RecoverSent = { sent: true; mail: string } | { sent: false; notFound: boolean };
