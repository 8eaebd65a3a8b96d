/*
 * Serves the signed-in customer's phone call history, as JSON grouped by plan or as an extract of
 * a single plan. The requested plan codes are resolved against that customer first, then the
 * period is checked, and only then are call rows read. Every format uses the same query, so the
 * figures agree between the JSON and the files. Nothing here writes to the database.
 */
import { callExtractCsv, callRecord, type CallRow } from '../documents/callExtract';
import { addDays, dayStart, daysBetween, parseIsoDay, type IsoDay } from '../lib/dates';
import { code, list, str, BadInput } from '../lib/validate';
import { ApiError, csv, me, ok, pdf, type Ctx, type Handler } from '../protocol';
import { planOf, type PlanRow } from '../repo/plans';

const MAX_DAYS = 366;

function period(ctx: Ctx): { from: IsoDay; to: IsoDay } {
  const from = parseIsoDay(str(ctx.body, 'start_date', { max: 10 }));
  const to = parseIsoDay(str(ctx.body, 'end_date', { max: 10 }));
  if (!from || !to) throw new BadInput('Invalid date');
  // Equal dates pass as a one-day period. The limit applies to the distance between the dates, so
  // 1 January 2023 to 1 January 2024 (365) is accepted.
  if (daysBetween(from, to) < 0 || daysBetween(from, to) > MAX_DAYS)
    throw new ApiError('Invalid period', 400);
  return { from, to };
}

function phonePlans(ctx: Ctx): PlanRow[] {
  const customer = me(ctx);
  const codes = list(ctx.body, 'codsercli', 10).map((c) => code(c, 'codsercli'));
  if (codes.length === 0) throw new BadInput('Invalid codsercli');
  // One bad code fails the whole request. An unknown code, another customer's plan and a plan that
  // is not a phone plan give the same 404.
  return codes.map((c) => {
    const plan = planOf(ctx.db, customer.id, c);
    if (!plan || plan.tipo !== 'fone') throw new ApiError('Not found', 404);
    return plan;
  });
}

function calls(ctx: Ctx, plan: PlanRow, from: IsoDay, to: IsoDay): CallRow[] {
  // The upper bound is the start of the day after `to`, exclusive: a period ending on 31 March
  // stops before 1 April begins, so calls late on the 31st are kept. The bounds are compared as
  // text, which needs started_at in the same ISO form. The id settles ties.
  return ctx.db
    .prepare(
      'SELECT * FROM calls WHERE codsercli = ? AND started_at >= ? AND started_at < ? ORDER BY started_at, id',
    )
    .all(
      plan.codsercli,
      dayStart(from).toISOString(),
      dayStart(addDays(to, 1)).toISOString(),
    ) as CallRow[];
}

/** Without `submethod` the calls come as JSON; "GetPDF" and "GetXlsx" give the extract file. */
export const dialHistory: Handler = async (ctx) => {
  const submethod = ctx.body.submethod;
  const plans = phonePlans(ctx);
  const { from, to } = period(ctx);
  if (submethod === undefined) {
    return ok(ctx, {
      results: plans.map((plan) => ({
        codsercli: plan.codsercli,
        plano: plan.plano,
        extrato: calls(ctx, plan, from, to).map(callRecord),
      })),
    });
  }
  // An extract covers the first requested plan only; phonePlans has already refused an empty list,
  // so it exists.
  const plan = plans[0];
  const rows = calls(ctx, plan, from, to);
  if (submethod === 'GetPDF')
    return pdf(
      'Extrato de Telefonia.pdf',
      await ctx.documents.draw('callExtract', plan, me(ctx), from, to, rows),
    );
  if (submethod === 'GetXlsx') return csv('Extrato de Telefonia.csv', callExtractCsv(rows));
  throw new ApiError('Unknown submethod', 400);
};
