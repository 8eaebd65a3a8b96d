import type { ToolView } from '@/components/StaffTool/ToolBody';
import { toolView, type ToolProgress } from '@/components/StaffTool/toolView';
import type { ConnectionState } from '@/lib/loadView';
import { asList, asText, isRecord, type UnknownRecord } from '@/lib/replyShape';
import type { StaffList } from '@/api/records';
import { isPending } from '@/api/staffLists';

import { sentLine, texts } from './texts';

/** The alerts and access points of the last list, copied: the tool sends from them. */
export type AlertsDraft = {
  /** The alert records of the last reply. */
  alerts: UnknownRecord[];
  IsSimpleUser: boolean;
  /** Every access point name of the reply. */
  backupPons: string[] | false;
  /** A list has arrived: until then nothing may be sent. */
  loaded: boolean;
};

export const noAlertsYet: AlertsDraft = Object.freeze({
  alerts: [],
  // Until a reply says otherwise the user is a common one, whose alerts wait for approval.
  IsSimpleUser: true,
  backupPons: false,
  loaded: false,
});

/** The draft a list makes; a failed load (null) makes none, and the draft stays. */
export function alertsDraft(list: StaffList | null): AlertsDraft | null {
  if (!list) return null;
  return {
    alerts: list.results,
    IsSimpleUser: list.IsSimpleUser,
    backupPons: list.PonList,
    loaded: true,
  };
}

export const LIMITS = { Title: 60, Subtitle: 170, LongMessage: 500, filter: 50 } as const;

/** The new-alert form, with its access point picker. */
export type AlertFormState = {
  IsModalVisible: boolean;
  isSelectPonModalVisible: boolean;
  Title: string;
  Subtitle: string;
  LongMessage: string;
  ponsToSend: string[];
  /** The picker's search; it stays from one opening to the next. */
  filter: string;
  /** What keeps the alert from being sent. */
  problem: string | false;
};

export const closedAlertForm: AlertFormState = Object.freeze({
  IsModalVisible: false,
  isSelectPonModalVisible: false,
  Title: '',
  Subtitle: '',
  LongMessage: '',
  ponsToSend: [],
  filter: '',
  problem: false,
});

export type AlertFormField = 'Title' | 'Subtitle' | 'LongMessage';

export type AlertFormStep =
  | { type: 'open' }
  | { type: 'typed'; field: AlertFormField; text: string }
  | { type: 'picker'; open: boolean }
  | { type: 'filter'; filter: string }
  | { type: 'pons'; ponsToSend: string[] }
  | { type: 'problem'; problem: string }
  /** Sent, or left: the writing goes. */
  | { type: 'close' };

/** Each opening starts blank, but for the picker's search. */
export function alertFormStep(state: AlertFormState, step: AlertFormStep): AlertFormState {
  switch (step.type) {
    case 'open':
      return { ...closedAlertForm, filter: state.filter, IsModalVisible: true };
    case 'typed':
      return { ...state, [step.field]: step.text };
    case 'picker':
      return { ...state, isSelectPonModalVisible: step.open };
    case 'filter':
      return { ...state, filter: step.filter };
    case 'pons':
      return { ...state, ponsToSend: step.ponsToSend };
    case 'problem':
      return { ...state, problem: step.problem };
    case 'close':
      return { ...closedAlertForm, filter: state.filter };
  }
}

/** The records a user sees: a common user only those waiting for approval. */
export const shownAlerts = (alerts: UnknownRecord[], IsSimpleUser: boolean): UnknownRecord[] =>
  IsSimpleUser ? alerts.filter(isPending) : alerts;

export type AlertsView = ToolView;

export function alertsView(
  { alerts, IsSimpleUser }: AlertsDraft,
  progress: ToolProgress,
  State: ConnectionState,
): AlertsView {
  const records = { all: alerts.length, shown: shownAlerts(alerts, IsSimpleUser).length };
  return toolView(progress, records, () => {
    if (State === 'disconnected') return { kind: 'empty', text: texts.offline };
    return IsSimpleUser
      ? { kind: 'empty', text: texts.noneForCommon, note: texts.commonMayOnlyReview }
      : { kind: 'empty', text: texts.noneSent };
  });
}

/** The grey line of one alert record; missing parts show as blanks, never "undefined". */
export function alertLine(record: UnknownRecord): string {
  const [day = '', time = ''] = asText(record.date).split(' ');
  const pons = asList(record.ponsToSend);
  return sentLine(
    asText(record.user),
    day,
    time,
    isPending(record),
    asText(pons[0]),
    Math.max(pons.length - 1, 0),
  );
}

/** The AlertCard's title and message. */
export function alertCardTexts(record: UnknownRecord): { Title: string; Text: string } {
  const content = isRecord(record.alert) ? record.alert : {};
  return { Title: asText(content.Titulo), Text: asText(content.Mensagem) };
}

/** The alert content record the form sends, its members in this order. */
export function newAlertRecord(
  IsSimpleUser: boolean,
  { Title, Subtitle, LongMessage }: Pick<AlertFormState, AlertFormField>,
) {
  return {
    AwaitingApproval: IsSimpleUser,
    Mensagem: Subtitle,
    Titulo: Title,
    MensagemLonga: LongMessage,
  };
}

export const formComplete = ({ Title, Subtitle, ponsToSend }: AlertFormState): boolean =>
  Title !== '' && Subtitle !== '' && ponsToSend.length > 0;

/** The names of every access point that contain the search text, compared in lower case. */
export function filterPons(backupPons: string[] | false, filter: string): string[] {
  const wanted = filter.toLowerCase();
  return (backupPons || []).filter((name) => name.toLowerCase().includes(wanted));
}

export type BoxState = 'checked' | 'mixed' | 'unchecked';

/** "Selecionar todos" follows the names listed: all of them chosen, some, or none. */
export function selectAllState(ponsToSend: string[], listed: string[]): BoxState {
  const chosen = listed.filter((name) => ponsToSend.includes(name)).length;
  if (listed.length > 0 && chosen === listed.length) return 'checked';
  return chosen > 0 ? 'mixed' : 'unchecked';
}

/**
 * Pressing "Selecionar todos" unchooses the listed names when all are chosen, else chooses them
 * all; names hidden by a search keep their state either way.
 */
export function pressSelectAll(ponsToSend: string[], listed: string[]): string[] {
  const hidden = ponsToSend.filter((name) => !listed.includes(name));
  return selectAllState(ponsToSend, listed) === 'checked' ? hidden : [...hidden, ...listed];
}

export const togglePon = (ponsToSend: string[], name: string): string[] =>
  ponsToSend.includes(name) ? ponsToSend.filter((n) => n !== name) : [...ponsToSend, name];
