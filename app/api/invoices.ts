// The customer's invoices: the list and the barcode, each reply read once, here.
import { asCode, asList, asRecords, asText, isRecord, isZeroOrFalse } from '@/lib/replyShape';

import { isFailure } from './failure';
import { settled } from './settle';
import { GetAllFaturas, GetCodBarra } from './operations';
import type { Invoice, InvoiceList, Year } from './records';

/** Paid is `pago` true or the text "true"; anything else is unpaid, so no invoice is lost. */
const paid = (pago: unknown) => pago === true || pago === 'true';

/** `atraso` as a base-10 whole number (a number or its text). */
function wholeNumber(value: unknown): number | null {
  if (typeof value !== 'number' && typeof value !== 'string') return null;
  const n = Number.parseInt(String(value), 10);
  return Number.isFinite(n) ? n : null;
}

/** A member counts as present when it holds something to show. */
const shown = (value: unknown) =>
  value === undefined || value === null || value === '' ? null : asText(value);

/**
 * The members the screens show, and nothing else: with thousands of invoices the lists keep
 * only what they need.
 */
export function readInvoice(record: Record<string, unknown>): Invoice {
  return {
    codigo: asCode(record.codigo),
    pago: paid(record.pago),
    data_ven: asText(record.data_ven),
    data_lan: asText(record.data_lan),
    data_pagamento: shown(record.data_pagamento),
    atraso: wholeNumber(record.atraso),
    valor_a_pagar: asText(record.valor_a_pagar),
    valor_sem_juros: asText(record.valor_sem_juros),
    multa: shown(record.multa),
    juros: shown(record.juros),
    descricao: shown(record.descricao),
  };
}

/**
 * The invoices and report years of a `GetAllFaturas` reply, or null when it changes nothing
 * (a failure, a redirect, an `error` other than one of the forms of 0). A `results` that is not
 * a list counts as no invoices, and an empty or malformed year list as no years, so no report
 * is ever asked for without a year.
 */
export function readFaturas(reply: unknown): InvoiceList | null {
  if (!isRecord(reply) || isFailure(reply) || !isZeroOrFalse(reply.error)) return null;
  const years = asList(reply.AllowedYearsRelatory).filter(
    (year): year is Year => asText(year).trim() !== '',
  );
  return {
    faturas: asRecords(reply.results).map(readInvoice),
    YearsRelatory: years.length > 0 ? years : false,
    currentYear: years.length > 0 ? years[years.length - 1] : false,
  };
}

/** `error` on /Fatura marks a failure unless it is absent or one of the forms of 0. */
const errorSet = (error: unknown) =>
  error !== undefined && error !== null && error !== '' && !isZeroOrFalse(error);

/** The barcode of a `GetCodBarra` reply, or null when there is none to copy. */
export function readBarcode(reply: unknown): string | null {
  if (!isRecord(reply) || isFailure(reply) || errorSet(reply.error)) return null;
  const barcode = asText(reply.codbarra);
  return barcode === '' ? null : barcode;
}

export const loadFaturas = (user: string | null, signal?: AbortSignal) =>
  GetAllFaturas(user, signal).then(settled(readFaturas));

export const loadBarcode = (codigo: Invoice['codigo'], signal?: AbortSignal) =>
  GetCodBarra(codigo, signal).then(readBarcode);
