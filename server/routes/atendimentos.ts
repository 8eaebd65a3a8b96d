/*
 * Lists a customer's support tickets together with their plans, and opens new tickets. A new
 * ticket passes through checks of its reason, description and plan before a number is drawn, so a
 * refused request uses none up. The number is worked out from the tickets already stored and
 * returned to the app as the result.
 */
import type { Db } from '../db/schema';
import { brDateTime, localParts } from '../lib/dates';
import { codeMember, str, BadInput } from '../lib/validate';
import { ApiError, me, ok, type Handler } from '../protocol';
import { planOf, planRows } from '../repo/plans';

/**
 * The keys are the codes accepted as `motivo`. The ticket row stores the code, not the text beside
 * it.
 */
export const TICKET_REASONS: Record<string, string> = {
  LCUE0SJGX4: 'Alteração de dados cadastrais',
  '01U013OGZ1': 'Conexão lenta',
  N5UJ0Y2YHD: 'Problemas com o aplicativo',
  '01U013PAJC': 'Sem conexão',
  '01U013SANB': 'Sem acesso a um site/serviço especifico',
  N5UJ0YMJ4X: 'Portabilidade',
  EYDT109F44: 'Problemas com telefonia',
  ELYB0DXR03: 'Mudança de plano',
  EZDS0P8A42: 'Mudança de endereço',
  '28VR122FW0': 'Cancelamento de plano',
  EZS40KTE6X: 'Falar com o setor comercial',
  F5VN0KO0KU: 'Falar com o setor financeiro',
  // What the app sends when no reason was picked.
  N5UE0TF328: 'Outros',
};

type TicketRow = {
  numero_oco: string;
  opened_at: string;
  status: string;
  cosa: string | null;
  closed_at: string | null;
  descri_fec: string | null;
};

export const getAtendimentos: Handler = (ctx) => {
  const customer = me(ctx);
  // Oldest first: the app lists them newest first.
  const tickets = ctx.db
    .prepare('SELECT * FROM tickets WHERE customer_id = ? ORDER BY opened_at, id')
    .all(customer.id) as TicketRow[];
  // Null columns are passed on as undefined instead of null, so a ticket that is still open has no
  // value for its closing date.
  return ok(ctx, {
    results: {
      atendimentos: tickets.map((t) => ({
        numero_oco: t.numero_oco,
        DATA: brDateTime(new Date(t.opened_at)),
        STATUS: t.status,
        cosa: t.cosa ?? undefined,
        data_sol: t.closed_at ? brDateTime(new Date(t.closed_at)) : undefined,
        descri_fec: t.descri_fec ?? undefined,
      })),
      planos: planRows(ctx.db, customer.id).map((plan) => ({
        codsercli: plan.codsercli,
        plano: plan.plano,
      })),
    },
  });
};

/**
 * Protocol numbers are the provider's year (Brasília time) and a six-digit sequence. The range
 * on the unique index finds the year's last number without reading the table.
 */
export function nextTicketNumber(db: Db, year: number): string {
  // The numbers are compared as text, which agrees with numeric order because a four-digit year
  // and six digits make them all equally long.
  const last = db
    .prepare(
      'SELECT numero_oco AS n FROM tickets WHERE numero_oco BETWEEN ? AND ? ORDER BY numero_oco DESC LIMIT 1',
    )
    .get(`${year}000000`, `${year}999999`) as { n: string } | undefined;
  // After 2031000041 comes 2031000042. A year without tickets starts at 2031000001, so the
  // sequence begins again each January.
  return last ? String(Number(last.n) + 1) : `${year}000001`;
}

export const createAtendimento: Handler = (ctx) => {
  const customer = me(ctx);
  const motivo = str(ctx.body, 'motivo', { max: 20 });
  if (!(motivo in TICKET_REASONS)) throw new ApiError('Motivo de atendimento inválido.', 400);
  const descricao = str(ctx.body, 'descricao', { max: 2000 });
  let codsercli: string;
  // Whatever codeMember throws is replaced, so the client gets a 400 that names the member.
  try {
    codsercli = codeMember(ctx.body, 'codsercli');
  } catch {
    throw new BadInput('Invalid codsercli');
  }
  // The lookup includes the customer's id, so a ticket cannot be opened on a plan that is not
  // found for this customer.
  if (!planOf(ctx.db, customer.id, codsercli)) throw new ApiError('Plano não encontrado.', 404);
  // Reading the last number and inserting the next must share one transaction; otherwise two
  // requests could compute the same number.
  const numero = ctx.db.transaction(() => {
    // The year comes from local time, not UTC, so a ticket opened late on 31 December still counts
    // in the old year even though its stored UTC time may be in the new one.
    const next = nextTicketNumber(ctx.db, localParts(ctx.now).year);
    ctx.db
      .prepare(
        'INSERT INTO tickets (customer_id, codsercli, numero_oco, motivo, opened_at, status, cosa) VALUES (?, ?, ?, ?, ?, ?, ?)',
      )
      .run(customer.id, codsercli, next, motivo, ctx.now.toISOString(), 'Aberto', descricao);
    return next;
  })();
  return ok(ctx, { results: numero });
};
