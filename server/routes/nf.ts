/*
 * Lists the signed-in customer's fiscal notes, newest first, and draws one of them as a PDF.
 */
import type { FiscalNoteRow } from '../documents/fiscalNote';
import { brDay } from '../lib/dates';
import { amount } from '../lib/money';
import { codeMember } from '../lib/validate';
import { ApiError, me, ok, pdf, type Handler } from '../protocol';

export const getAllNotes: Handler = (ctx) => {
  const customer = me(ctx);
  const rows = ctx.db
    .prepare('SELECT * FROM fiscal_notes WHERE customer_id = ? ORDER BY issued_on DESC, codnf DESC')
    .all(customer.id) as FiscalNoteRow[];
  // Having no notes is answered as an error, not as an empty list, and without the explicit 404
  // that downloadNote uses.
  if (rows.length === 0) throw new ApiError('Not found');
  return ok(ctx, {
    notas: rows.map((row) => ({
      codnf: row.codnf,
      data: brDay(row.issued_on),
      tipo: row.tipo,
      valor: amount(row.amount_cents),
    })),
  });
};

export const downloadNote: Handler = async (ctx) => {
  const customer = me(ctx);
  // The customer id is part of the query, so another customer's note number finds no row and gets
  // the same 404 as a number that does not exist.
  const row = ctx.db
    .prepare('SELECT * FROM fiscal_notes WHERE customer_id = ? AND codnf = ?')
    .get(customer.id, codeMember(ctx.body, 'codnf')) as FiscalNoteRow | undefined;
  if (!row) throw new ApiError('Not found', 404);
  return pdf(`${row.codnf}.pdf`, await ctx.documents.draw('fiscalNote', row, customer));
};
