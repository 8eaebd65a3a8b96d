/*
 * Reads a customer's invoices and works out what each one costs on a given day. Fees are not
 * stored: they are computed from the due date and either the payment day or the current day
 * whenever a record is built. Amounts stay in whole cents until they are formatted for the reply.
 */
import type { Db } from '../db/schema';
import { brDay, daysBetween, isoDayOf } from '../lib/dates';
import type { JsonObject } from '../lib/json';
import { brl } from '../lib/money';

export type InvoiceRow = {
  codigo: string;
  customer_id: number;
  description: string;
  issued_on: string;
  due_on: string;
  paid_on: string | null;
  amount_cents: number;
  nosso_numero: string;
};

/** Late payment: 2 % fine and 1 % a month of interest, counted by the day. */
export function lateFees(
  amountCents: number,
  daysLate: number,
): { fine: number; interest: number } {
  if (daysLate <= 0) return { fine: 0, interest: 0 };
  // 10000 cents paid 15 days late give a fine of 200 and interest of 10000 * 0.01 * 15 / 30 = 50.
  // Each part is rounded to whole cents on its own.
  return {
    fine: Math.round(amountCents * 0.02),
    interest: Math.round((amountCents * 0.01 * daysLate) / 30),
  };
}

export function invoiceRows(db: Db, customerId: number): InvoiceRow[] {
  return db
    .prepare('SELECT * FROM invoices WHERE customer_id = ? ORDER BY due_on DESC, codigo DESC')
    .all(customerId) as InvoiceRow[];
}

/**
 * Both conditions matter: a codigo belonging to another customer gives null, just like one that
 * doesn't exist.
 */
export function invoiceOf(db: Db, customerId: number, codigo: string): InvoiceRow | null {
  const row = db
    .prepare('SELECT * FROM invoices WHERE customer_id = ? AND codigo = ?')
    .get(customerId, codigo) as InvoiceRow | undefined;
  return row ?? null;
}

export function daysLate(invoice: InvoiceRow, now: Date): number {
  // For a paid invoice the count stops at the payment day, so its fees no longer grow; an unpaid
  // one is counted up to today.
  return daysBetween(invoice.due_on, invoice.paid_on ?? isoDayOf(now));
}

/**
 * With the figures above this is 10250 cents. invoiceRecord adds up the same three parts for
 * valor_a_pagar, so a change to the sum has to be made in both places.
 */
export function amountDue(invoice: InvoiceRow, now: Date): number {
  const { fine, interest } = lateFees(invoice.amount_cents, daysLate(invoice, now));
  return invoice.amount_cents + fine + interest;
}

export function invoiceRecord(invoice: InvoiceRow, now: Date): JsonObject {
  const atraso = daysLate(invoice, now);
  const { fine, interest } = lateFees(invoice.amount_cents, atraso);
  const record: JsonObject = {
    codigo: invoice.codigo,
    pago: invoice.paid_on !== null,
    descricao: invoice.description,
    data_ven: brDay(invoice.due_on),
    data_lan: brDay(invoice.issued_on),
    atraso,
    valor_a_pagar: brl(invoice.amount_cents + fine + interest),
  };
  if (invoice.paid_on) record.data_pagamento = brDay(invoice.paid_on);
  // The breakdown is added only when there is a fine; otherwise these three members are absent
  // rather than zero.
  if (fine > 0) {
    record.valor_sem_juros = brl(invoice.amount_cents);
    record.multa = brl(fine);
    record.juros = brl(interest);
  }
  return record;
}

export function invoiceRecords(db: Db, customerId: number, now: Date): JsonObject[] {
  return invoiceRows(db, customerId).map((invoice) => invoiceRecord(invoice, now));
}

/** Years with paid invoices, rising: the years a settlement report can be made for. */
export function settlementYears(db: Db, customerId: number): number[] {
  // The first four characters of paid_on are taken as the year, which relies on the date being
  // stored year first.
  const rows = db
    .prepare(
      'SELECT DISTINCT CAST(substr(paid_on, 1, 4) AS INTEGER) AS year FROM invoices WHERE customer_id = ? AND paid_on IS NOT NULL ORDER BY year',
    )
    .all(customerId) as { year: number }[];
  return rows.map((row) => row.year);
}
