import type { ConnectionState } from '@/hooks/useConnectionState';
import { isFailure } from '@/api';
import { monthName } from '@/lib/monthNames';
import { asList, asRecords, asText, isRecord, isZeroOrFalse } from '@/lib/replyShape';

import { texts } from './texts';

/** One invoice of the list reply; any member may be missing or mistyped. */
export type InvoiceRecord = {
  codigo?: unknown;
  pago?: unknown;
  data_ven?: unknown;
  data_lan?: unknown;
  data_pagamento?: unknown;
  atraso?: unknown;
  valor_a_pagar?: unknown;
  valor_sem_juros?: unknown;
  multa?: unknown;
  juros?: unknown;
  [member: string]: unknown;
};

export type { ConnectionState };

/** A year as the backend lists it (a number or its text). */
export type Year = string | number;

export type InvoiceState = {
  user: string | false;
  State: ConnectionState;
  updating: boolean;
  faturas: InvoiceRecord[] | false;
  YearsRelatory: Year[] | false;
  currentYear: Year | false;
  IsModalVisible: boolean;
  fatura: InvoiceRecord | false;
  state: 'downloading' | false;
  sucess: boolean;
  error: boolean;
  exception: string | false;
  IsQuitacaoModalVisible: boolean;
  isSelectModalVisible: boolean;
  downloading: boolean;
  downloaded: boolean;
};

export const initialInvoiceState: InvoiceState = Object.freeze({
  user: false,
  State: 'connected',
  updating: false,
  faturas: false,
  YearsRelatory: false,
  currentYear: false,
  IsModalVisible: false,
  fatura: false,
  state: false,
  sucess: false,
  error: false,
  exception: false,
  IsQuitacaoModalVisible: false,
  isSelectModalVisible: false,
  downloading: false,
  downloaded: false,
}) as InvoiceState;

/**
 * The members the screen shows, and nothing else: with thousands of invoices the lists keep
 * only what they need (a record of the reply holds more, such as its description).
 */
function invoiceOf(record: Record<string, unknown>): InvoiceRecord {
  return {
    codigo: record.codigo,
    pago: record.pago,
    data_ven: record.data_ven,
    data_lan: record.data_lan,
    data_pagamento: record.data_pagamento,
    atraso: record.atraso,
    valor_a_pagar: record.valor_a_pagar,
    valor_sem_juros: record.valor_sem_juros,
    multa: record.multa,
    juros: record.juros,
  };
}

/** Paid is `pago` true or the text "true"; anything else is unpaid, so no invoice is lost. */
export const isPaid = (invoice: InvoiceRecord): boolean =>
  invoice.pago === true || invoice.pago === 'true';

/** What an operation delivers (a reply, false after a redirect, or a failure), taken as is. */
type Delivered = unknown;

/**
 * What a list reply changes, or null when it changes nothing. Success is an `error` of 0 in
 * any of its forms; a `results` that is not a list counts as no invoices, and an empty or
 * malformed year list as no years, so no report is ever asked for without a year.
 */
export function afterFaturasReply(
  reply: Delivered,
): Pick<InvoiceState, 'faturas' | 'YearsRelatory' | 'currentYear'> | null {
  if (!isRecord(reply) || isFailure(reply) || !isZeroOrFalse(reply.error)) return null;
  const years = asList(reply.AllowedYearsRelatory).filter(
    (year): year is Year => asText(year).trim() !== '',
  );
  return {
    faturas: asRecords(reply.results).map(invoiceOf),
    YearsRelatory: years.length > 0 ? years : false,
    currentYear: years.length > 0 ? years[years.length - 1] : false,
  };
}

export type InvoicePages = { pending: InvoiceRecord[]; paid: InvoiceRecord[] };

/** Both pages' invoices in the backend's order, split in one pass. */
export function splitInvoices(faturas: InvoiceRecord[] | false): InvoicePages {
  const pages: InvoicePages = { pending: [], paid: [] };
  if (!faturas) return pages;
  for (const invoice of faturas) (isPaid(invoice) ? pages.paid : pages.pending).push(invoice);
  return pages;
}

export type InvoiceView = 'loading' | 'empty' | 'pages';

export function invoiceView({ faturas, updating }: Pick<InvoiceState, 'faturas' | 'updating'>) {
  if (faturas === false || updating) return 'loading' as const;
  return faturas.length === 0 ? ('empty' as const) : ('pages' as const);
}

export type EmptyKind = 'all' | 'pending' | 'paid';

export function emptyText(kind: EmptyKind, State: ConnectionState): string {
  if (State !== 'connected') return texts.offline;
  if (kind === 'pending') return texts.noPending;
  return kind === 'paid' ? texts.noPaid : texts.noInvoices;
}

/** The list key: the invoice code as text, the position when there is none. */
export function invoiceKey(invoice: InvoiceRecord, index: number): string {
  const code = asText(invoice.codigo);
  return code === '' ? `#${index}` : code;
}

/** "Março de 2024" for a due date "15/03/2024"; blank when the date is not of that form. */
export function monthTitle(dataVen: unknown): string {
  const [, month, year] = asText(dataVen).split('/');
  const name = month === undefined ? undefined : monthName(month);
  if (!name || !year || year.trim() === '') return '';
  return `${name}${texts.monthYearJoin}${year.trim()}`;
}

export function invoiceTitle(invoice: InvoiceRecord | false): string {
  if (!invoice) return texts.titlePrefix.trimEnd();
  return `${texts.titlePrefix}${monthTitle(invoice.data_ven)}`.trimEnd();
}

/** `atraso` as a base-10 whole number (a number or its text), or null when it is not one. */
export function lateDays(atraso: unknown): number | null {
  if (typeof atraso !== 'number' && typeof atraso !== 'string') return null;
  const n = Number.parseInt(String(atraso), 10);
  return Number.isFinite(n) ? n : null;
}

const dayWord = (n: number) => (n > 1 ? texts.days : texts.day);

/** The due text of an unpaid card; null (nothing shown) when `atraso` is not a number. */
export function dueText(atraso: unknown): string | null {
  const n = lateDays(atraso);
  if (n === null) return null;
  const abs = Math.abs(n);
  if (n >= 1) return `${texts.overdue}${abs} ${dayWord(abs)}`;
  if (n === 0) return `${texts.due}${texts.today}`;
  return `${texts.dueIn}${abs} ${dayWord(abs)}`;
}

/** The payment text of a paid invoice. */
export function paymentText(atraso: unknown): string {
  const n = lateDays(atraso);
  if (n === null || n === 0) return texts.paidOnDay;
  const abs = Math.abs(n);
  if (n >= 1) {
    return `${texts.paidLate}${abs}${abs > 1 ? texts.paidLateDays : texts.paidLateDay}${texts.paidLateEnd}`;
  }
  return `${texts.paidEarly}${abs}${abs > 1 ? texts.paidEarlyDays : texts.paidEarlyDay}`;
}

/** A member counts as present when it holds something to show. */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

export type DetailRow = { key: string; label: string; value: string };

/** The popup's detail rows, in order; the payment text is a label without a value. */
export function detailRows(invoice: InvoiceRecord | false): DetailRow[] {
  if (!invoice) return [];
  const withFine = present(invoice.multa);
  const rows: DetailRow[] = [
    { key: 'issued', label: texts.issued, value: asText(invoice.data_lan) },
    { key: 'due', label: texts.dueDate, value: asText(invoice.data_ven) },
  ];
  if (withFine)
    rows.push({ key: 'amount', label: texts.amount, value: asText(invoice.valor_sem_juros) });
  if (present(invoice.data_pagamento)) {
    rows.push({ key: 'settled', label: texts.settled, value: asText(invoice.data_pagamento) });
  }
  if (isPaid(invoice)) rows.push({ key: 'payment', label: paymentText(invoice.atraso), value: '' });
  if (withFine) rows.push({ key: 'fine', label: texts.fine, value: asText(invoice.multa) });
  if (present(invoice.juros)) {
    rows.push({ key: 'interest', label: texts.interest, value: asText(invoice.juros) });
  }
  rows.push({
    key: 'total',
    label: `${withFine ? texts.total : texts.value}${texts.labelEnd}`,
    value: asText(invoice.valor_a_pagar),
  });
  return rows;
}

export type PopupView = 'failed' | 'saved' | 'downloading' | 'details';

/** Which one of its four faces the invoice popup shows. */
export function popupView(
  s: Pick<InvoiceState, 'error' | 'exception' | 'sucess' | 'state'>,
): PopupView {
  if (s.error && s.exception) return 'failed';
  if (!s.error && s.sucess) return 'saved';
  if (s.state === 'downloading') return 'downloading';
  return 'details';
}

export type ReportView = 'exporting' | 'saved' | 'failed' | 'choice';

/** Which one of its four faces the settlement report popup shows. */
export function reportView(
  s: Pick<InvoiceState, 'downloading' | 'downloaded' | 'error'>,
): ReportView {
  if (s.downloading && !s.downloaded) return 'exporting';
  if (s.downloaded) return 'saved';
  if (s.error) return 'failed';
  return 'choice';
}

export type YearChoice =
  { kind: 'none' } | { kind: 'single'; text: string } | { kind: 'list'; text: string };

/** The year row of the report popup: pressable only when there is more than one year. */
export function yearChoice(YearsRelatory: Year[] | false, currentYear: Year | false): YearChoice {
  if (!YearsRelatory || YearsRelatory.length === 0) return { kind: 'none' };
  if (YearsRelatory.length === 1) return { kind: 'single', text: asText(YearsRelatory[0]) };
  return { kind: 'list', text: `${texts.yearRowPrefix}${asText(currentYear)}` };
}

export const yearRowText = (year: Year) => `${texts.yearListPrefix}${asText(year)}`;

/** `error` on /Fatura marks a failure unless it is absent or one of the forms of 0. */
const errorSet = (error: unknown) =>
  error !== undefined && error !== null && error !== '' && !isZeroOrFalse(error);

/** The barcode of a `GetCodBarra` reply, or null when there is none to copy. */
export function barcodeOf(reply: Delivered): string | null {
  if (!isRecord(reply) || isFailure(reply) || errorSet(reply.error)) return null;
  const code = asText(reply.codbarra);
  return code === '' ? null : code;
}
