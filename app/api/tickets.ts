// The support tickets: the replies of GetAtendimentos and CreateAtendimento read once, here.
import { asRecords, asText, isRecord } from '@/lib/replyShape';

import { isFailure } from './failure';
import { settled } from './settle';
import { CreateAtendimento, GetAtendimentos } from './operations';
import type { CreatedTicket, TicketList, TicketPlan, TicketRecord } from './records';

const optionalText = (value: unknown): string | undefined =>
  value === undefined || value === null ? undefined : asText(value);

/** A ticket as the screen can show it; one that cannot be sorted (no status text) is left out. */
function readTicket(value: Record<string, unknown>): TicketRecord | null {
  if (typeof value.STATUS !== 'string') return null;
  const ticket: TicketRecord = {
    numero_oco: asText(value.numero_oco),
    DATA: asText(value.DATA),
    STATUS: value.STATUS,
  };
  const cosa = optionalText(value.cosa);
  const data_sol = optionalText(value.data_sol);
  const descri_fec = optionalText(value.descri_fec);
  if (cosa !== undefined) ticket.cosa = cosa;
  if (data_sol !== undefined) ticket.data_sol = data_sol;
  if (descri_fec !== undefined) ticket.descri_fec = descri_fec;
  return ticket;
}

function readTicketPlans(value: unknown): TicketPlan[] {
  return asRecords(value)
    .map((plan) => ({ codsercli: asText(plan.codsercli), plano: asText(plan.plano) }))
    .filter((plan) => plan.codsercli !== '');
}

/**
 * The tickets and plans of a tickets reply, or null for a refusal, a failed request, a reply
 * with `STATUS` or one without a list of tickets. The tickets come newest first (a reversed
 * copy; the reply stays as it came); one that cannot be sorted (no status text) is left out.
 */
export function readTickets(reply: unknown): TicketList | null {
  if (!isRecord(reply) || isFailure(reply)) return null;
  if ('STATUS' in reply || reply.error === 'true' || !isRecord(reply.results)) return null;
  const { atendimentos, planos } = reply.results;
  if (!Array.isArray(atendimentos)) return null;
  const tickets = asRecords(atendimentos)
    .map(readTicket)
    .filter((ticket): ticket is TicketRecord => ticket !== null)
    .reverse();
  return { atendimentos: tickets, planos: readTicketPlans(planos) };
}

/** A creation reply: success only when `error` is the text "false". */
export function readCreatedTicket(reply: unknown): CreatedTicket {
  const record = isRecord(reply) && !isFailure(reply) ? reply : {};
  if (record.error === 'false') return { ok: true, codoco: asText(record.results) };
  return { ok: false, Exception: asText(record.Exception) };
}

export const loadTickets = (user: unknown, signal?: AbortSignal) =>
  GetAtendimentos(user, signal).then(settled(readTickets));

export const loadCreatedTicket = (
  user: unknown,
  motivo: unknown,
  descricao: unknown,
  codsercli: unknown,
  signal?: AbortSignal,
) => CreateAtendimento(user, motivo, descricao, codsercli, signal).then(readCreatedTicket);
