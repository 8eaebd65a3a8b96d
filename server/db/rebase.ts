// Seed data is laid out around the day it was created (invoices overdue, due today and later,
// calls of the last 60 days, connections of the last 30). So that the demo stays alive on later
// days, every stored date moves forward by the days elapsed since, keeping those relations.
import { daysBetween, isoDayOf } from '../lib/dates';
import { getMeta, setMeta, type Db } from './schema';

const DAY_COLUMNS: [string, string][] = [
  ['invoices', 'issued_on'],
  ['invoices', 'due_on'],
  ['invoices', 'paid_on'],
  ['fiscal_notes', 'issued_on'],
  ['plans', 'installed_on'],
];

const INSTANT_COLUMNS: [string, string][] = [
  ['connections', 'started_at'],
  ['connections', 'ended_at'],
  ['calls', 'started_at'],
  ['tickets', 'opened_at'],
  ['tickets', 'closed_at'],
  ['alerts', 'created_at'],
  ['received_alerts', 'received_at'],
];

export const ANCHOR_KEY = 'anchor_day';

export function rebaseDates(db: Db, now: Date): number {
  const anchor = getMeta(db, ANCHOR_KEY);
  const today = isoDayOf(now);
  if (!anchor || anchor === today) {
    if (!anchor) setMeta(db, ANCHOR_KEY, today);
    return 0;
  }
  const shift = daysBetween(anchor, today);
  if (shift <= 0) return 0;
  const modifier = `+${shift} days`;
  db.transaction(() => {
    for (const [table, column] of DAY_COLUMNS) {
      db.prepare(
        `UPDATE ${table} SET ${column} = date(${column}, ?) WHERE ${column} IS NOT NULL`,
      ).run(modifier);
    }
    for (const [table, column] of INSTANT_COLUMNS) {
      db.prepare(
        `UPDATE ${table} SET ${column} = strftime('%Y-%m-%dT%H:%M:%fZ', ${column}, ?) WHERE ${column} IS NOT NULL`,
      ).run(modifier);
    }
    setMeta(db, ANCHOR_KEY, today);
  })();
  return shift;
}
