/*
 * Turns stored alerts into reply members, delivers them and reads back what was delivered.
 * Delivery writes one received_alerts row per matching customer, and the customer's list is read
 * from those rows joined to the alert. The text therefore stays in the alerts table, and a later
 * change to it shows in alerts already delivered.
 */
import type { Db } from '../db/schema';
import { dayAndTime } from '../lib/dates';
import type { JsonObject } from '../lib/json';

export type AlertRow = {
  id: number;
  sender_id: number;
  created_at: string;
  awaiting: number;
  titulo: string;
  mensagem: string;
  mensagem_longa: string;
  pons: string;
};

export function alertContent(alert: AlertRow): JsonObject {
  return {
    AwaitingApproval: alert.awaiting === 1,
    Mensagem: alert.mensagem,
    Titulo: alert.titulo,
    MensagemLonga: alert.mensagem_longa,
  };
}

/**
 * The access points are kept as JSON text. Text that doesn't parse, or isn't a list, gives an
 * empty list, and elements that aren't strings are dropped.
 */
export function ponsOf(alert: AlertRow): string[] {
  try {
    const parsed: unknown = JSON.parse(alert.pons);
    return Array.isArray(parsed) ? parsed.filter((p): p is string => typeof p === 'string') : [];
  } catch {
    return [];
  }
}

/** Hands an approved alert to every active customer behind its access points. */
export function deliverAlert(db: Db, alert: AlertRow, now: Date): number {
  // The awaiting mark is not looked at here, so the caller decides whether the alert may go out.
  // The result is the number of customers reached, 0 when no access point is named.
  const pons = ponsOf(alert);
  if (pons.length === 0) return 0;
  const customers = db
    .prepare(
      `SELECT id FROM customers WHERE active = 1 AND pon IN (${pons.map(() => '?').join(', ')})`,
    )
    .all(...pons) as { id: number }[];
  const insert = db.prepare(
    'INSERT INTO received_alerts (customer_id, alert_id, received_at) VALUES (?, ?, ?)',
  );
  for (const customer of customers) insert.run(customer.id, alert.id, now.toISOString());
  return customers.length;
}

export function receivedAlerts(db: Db, customerId: number): JsonObject[] {
  const rows = db
    .prepare(
      `SELECT a.*, r.received_at FROM received_alerts r JOIN alerts a ON a.id = r.alert_id
       WHERE r.customer_id = ? ORDER BY r.received_at DESC, r.id DESC`,
    )
    .all(customerId) as (AlertRow & { received_at: string })[];
  return rows.map((row) => ({
    date: dayAndTime(new Date(row.received_at)),
    alert: alertContent(row),
  }));
}

/** The alert the home screen raises as a popup, when the account has one. */
export function popupAlert(db: Db, alertId: number | null, customerId: number): JsonObject | null {
  if (alertId === null) return null;
  // The customer id belongs in the join condition: in WHERE it would drop an alert this customer
  // never received. Such an alert comes back with received_at null and is dated by its creation
  // instead.
  const row = db
    .prepare(
      `SELECT a.*, r.received_at FROM alerts a LEFT JOIN received_alerts r ON r.alert_id = a.id AND r.customer_id = ?
       WHERE a.id = ? ORDER BY r.received_at DESC LIMIT 1`,
    )
    .get(customerId, alertId) as (AlertRow & { received_at: string | null }) | undefined;
  if (!row) return null;
  return {
    alert: alertContent(row),
    date: dayAndTime(new Date(row.received_at ?? row.created_at)),
  };
}
