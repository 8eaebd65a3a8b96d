import type { CreatedTicket, TicketList, TicketPlan, TicketRecord } from '@/api/records';
import type { LoadView } from '@/lib/loadView';

import { texts } from './texts';

export type { TicketPlan, TicketRecord };

/**
 * The ticket form and the ticket window: what the customer is writing, and how a send went.
 * The tickets and plans themselves are the query's.
 */
export type TicketFormState = {
  atendimento: TicketRecord | false;
  isAtModalVisible: boolean;
  IsModalVisible: boolean;
  isSelectModalVisible: boolean;
  isSelectPlanoModalVisible: boolean;
  explicacao: string;
  motivo: string;
  PhoneNumber: string | false;
  /** The plan picked; until one is, the list's first plan. */
  codsercli: string | false | null;
  /** From the send until "Voltar": the progress card stands for the lists. */
  sending: boolean;
  sucess: boolean;
  codoco: string | false;
  error: boolean;
  responseMessage?: string | false;
};

/** The reason sent when the customer picks none; it is not among the table's rows. */
export const INITIAL_MOTIVO = 'N5UE0TF328';

export const initialTicketForm: TicketFormState = Object.freeze({
  atendimento: false,
  isAtModalVisible: false,
  IsModalVisible: false,
  isSelectModalVisible: false,
  isSelectPlanoModalVisible: false,
  explicacao: '',
  motivo: INITIAL_MOTIVO,
  PhoneNumber: false,
  codsercli: null,
  sending: false,
  sucess: false,
  codoco: false,
  error: false,
}) as TicketFormState;

export type TicketFormEvent =
  | { type: 'openCreate' }
  | { type: 'openTicket'; atendimento: TicketRecord }
  | { type: 'edit'; change: Partial<Pick<TicketFormState, 'explicacao' | 'PhoneNumber'>> }
  | { type: 'reasons' | 'plans'; open: boolean }
  | { type: 'reason'; motivo: string }
  | { type: 'plan'; codsercli: string }
  | { type: 'problem'; text: string }
  | { type: 'send' }
  | { type: 'answered'; created: CreatedTicket }
  /** "Voltar" of a new ticket: the form closes, emptied. */
  | { type: 'created' }
  /** "Voltar" of a refused ticket: back to the form as it was. */
  | { type: 'refused' }
  /** The back key over an outcome or a form with a problem: the form closes. */
  | { type: 'leaveOutcome' }
  | { type: 'formBack' | 'formClose' | 'ticketBack' | 'ticketClose' };

const cleared = { error: false, sucess: false } as const;
const draftDropped = { explicacao: '', motivo: INITIAL_MOTIVO } as const;

export function ticketFormStep(s: TicketFormState, e: TicketFormEvent): TicketFormState {
  switch (e.type) {
    case 'openCreate':
      return { ...s, IsModalVisible: true, responseMessage: false };
    case 'openTicket':
      return { ...s, atendimento: e.atendimento, isAtModalVisible: true };
    case 'edit':
      return { ...s, ...e.change };
    case 'reasons':
      return { ...s, isSelectModalVisible: e.open };
    case 'plans':
      return { ...s, isSelectPlanoModalVisible: e.open };
    case 'reason':
      return { ...s, motivo: e.motivo, isSelectModalVisible: false };
    case 'plan':
      return { ...s, codsercli: e.codsercli, isSelectPlanoModalVisible: false };
    case 'problem':
      return { ...s, error: true, responseMessage: e.text };
    case 'send':
      return { ...s, sending: true, error: false, responseMessage: false };
    case 'answered':
      return { ...s, ...afterCreation(e.created) };
    case 'created':
      return {
        ...s,
        ...cleared,
        isAtModalVisible: false,
        IsModalVisible: false,
        sending: false,
        explicacao: '',
      };
    case 'refused':
      return { ...s, ...cleared, sending: false };
    case 'leaveOutcome':
      return { ...s, ...cleared, IsModalVisible: false, sending: false };
    case 'formBack':
      return { ...s, ...cleared, ...draftDropped, IsModalVisible: false };
    case 'formClose':
      return { ...s, IsModalVisible: false, error: false };
    case 'ticketBack':
      return { ...s, ...cleared, ...draftDropped, isAtModalVisible: false };
    case 'ticketClose':
      return { ...s, isAtModalVisible: false, error: false };
  }
}

/** The reasons of the reason window, in its order: label shown, code sent. */
export const TicketReasonTable: readonly { label: string; code: string }[] = Object.freeze([
  { label: 'Alteração de dados cadastrais', code: 'LCUE0SJGX4' },
  { label: 'Conexão lenta', code: '01U013OGZ1' },
  { label: 'Problemas com o aplicativo', code: 'N5UJ0Y2YHD' },
  { label: 'Sem conexão', code: '01U013PAJC' },
  { label: 'Sem acesso a um site/serviço especifico', code: '01U013SANB' },
  { label: 'Portabilidade', code: 'N5UJ0YMJ4X' },
  { label: 'Problemas com telefonia', code: 'EYDT109F44' },
  { label: 'Mudança de plano', code: 'ELYB0DXR03' },
  { label: 'Mudança de endereço', code: 'EZDS0P8A42' },
  { label: 'Cancelamento de plano', code: '28VR122FW0' },
  { label: 'Falar com o setor comercial', code: 'EZS40KTE6X' },
  { label: 'Falar com o setor financeiro', code: 'F5VN0KO0KU' },
]);

/** The label of a reason code; no text for a code the table lacks (the starting one). */
export const reasonLabel = (motivo: string): string =>
  TicketReasonTable.find((reason) => reason.code === motivo)?.label ?? '';

export const PROBLEM_MAX_LENGTH = 300;
export const PHONE_MAX_LENGTH = 15;

/** The phone mask, by the number of digits. */
export function filterPhone(digits: string): string {
  const n = digits.length;
  if (n <= 4 || n >= 12) return digits;
  if (n <= 8) return `${digits.slice(0, 4)}-${digits.slice(4)}`;
  const head = n === 11 ? 5 : 4;
  return `(${digits.slice(0, 2)}) ${digits.slice(2, 2 + head)}-${digits.slice(2 + head)}`;
}

const digitsOf = (text: string) => text.replace(/\D/g, '');

/** What the phone field holds after a change: its digits, masked, within the field's limit. */
export const phoneFieldValue = (text: string): string =>
  filterPhone(digitsOf(text)).slice(0, PHONE_MAX_LENGTH);

/** A ticket is completed when its status says "Concluido" anywhere. */
export const isCompleted = (ticket: Pick<TicketRecord, 'STATUS'>): boolean =>
  ticket.STATUS.includes('Concluido');

export type TicketPage = 'Pendente' | 'Concluido';

/** Whether a ticket belongs to a page: the completed ones to "Concluido", the rest elsewhere. */
export const belongsTo = (ticket: TicketRecord, type: string): boolean =>
  type === 'Concluido' ? isCompleted(ticket) : !isCompleted(ticket);

export function splitTickets(atendimentos: TicketRecord[] | '') {
  const list = atendimentos === '' ? [] : atendimentos;
  return {
    pending: list.filter((ticket) => !isCompleted(ticket)),
    completed: list.filter(isCompleted),
  };
}

/** The plan a new ticket is for: the one picked, else the list's first; false when none. */
export function chosenPlan(list: TicketList | undefined, picked: string | false | null) {
  if (picked !== null) return picked;
  return list?.planos[0]?.codsercli ?? false;
}

/** Why a new ticket cannot be sent, in the order the checks are made; null when it can. */
export function sendProblem(state: {
  explicacao: string;
  PhoneNumber: string | false;
  codsercli: string | false;
}): string | null {
  if (state.explicacao === '') return texts.noProblem;
  const phone = state.PhoneNumber || '';
  if (phone === '') return texts.noPhone;
  if (![8, 10, 11].includes(digitsOf(phone).length)) return texts.badPhone;
  if (state.codsercli === false || state.codsercli === '') return texts.noPlan;
  return null;
}

/** The description sent: the problem as typed, then the contact phone as shown in its field. */
export const composeDescription = (explicacao: string, PhoneNumber: string): string =>
  `${explicacao}${texts.phoneLine}${PhoneNumber}`;

/** What the outcome of a new ticket changes. */
export function afterCreation(created: CreatedTicket): Partial<TicketFormState> {
  return created.ok
    ? { sucess: true, codoco: created.codoco }
    : { error: true, responseMessage: created.Exception };
}

export type AtendimentosView = Exclude<LoadView, 'data'> | 'list' | 'none' | 'progress';

/** A send under way or its outcome, else the load's view, else the lists or none. */
export function atendimentosView(
  load: LoadView,
  list: TicketList | undefined,
  sending: boolean,
): AtendimentosView {
  if (sending) return 'progress';
  if (load !== 'data' || list === undefined) return load === 'data' ? 'loading' : load;
  return list.atendimentos.length > 0 ? 'list' : 'none';
}

export type ProgressView = 'success' | 'error' | 'sending' | 'loading';

export function progressView({
  sucess,
  error,
  sending,
}: Pick<TicketFormState, 'sucess' | 'error' | 'sending'>): ProgressView {
  if (sucess) return 'success';
  if (error) return 'error';
  if (sending) return 'sending';
  return 'loading';
}

/** The plan box shows only when there is a choice to make. */
export const showsPlanBox = (planos: TicketPlan[] | false): boolean =>
  planos !== false && planos.length > 1;

export const planName = (planos: TicketPlan[] | false, codsercli: string | false): string =>
  (planos || []).find((plan) => plan.codsercli === codsercli)?.plano ?? '';
