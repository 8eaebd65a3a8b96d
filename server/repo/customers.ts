/*
 * Looks up customer rows by id or by identifier digits, and unpacks the partner services stored in
 * a row as JSON text. Neither lookup filters on the active column, so callers that care must check
 * it themselves.
 */
import type { Db } from '../db/schema';

export type CustomerRow = {
  id: number;
  digits: string;
  documento: string;
  nome: string;
  email: string;
  endereco: string | null;
  endereco_faturamento: string | null;
  active: number;
  password_hash: string;
  can_ad: number;
  can_alert: number;
  simple_user: number;
  pon: string | null;
  update_notice: number;
  review_request: number;
  partner_services: string;
  popup_alert_id: number | null;
};

export function customerById(db: Db, id: number): CustomerRow | null {
  return (
    (db.prepare('SELECT * FROM customers WHERE id = ?').get(id) as CustomerRow | undefined) ?? null
  );
}

/**
 * The digits are matched as exact text, so punctuation has to be stripped beforehand.
 */
export function customerByDigits(db: Db, digits: string): CustomerRow | null {
  return (
    (db.prepare('SELECT * FROM customers WHERE digits = ?').get(digits) as
      CustomerRow | undefined) ?? null
  );
}

/**
 * Unreadable or non-list text counts as no services.
 */
export function partnerServices(customer: CustomerRow): string[] {
  try {
    const parsed: unknown = JSON.parse(customer.partner_services);
    return Array.isArray(parsed) ? parsed.filter((s): s is string => typeof s === 'string') : [];
  } catch {
    return [];
  }
}
