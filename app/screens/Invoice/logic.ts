import type { Invoice, InvoiceList, Year } from '@/api/records';
import { isOverdue } from '@/lib/billRules';
import type { ConnectionState, LoadView } from '@/lib/loadView';
import { monthName } from '@/lib/monthNames';
import { asText } from '@/lib/replyShape';
import type { SavedDocument } from '@/platform/documents/types';

import { texts } from './texts';

export type { ConnectionState };

export type { Invoice, InvoiceList, Year };

/** The invoice popup's own state: which invoice, and how its download went. */
export type InvoicePopupState = {
  IsModalVisible: boolean;
  fatura: Invoice | false;
  state: 'downloading' | false;
  sucess: boolean;
  error: boolean;
  exception: string | false;
  /** The boleto just saved, for "Compartilhar". */
  savedFile: SavedDocument | false;
};

export const closedInvoicePopup: InvoicePopupState = Object.freeze({
  IsModalVisible: false,
  fatura: false,
  state: false,
  sucess: false,
  error: false,
  exception: false,
  savedFile: false,
}) as InvoicePopupState;

export type InvoicePopupEvent =
  | { type: 'open'; fatura: Invoice }
  | { type: 'close' }
  | { type: 'downloading' }
  | { type: 'saved'; file: SavedDocument }
  | { type: 'failed'; exception: string };

export function invoicePopupStep(s: InvoicePopupState, e: InvoicePopupEvent): InvoicePopupState {
  switch (e.type) {
    case 'open':
      return { ...closedInvoicePopup, IsModalVisible: true, fatura: e.fatura };
    case 'close':
      // The invoice stays, so the closing popup keeps its title while it fades.
      return { ...closedInvoicePopup, fatura: s.fatura };
    case 'downloading':
      return { ...s, state: 'downloading' };
    case 'saved':
      return { ...s, state: false, error: false, sucess: true, savedFile: e.file };
    case 'failed':
      return { ...s, state: false, error: true, exception: e.exception };
  }
}

/** The settlement report popup's own state; the year picked, once the customer picks one. */
export type ReportPopupState = {
  IsQuitacaoModalVisible: boolean;
  isSelectModalVisible: boolean;
  pickedYear: Year | null;
  downloading: boolean;
  downloaded: boolean;
  error: boolean;
  exception: string | false;
  /** The report just saved, for "Compartilhar". */
  savedFile: SavedDocument | false;
};

export const closedReportPopup: ReportPopupState = Object.freeze({
  IsQuitacaoModalVisible: false,
  isSelectModalVisible: false,
  pickedYear: null,
  downloading: false,
  downloaded: false,
  error: false,
  exception: false,
  savedFile: false,
}) as ReportPopupState;

export type ReportPopupEvent =
  | { type: 'open' }
  | { type: 'close' }
  | { type: 'openYears' }
  | { type: 'closeYears' }
  | { type: 'pick'; year: Year }
  | { type: 'exporting' }
  | { type: 'saved'; file: SavedDocument }
  | { type: 'failed'; exception: string };

export function reportPopupStep(s: ReportPopupState, e: ReportPopupEvent): ReportPopupState {
  switch (e.type) {
    case 'open':
      return { ...s, IsQuitacaoModalVisible: true };
    case 'close':
      // `downloading` is reset too: the export's late result is dropped and could not end it.
      // The year picked stays for the next opening.
      return { ...closedReportPopup, pickedYear: s.pickedYear };
    case 'openYears':
      return { ...s, isSelectModalVisible: true };
    case 'closeYears':
      return { ...s, isSelectModalVisible: false };
    case 'pick':
      return { ...s, pickedYear: e.year, isSelectModalVisible: false };
    case 'exporting':
      return { ...s, downloading: true };
    case 'saved':
      return { ...s, downloading: false, downloaded: true, savedFile: e.file };
    case 'failed':
      return { ...s, downloading: false, error: true, exception: e.exception };
  }
}

export type InvoicePages = { pending: Invoice[]; paid: Invoice[] };

export { isOverdue };

/**
 * Both pages' invoices, split in one pass: paid ones in the backend's order, unpaid ones with the
 * overdue first (each group keeping the backend's order).
 */
export function splitInvoices(faturas: Invoice[] | false): InvoicePages {
  const pages: InvoicePages = { pending: [], paid: [] };
  if (!faturas) return pages;
  const later: Invoice[] = [];
  for (const invoice of faturas) {
    if (invoice.pago) pages.paid.push(invoice);
    else (isOverdue(invoice) ? pages.pending : later).push(invoice);
  }
  for (const invoice of later) pages.pending.push(invoice);
  return pages;
}

export type InvoiceView = Exclude<LoadView, 'data'> | 'empty' | 'pages';

/** The list's view: the load's while no list has come, then empty or the two pages. */
export function invoiceView(load: LoadView, faturas: Invoice[] | undefined): InvoiceView {
  if (load !== 'data' || faturas === undefined) return load === 'data' ? 'loading' : load;
  return faturas.length === 0 ? 'empty' : 'pages';
}

export type EmptyKind = 'all' | 'pending' | 'paid';

export function emptyText(kind: EmptyKind, State: ConnectionState): string {
  if (State !== 'connected') return texts.offline;
  if (kind === 'pending') return texts.noPending;
  return kind === 'paid' ? texts.noPaid : texts.noInvoices;
}

/** The list key: the invoice code as text, the position when there is none. */
export function invoiceKey(invoice: Invoice, index: number): string {
  const code = asText(invoice.codigo);
  return code === '' ? `#${index}` : code;
}

/** "Março de 2024" for a due date "15/03/2024"; blank when the date is not of that form. */
export function monthTitle(dataVen: string): string {
  // "15/03/2024" splits into "15", "03" and "2024"; the day is skipped and never checked.
  // "2024-03-10" stays in one piece, so `month` is undefined and the title is blank.
  const [, month, year] = dataVen.split('/');
  const name = month === undefined ? undefined : monthName(month);
  if (!name || !year || year.trim() === '') return '';
  return `${name}${texts.monthYearJoin}${year.trim()}`;
}

export function invoiceTitle(invoice: Invoice | false): string {
  // The prefix is trimmed because it ends in a space meant for the month that would follow.
  if (!invoice) return texts.titlePrefix.trimEnd();
  return `${texts.titlePrefix}${monthTitle(invoice.data_ven)}`.trimEnd();
}

/**
 * Expects a count without sign, so callers pass the absolute value; -3 would otherwise get the
 * singular.
 */
const dayWord = (n: number) => (n > 1 ? texts.days : texts.day);

/** The due text of an unpaid card; null (nothing shown) when `atraso` is not a number. */
export function dueText(n: Invoice['atraso']): string | null {
  if (n === null) return null;
  // The sign picks the wording and the absolute value is printed: 2 gives "Atrasado a 2 dias" and
  // -3 gives "Vence em 3 dias".
  const abs = Math.abs(n);
  if (n >= 1) return `${texts.overdue}${abs} ${dayWord(abs)}`;
  if (n === 0) return `${texts.due}${texts.today}`;
  return `${texts.dueIn}${abs} ${dayWord(abs)}`;
}

/** The payment text of a paid invoice. */
export function paymentText(n: Invoice['atraso']): string {
  // An unknown delay is treated like 0, because a paid invoice always gets a payment row and that
  // row needs a label.
  if (n === null || n === 0) return texts.paidOnDay;
  const abs = Math.abs(n);
  if (n >= 1) {
    return `${texts.paidLate}${abs}${abs > 1 ? texts.paidLateDays : texts.paidLateDay}${texts.paidLateEnd}`;
  }
  return `${texts.paidEarly}${abs}${abs > 1 ? texts.paidEarlyDays : texts.paidEarlyDay}`;
}

export type DetailRow = { key: string; label: string; value: string };

/** The popup's detail rows, in order; the payment text is a label without a value. */
export function detailRows(invoice: Invoice | false): DetailRow[] {
  if (!invoice) return [];
  const { multa, juros, data_pagamento } = invoice;
  // The fine decides three things together: the separate amount row, the fine row and the label of
  // the last row. Interest depends on its own null check and can appear without a fine.
  const withFine = multa !== null;
  const rows: DetailRow[] = [
    { key: 'issued', label: texts.issued, value: invoice.data_lan },
    { key: 'due', label: texts.dueDate, value: invoice.data_ven },
  ];
  if (withFine) rows.push({ key: 'amount', label: texts.amount, value: invoice.valor_sem_juros });
  if (data_pagamento !== null) {
    rows.push({ key: 'settled', label: texts.settled, value: data_pagamento });
  }
  if (invoice.pago) rows.push({ key: 'payment', label: paymentText(invoice.atraso), value: '' });
  if (withFine) rows.push({ key: 'fine', label: texts.fine, value: multa });
  if (juros !== null) rows.push({ key: 'interest', label: texts.interest, value: juros });
  // Always the last row. With no fine and `valor_a_pagar` of '10' it reads "Valor: 10"; with a
  // fine the label becomes "Valor total: ", since the plain amount already has a row above.
  rows.push({
    key: 'total',
    label: `${withFine ? texts.total : texts.value}${texts.labelEnd}`,
    value: invoice.valor_a_pagar,
  });
  return rows;
}

export type PopupView = 'failed' | 'saved' | 'downloading' | 'details';

/** Which one of its four faces the invoice popup shows. */
export function popupView(
  s: Pick<InvoicePopupState, 'error' | 'exception' | 'sucess' | 'state'>,
): PopupView {
  if (s.error && s.exception) return 'failed';
  if (!s.error && s.sucess) return 'saved';
  if (s.state === 'downloading') return 'downloading';
  return 'details';
}

export type ReportView = 'exporting' | 'saved' | 'failed' | 'choice';

/** Which one of its four faces the settlement report popup shows. */
export function reportView(
  s: Pick<ReportPopupState, 'downloading' | 'downloaded' | 'error'>,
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
  // The text comes from the list and not from `currentYear`, so the one year is shown even if
  // `currentYear` is false.
  if (YearsRelatory.length === 1) return { kind: 'single', text: asText(YearsRelatory[0]) };
  return { kind: 'list', text: `${texts.yearRowPrefix}${asText(currentYear)}` };
}

export const yearRowText = (year: Year) => `${texts.yearListPrefix}${asText(year)}`;
