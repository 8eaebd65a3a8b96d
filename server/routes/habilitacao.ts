/*
 * Re-enables a plan suspended for debt for three days, after checking that it belongs to the
 * signed-in customer.
 */
import { codeMember } from '../lib/validate';
import { ApiError, me, ok, type Handler } from '../protocol';
import { currentStatus, planOf, PROVISIONALLY_ENABLED, SUSPENDED_FOR_DEBT } from '../repo/plans';

const PROVISIONAL_DAYS = 3;

export const habilitacao: Handler = (ctx) => {
  const customer = me(ctx);
  const plan = planOf(ctx.db, customer.id, codeMember(ctx.body, 'codsercli'));
  if (!plan) throw new ApiError('Plano não encontrado.', 404);
  // The status is worked out for the current time, not read straight from the row. A repeat
  // request while the plan counts as provisionally enabled is therefore refused.
  if (currentStatus(plan, ctx.now) !== SUSPENDED_FOR_DEBT)
    throw new ApiError('Este plano não está suspenso por débito.');
  // Epoch milliseconds, exactly 259,200,000 after now, so the term ends at the same time of day
  // and not at midnight.
  const until = ctx.now.getTime() + PROVISIONAL_DAYS * 24 * 60 * 60 * 1000;
  ctx.db
    .prepare('UPDATE plans SET status = ?, provisional_until = ? WHERE codsercli = ?')
    .run(PROVISIONALLY_ENABLED, until, plan.codsercli);
  return ok(ctx, { results: 'Plano habilitado provisoriamente' });
};
