import type { CreatedTicket, TicketList, TicketPlan, TicketRecord } from '@/api/records';

import { texts } from './texts';

export type { TicketPlan, TicketRecord };

export type AtendimentosState = {
  user: string;
  updating: boolean;
  atendimentos: TicketRecord[] | '';
  planos: TicketPlan[] | false;
  codsercli: string | false;
  atendimento: TicketRecord | false;
  isAtModalVisible: boolean;
  IsModalVisible: boolean;
  isSelectModalVisible: boolean;
  isSelectPlanoModalVisible: boolean;
  explicacao: string;
  motivo: string;
  PhoneNumber: string | false;
  sending: boolean;
  sucess: boolean;
  codoco: string | false;
  error: boolean;
  responseMessage?: string | false;
};

/** The reason sent when the customer picks none; it is not among the table's rows. */
export const INITIAL_MOTIVO = 'N5UE0TF328';

export const initialAtendimentosState: AtendimentosState = {
  user: '',
  updating: false,
  atendimentos: '',
  planos: false,
  codsercli: false,
  atendimento: false,
  isAtModalVisible: false,
  IsModalVisible: false,
  isSelectModalVisible: false,
  isSelectPlanoModalVisible: false,
  explicacao: '',
  motivo: INITIAL_MOTIVO,
  PhoneNumber: false,
  sending: false,
  sucess: false,
  codoco: false,
  error: false,
};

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

/**
 * What the tickets change besides `updating`: nothing when the reply held none (see
 * readTickets); otherwise the tickets newest first and the plans, the first one chosen.
 */
export function afterTickets(list: TicketList | null): Partial<AtendimentosState> | null {
  return list && { ...list, codsercli: list.planos[0]?.codsercli ?? false };
}

/** Why a new ticket cannot be sent, in the order the checks are made; null when it can. */
export function sendProblem(
  state: Pick<AtendimentosState, 'explicacao' | 'PhoneNumber' | 'codsercli'>,
): string | null {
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
export function afterCreation(created: CreatedTicket): Partial<AtendimentosState> {
  return created.ok
    ? { sucess: true, codoco: created.codoco }
    : { error: true, responseMessage: created.Exception };
}

export type AtendimentosView = 'list' | 'none' | 'progress';

export function atendimentosView({ atendimentos, updating }: AtendimentosState): AtendimentosView {
  if (updating) return 'progress';
  return atendimentos !== '' && atendimentos.length > 0 ? 'list' : 'none';
}

export type ProgressView = 'success' | 'error' | 'sending' | 'loading';

export function progressView({ sucess, error, sending }: AtendimentosState): ProgressView {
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
