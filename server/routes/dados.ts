import { optStr, str } from '../lib/validate';
import { me, ok, type Ctx, type Handler, type Outcome } from '../protocol';
import { carouselAds } from '../repo/ads';
import { popupAlert } from '../repo/alerts';
import { invoiceRecords } from '../repo/invoices';
import { planRecords } from '../repo/plans';
import { pendingQuestionnaire } from '../repo/questionnaires';

/** Compares dotted version texts by their numbers: "1.10.0" is above "1.9.2". */
export function compareVersions(a: string, b: string): number {
  const pa = a
    .split(/[^0-9]+/)
    .filter(Boolean)
    .map(Number);
  const pb = b
    .split(/[^0-9]+/)
    .filter(Boolean)
    .map(Number);
  for (let i = 0; i < Math.max(pa.length, pb.length); i += 1) {
    const diff = (pa[i] ?? 0) - (pb[i] ?? 0);
    if (diff !== 0) return diff < 0 ? -1 : 1;
  }
  return 0;
}

/** Runs before the bearer is looked at: an outdated app is told to update whoever signs in. */
export function requireCurrentApp(ctx: Ctx): Outcome | null {
  const version = str(ctx.body, 'AppVersion', { max: 32 });
  optStr(ctx.body, 'OS', 100);
  const minimum = ctx.state.minAppVersion;
  if (minimum && compareVersions(version, minimum) < 0) {
    return {
      type: 'json',
      httpStatus: 200,
      body: { status: 'atualizacao', error: 'true', Exception: 'Update required' },
    };
  }
  return null;
}

export const dados: Handler = (ctx) => {
  const customer = me(ctx);
  const version = ctx.body.AppVersion as string;
  const latest = ctx.state.latestAppVersion;
  // Only a build older than the current one hears of a newer version, as from a real backend.
  const newerApp = latest !== null && compareVersions(version, latest) < 0;
  return ok(ctx, {
    results: {
      nome: customer.nome,
      documento: customer.documento,
      endereco: customer.endereco ?? '',
      enderecoFaturamento: customer.endereco_faturamento ?? '',
      email: customer.email,
      Ad: customer.can_ad === 1,
      Alert: customer.can_alert === 1,
      faturas: invoiceRecords(ctx.db, customer.id, ctx.now),
      planos: planRecords(ctx.db, customer.id, ctx.origin, ctx.now),
      IsAttDisponible: newerApp,
      alerta: popupAlert(ctx.db, customer.popup_alert_id, customer.id) ?? false,
      question: pendingQuestionnaire(ctx.db, customer.id, ctx.origin) ?? false,
      SendRequestForReview: customer.review_request === 1,
      ads: carouselAds(ctx.db, ctx.origin),
    },
  });
};
