/*
 * Gives the signed-in customer their invoice list, the payment line of an unpaid invoice and the
 * invoice as a PDF. Each lookup passes the customer's id along with the code, and a lookup that
 * finds nothing ends in a 404.
 */
import { boletoNumbers } from '../documents/boleto';
import { codeMember } from '../lib/validate';
import { ApiError, me, ok, pdf, type Handler } from '../protocol';
import { amountDue, invoiceOf, invoiceRecords, settlementYears } from '../repo/invoices';

export const getAll: Handler = (ctx) => {
  const customer = me(ctx);
  const years = settlementYears(ctx.db, customer.id);
  // With no settlement years the member is undefined instead of an empty list.
  return ok(ctx, {
    results: invoiceRecords(ctx.db, customer.id, ctx.now),
    AllowedYearsRelatory: years.length > 0 ? years : undefined,
  });
};

export const getCodBarra: Handler = (ctx) => {
  const customer = me(ctx);
  const invoice = invoiceOf(ctx.db, customer.id, codeMember(ctx.body, 'codfat'));
  if (!invoice) throw new ApiError('Not found', 404);
  // Only the payment line is refused for a paid invoice; getFatura still draws its PDF.
  if (invoice.paid_on) throw new ApiError('Invoice already paid');
  return ok(ctx, { codbarra: boletoNumbers(invoice).line });
};

export const getFatura: Handler = async (ctx) => {
  const customer = me(ctx);
  const invoice = invoiceOf(ctx.db, customer.id, codeMember(ctx.body, 'codfat'));
  if (!invoice) throw new ApiError('Not found', 404, true);
  return pdf(
    `${invoice.codigo}.pdf`,
    await ctx.documents.draw('boleto', invoice, customer, amountDue(invoice, ctx.now)),
  );
};
