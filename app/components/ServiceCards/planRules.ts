// The plan card's rows, its access data and its mobile lines.
import { monthName } from '@/lib/monthNames';
import { type MobileLine, type PlanRecord, type UsageRecord, type UsageType } from '@/api/records';

import type { CardRow, PlanPicture } from './cardRules';
import { texts } from './texts';

/**
 * What a row stands for when pressed; rows without an action leave it undefined.
 */
export type PlanRowAction = 'contract' | 'services' | 'coupons' | 'access';

/**
 * A union told apart by kind: check it before reading the other fields, as text exists only on
 * status and ordinary rows.
 */
export type PlanBodyItem =
  | { kind: 'status'; key: 'status'; text: string; type?: string }
  | {
      kind: 'row';
      key: string;
      text: string;
      picture: PlanPicture;
      type?: string;
      action?: PlanRowAction;
    }
  | { kind: 'monthly'; key: 'monthly'; download: string; upload: string }
  | { kind: 'line'; key: string; line: MobileLine };

/**
 * Takes unknown, so a missing list or a value that is not an array counts as empty instead of
 * throwing.
 */
function nonEmpty(list: unknown): boolean {
  return Array.isArray(list) && list.length > 0;
}

/** The rows of the plan body, top to bottom, each present only under its condition. */
export function planBodyRows(
  plano: PlanRecord,
  tipo?: string,
  screenType?: string,
): PlanBodyItem[] {
  // Built once up front because it has two possible places: right after the status, or below the
  // totals.
  const contract: PlanBodyItem = {
    kind: 'row',
    key: 'contract',
    text: texts.contract,
    picture: 'contract',
    type: 'Contrato',
    action: 'contract',
  };
  // An empty string counts as no total, just like a missing one.
  const hasDownload = Boolean(plano.DownloadTotal);
  const hasUpload = Boolean(plano.UploadTotal);
  const rows: PlanBodyItem[] = [
    { kind: 'status', key: 'status', text: plano.status ?? '', type: screenType },
  ];
  // This test and the later one for both totals exclude each other, so the contract row and its
  // key can appear at most once. With exactly one total, neither branch runs.
  if (!hasDownload && !hasUpload) rows.push(contract);
  // The index in the key keeps rows distinct even when a number is listed twice.
  (plano.numeros ?? []).forEach((numero, index) =>
    rows.push({ kind: 'row', key: `numero-${index}`, text: numero, picture: 'number' }),
  );
  if (nonEmpty(plano.ServicosExtras)) {
    rows.push({
      kind: 'row',
      key: 'services',
      text: texts.digitalServices,
      picture: 'Serex',
      type: 'Serviço Extra',
      action: 'services',
    });
  }
  if (nonEmpty(plano.Cupons)) {
    rows.push({
      kind: 'row',
      key: 'coupons',
      text: texts.coupons,
      picture: 'cupons',
      type: 'Cupom',
      action: 'coupons',
    });
  }
  // A null or missing login adds no row.
  if (plano.login) {
    rows.push({
      kind: 'row',
      key: 'access',
      text: texts.accessData,
      picture: 'password',
      type: 'Cupom',
      action: 'access',
    });
  }
  // The totals are shown only as a pair, followed by the contract and the monthly figures; a
  // missing monthly figure becomes an empty string.
  if (hasDownload && hasUpload) {
    rows.push(
      {
        kind: 'row',
        key: 'downloadTotal',
        text: texts.downloadTotal(plano.DownloadTotal ?? ''),
        picture: 'download',
      },
      {
        kind: 'row',
        key: 'uploadTotal',
        text: texts.uploadTotal(plano.UploadTotal ?? ''),
        picture: 'upload',
      },
      contract,
      {
        kind: 'monthly',
        key: 'monthly',
        download: plano.downloadMensal ?? '',
        upload: plano.uploadMensal ?? '',
      },
    );
  }
  // Mobile lines come last and need the exact kind "movel"; for other kinds the list is ignored
  // even if filled.
  if (tipo === 'movel') {
    (plano.Numeros ?? []).forEach((line, index) =>
      rows.push({ kind: 'line', key: `line-${index}`, line }),
    );
  }
  return rows;
}

/**
 * The copy field holds the bare value, while text adds the label. The const assertion with
 * satisfies keeps the literal picture names and still checks each entry against the card row type.
 */
export function accessDataRows(login: { user: string; password: string }) {
  return [
    { key: 'user', text: texts.user(login.user), picture: 'User', copy: login.user },
    {
      key: 'password',
      text: texts.password(login.password),
      picture: 'password',
      copy: login.password,
    },
  ] as const satisfies readonly (CardRow & { copy: string })[];
}

/**
 * The first record of the type wins; a line without usage gives undefined, which the text
 * functions below accept.
 */
export function usageOf(line: MobileLine, type: UsageType): UsageRecord | undefined {
  return (line.Usage ?? []).find((usage) => usage.Type === type);
}

/** A gauge fill from 0 to 100; anything unreadable counts as empty. */
export function gaugeFill(percent: number | string | undefined): number {
  // Undefined and "abc" become NaN and give 0, "62.5" becomes 62.5, and 140 is cut to 100.
  const value = Number(percent);
  if (!Number.isFinite(value)) return 0;
  return Math.min(100, Math.max(0, value));
}

/**
 * Stands in for amounts when there is no usage record, so the texts keep their shape, as in "-/-".
 */
const MISSING = '-';

export function usageAmountText(usage?: UsageRecord): string {
  return usage ? `${usage.ConvertedUsage}/${usage.ConvertedMax}` : `${MISSING}/${MISSING}`;
}

export function smsFreeText(usage?: UsageRecord): string {
  return texts.smsFree(usage?.ConvertedFree ?? MISSING);
}

export function voiceFreeText(usage?: UsageRecord): string {
  return texts.voiceFree(usage?.ConvertedFree ?? MISSING);
}

export function dataFreeText(usage?: UsageRecord): string {
  return texts.dataFree(usage?.ConvertedFree ?? MISSING, usage?.ConvertedMax ?? MISSING);
}

/**
 * "Dados com base no mês de Março de 2026" from "03/2026"; a month part outside 1 to 12 is
 * shown as it came.
 */
export function referenceMonthText(referenceDate: string): string {
  // Only the first slash separates: "03/2026" gives "03" and "2026", and later slashes stay in the
  // year part. Without a slash the year is empty.
  const [month = '', ...rest] = referenceDate.split('/');
  const year = rest.join('/');
  return texts.referenceMonth(monthName(month) ?? month, year);
}

/** The reference month of a line: that of its first usage record. */
export function lineReferenceText(line: MobileLine): string | null {
  // Position decides, not date or type; a line with no usage returns null, so the caller has no
  // text to show.
  const first = (line.Usage ?? [])[0];
  return first ? referenceMonthText(first.ReferenceDate) : null;
}
