/*
 * Draws the contract of one plan as a PDF, looking the plan up under the signed-in customer's id
 * and answering 404 when none matches.
 */
import { codeMember } from '../lib/validate';
import { ApiError, me, pdf, type Handler } from '../protocol';
import { planOf } from '../repo/plans';

export const contrato: Handler = async (ctx) => {
  const customer = me(ctx);
  const plan = planOf(ctx.db, customer.id, codeMember(ctx.body, 'codsercli'));
  if (!plan) throw new ApiError('Not found', 404);
  return pdf('Contrato de serviço NERIX.pdf', await ctx.documents.draw('contract', plan, customer));
};
