/*
 * Stores alerts, sends them out and lets an approver settle those that wait. An alert from a
 * simple user is saved as awaiting and goes no further until verifyAlert finds it again by its
 * content, then either delivers or deletes it; another sender's alert is delivered right after it
 * is saved. Sending and verifying read the request through the same function, so the values
 * compared later have passed the same checks as the stored ones. Reading one's own received alerts
 * needs no alert permission.
 */
import { dayAndTime } from '../lib/dates';
import { flag, list, record, str, BadInput } from '../lib/validate';
import { ApiError, me, ok, type Ctx, type Handler } from '../protocol';
import { alertContent, deliverAlert, ponsOf, receivedAlerts, type AlertRow } from '../repo/alerts';
import type { CustomerRow } from '../repo/customers';

type AlertInput = { titulo: string; mensagem: string; mensagemLonga: string; pons: string[] };

function staff(ctx: Ctx): CustomerRow {
  const customer = me(ctx);
  if (!customer.can_alert) throw new ApiError('Not allowed', 403);
  return customer;
}

function ponNames(ctx: Ctx): string[] {
  return (
    ctx.db.prepare('SELECT name FROM pons ORDER BY position').all() as { name: string }[]
  ).map((row) => row.name);
}

function readAlert(ctx: Ctx): AlertInput {
  const alert = record(ctx.body.alert, 'alert');
  const known = ponNames(ctx);
  const pons = list(ctx.body, 'ponsToSend', 500);
  // At least one name is required, and a single unknown or non-text name refuses the whole request
  // instead of being dropped.
  if (pons.length === 0 || pons.some((pon) => typeof pon !== 'string' || !known.includes(pon))) {
    throw new BadInput('Invalid ponsToSend');
  }
  // A long message that is missing or not text is stored as an empty string, while the other two
  // texts go through str without such a fallback. Repeated names are reduced to their first
  // occurrence, so ["A", "B", "A"] is kept as ["A", "B"].
  return {
    titulo: str(alert, 'Titulo', { max: 60 }),
    mensagem: str(alert, 'Mensagem', { max: 170 }),
    mensagemLonga:
      typeof alert.MensagemLonga === 'string'
        ? str(alert, 'MensagemLonga', { max: 500, min: 0 })
        : '',
    pons: [...new Set(pons as string[])],
  };
}

export const getAlerts: Handler = (ctx) => {
  const customer = staff(ctx);
  const rows = ctx.db
    .prepare(
      'SELECT a.*, c.nome AS sender FROM alerts a JOIN customers c ON c.id = a.sender_id ORDER BY a.created_at DESC, a.id DESC',
    )
    .all() as (AlertRow & { sender: string })[];
  return ok(ctx, {
    results: rows.map((row) => ({
      user: row.sender,
      date: dayAndTime(new Date(row.created_at)),
      AwaitingApproval: row.awaiting === 1,
      ponsToSend: ponsOf(row),
      alert: alertContent(row),
    })),
    IsSimpleUser: customer.simple_user === 1,
    PonList: ponNames(ctx),
  });
};

export const userGetAlerts: Handler = (ctx) =>
  ok(ctx, { results: receivedAlerts(ctx.db, me(ctx).id) });

/** A common user's alert waits for an approver, whatever the record says; an approver's goes out. */
export const insertAlert: Handler = (ctx) => {
  const customer = staff(ctx);
  const input = readAlert(ctx);
  const awaiting = customer.simple_user === 1;
  const result = ctx.db
    .prepare(
      'INSERT INTO alerts (sender_id, created_at, awaiting, titulo, mensagem, mensagem_longa, pons) VALUES (?, ?, ?, ?, ?, ?, ?)',
    )
    .run(
      customer.id,
      ctx.now.toISOString(),
      awaiting ? 1 : 0,
      input.titulo,
      input.mensagem,
      input.mensagemLonga,
      JSON.stringify(input.pons),
    );
  if (!awaiting) {
    // The row is read back because deliverAlert takes a full AlertRow, including the id the
    // database has just assigned.
    const row = ctx.db
      .prepare('SELECT * FROM alerts WHERE id = ?')
      .get(result.lastInsertRowid) as AlertRow;
    deliverAlert(ctx.db, row, ctx.now);
  }
  return ok(ctx, { results: awaiting ? 'Alert sent for review' : 'Alert sent' });
};

/**
 * Order does not matter: ["B", "A"] matches ["A", "B"]. The arrays are copied before sorting
 * because sort works in place and would reorder the caller's lists.
 */
const samePons = (a: string[], b: string[]): boolean =>
  a.length === b.length && [...a].sort().join('\n') === [...b].sort().join('\n');

/** The app names the pending alert by its content and access points, as it received them. */
export const verifyAlert: Handler = (ctx) => {
  const customer = staff(ctx);
  if (customer.simple_user) throw new ApiError('Not allowed', 403);
  const input = readAlert(ctx);
  const approved = flag(ctx.body.Approved);
  // Several waiting alerts can share all three texts, so the access points decide among them. If
  // those are equal too, the lowest id is settled first and the others stay waiting.
  const pending = ctx.db
    .prepare(
      'SELECT * FROM alerts WHERE awaiting = 1 AND titulo = ? AND mensagem = ? AND mensagem_longa = ? ORDER BY id',
    )
    .all(input.titulo, input.mensagem, input.mensagemLonga) as AlertRow[];
  const target = pending.find((row) => samePons(ponsOf(row), input.pons));
  if (!target) throw new ApiError('Not found', 404);
  // Clearing the flag and delivering belong together: if delivery throws, the alert is still
  // waiting and can be approved again.
  ctx.db.transaction(() => {
    if (approved) {
      ctx.db.prepare('UPDATE alerts SET awaiting = 0 WHERE id = ?').run(target.id);
      // The row was read before the update, so the copy handed on has its flag corrected by hand.
      deliverAlert(ctx.db, { ...target, awaiting: 0 }, ctx.now);
    } else {
      ctx.db.prepare('DELETE FROM alerts WHERE id = ?').run(target.id);
    }
  })();
  return ok(ctx, { results: approved ? 'Alert approved' : 'Alert removed' });
};
