/*
 * Draws a PDF of the invoices the signed-in customer paid in a given year, or answers 404 when
 * there are none.
 */
import { year } from '../lib/validate';
import { ApiError, me, pdf, type Handler } from '../protocol';
import { amountDue, invoiceRows } from '../repo/invoices';

export const getQuitacaoPdf: Handler = async (ctx) => {
  const customer = me(ctx);
  const ano = year(ctx.body.ano, 'ano');
  // The year is that of payment, not of the due date. Unpaid invoices drop out because the
  // optional call yields undefined. ISO dates sort correctly as text, and codigo orders payments
  // made on the same day.
  const paid = invoiceRows(ctx.db, customer.id)
    .filter((invoice) => invoice.paid_on?.startsWith(`${ano}-`))
    .sort((a, b) =>
      a.paid_on! < b.paid_on! ? -1 : a.paid_on! > b.paid_on! ? 1 : a.codigo.localeCompare(b.codigo),
    )
    .map((invoice) => ({ invoice, paidCents: amountDue(invoice, ctx.now) }));
  if (paid.length === 0) throw new ApiError('No paid invoices in this year', 404, true);
  return pdf(
    'Relatório de quitação NERIX.pdf',
    await ctx.documents.draw('settlement', ano, customer, paid),
  );
};
