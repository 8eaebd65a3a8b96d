import type { ToolView } from '@/components/StaffTool/ToolBody';
import { toolView } from '@/components/StaffTool/toolView';
import type { ConnectionState } from '@/lib/loadView';
import { asList, asText, isRecord, type UnknownRecord } from '@/lib/replyShape';
import type { StaffList } from '@/api/records';
import { isPending } from '@/api/staffLists';

import { sentLine, texts } from './texts';

export type AlertsState = {
  /** The alert records of the last reply. */
  alerts: UnknownRecord[];
  user: string;
  /** A request is under way, or its result is shown. */
  updating: boolean;
  /** The request under way sends or verifies an alert. */
  sending: boolean;
  IsSimpleUser: boolean;
  /** Every access point name of the reply, and those the picker lists after the search. */
  backupPons: string[] | false;
  pons: string[] | false;
  filter: string;
  ponsToSend: string[];
  IsModalVisible: boolean;
  isSelectPonModalVisible: boolean;
  Title: string;
  Subtitle: string;
  LongMessage: string;
  error: boolean;
  responseMessage: string | false;
  sucess: boolean;
  message?: string;
  /** A list has arrived: until then nothing may be sent. */
  loaded: boolean;
};

export const initialAlertsState: AlertsState = {
  alerts: [],
  user: '',
  updating: false,
  sending: false,
  // Until a reply says otherwise the user is a common one, whose alerts wait for approval.
  IsSimpleUser: true,
  backupPons: false,
  pons: false,
  filter: '',
  ponsToSend: [],
  IsModalVisible: false,
  isSelectPonModalVisible: false,
  Title: '',
  Subtitle: '',
  LongMessage: '',
  error: false,
  responseMessage: false,
  sucess: false,
  loaded: false,
};

export const LIMITS = { Title: 60, Subtitle: 170, LongMessage: 500, filter: 50 } as const;

/** What the list changes; a failed load (null) keeps the rest. */
export function afterAlertsList(list: StaffList | null): Partial<AlertsState> {
  if (!list) return { updating: false };
  const names = list.PonList;
  return {
    alerts: list.results,
    IsSimpleUser: list.IsSimpleUser,
    pons: names,
    backupPons: names,
    updating: false,
    loaded: true,
  };
}

/** The records a user sees: a common user only those waiting for approval. */
export const shownAlerts = (alerts: UnknownRecord[], IsSimpleUser: boolean): UnknownRecord[] =>
  IsSimpleUser ? alerts.filter(isPending) : alerts;

export type AlertsView = ToolView;

export function alertsView(state: AlertsState, State: ConnectionState): AlertsView {
  const { alerts, IsSimpleUser } = state;
  const records = { all: alerts.length, shown: shownAlerts(alerts, IsSimpleUser).length };
  return toolView(state, records, () => {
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
  { Title, Subtitle, LongMessage }: Pick<AlertsState, 'Title' | 'Subtitle' | 'LongMessage'>,
) {
  return {
    AwaitingApproval: IsSimpleUser,
    Mensagem: Subtitle,
    Titulo: Title,
    MensagemLonga: LongMessage,
  };
}

export const formComplete = ({ Title, Subtitle, ponsToSend }: AlertsState): boolean =>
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
