// Records the backend sends in its replies, as far as the app reads them. Every field may be
// missing or of another type: screens test what they read.
import type { PlanRecord } from '@/lib/planRecords';

export type { PlanRecord };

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

/** The `results` record of GetUserData. */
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
  question?: unknown[] | false | null;
  SendRequestForReview?: unknown;
  ads?: AdRecord[];
};
