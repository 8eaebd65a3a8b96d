// Due-date reminders: which notifications an invoice list calls for, and what turns the ones
// the phone holds into those. Pure: the clock and the held reminders are given.
import { dueReminderTexts as texts } from './dueReminderTexts';
import { monthName } from './monthNames';
import { addDays, DAY_MS, dayNumber } from './utcDates';

/** What the rules read of an invoice (the invoice readers' records have it). */
export type DueInvoice = {
  codigo: string | number | null;
  pago: boolean;
  /** "dd/mm/yyyy". */
  data_ven: string;
  valor_a_pagar: string;
};

/** A notification the phone holds to show at a set time: the reminders service holds these as they are. */
export type Reminder = {
  /** Stable for one invoice and one of its reminders: the same reminder always has the same id. */
  id: string;
  /** The code of the invoice it is about, as text. */
  invoice: string;
  /** When it shows, in milliseconds since 1970 (UTC). */
  at: number;
  title: string;
  message: string;
};

export const DAYS_BEFORE = 3;
/** 09:00 in Brasília, which keeps UTC−3 all year (no daylight saving since 2019). */
const REMINDER_HOUR_UTC = 9 + 3;
const HOUR_MS = 3_600_000;

type Kind = 'soon' | 'today';

/** The due date as "yyyy-MM-dd", or null when `data_ven` is not a real date. */
export function dueDay(dataVen: string): string | null {
  const match = /^\s*(\d{1,2})\/(\d{1,2})\/(\d{4})\s*$/.exec(dataVen);
  if (!match) return null;
  const day = `${match[3]}-${match[2].padStart(2, '0')}-${match[1].padStart(2, '0')}`;
  return dayNumber(day) === null ? null : day;
}

/** 09:00 Brasília time on the given day, as an instant. */
export function reminderInstant(day: string): number {
  return dayNumber(day)! * DAY_MS + REMINDER_HOUR_UTC * HOUR_MS;
}

function reminderText(invoice: DueInvoice, due: string, kind: Kind) {
  const [year, month] = due.split('-');
  const value = invoice.valor_a_pagar.trim();
  const message =
    `${texts.prefix}${monthName(month)}${texts.monthYearJoin}${year}` +
    (value ? `${texts.valuePrefix}${value}` : '') +
    (kind === 'soon' ? texts.soonEnd : texts.todayEnd);
  return { title: kind === 'soon' ? texts.soonTitle : texts.todayTitle, message };
}

/**
 * The reminders an invoice list calls for at `now`: for each unpaid invoice, one 3 days before
 * it falls due and one on the day, each at 09:00 Brasília time, and only those still to come.
 * An invoice without a code or a readable due date gets none.
 */
export function wantedReminders(invoices: readonly DueInvoice[], now: number): Reminder[] {
  return invoices.flatMap((invoice) => {
    const due = invoice.pago ? null : dueDay(invoice.data_ven);
    if (due === null || invoice.codigo === null) return [];
    const code = String(invoice.codigo);
    const days: [Kind, string][] = [
      ['soon', addDays(due, -DAYS_BEFORE)],
      ['today', due],
    ];
    return days
      .map(([kind, day]) => ({
        id: `vencimento:${code}:${kind}`,
        invoice: code,
        at: reminderInstant(day),
        ...reminderText(invoice, due, kind),
      }))
      .filter((reminder) => reminder.at > now);
  });
}

export type ReminderChanges = { cancel: string[]; schedule: Reminder[] };

const sameReminder = (a: Reminder, b: Reminder) =>
  a.id === b.id && a.at === b.at && a.title === b.title && a.message === b.message;

function byInvoice(reminders: readonly Reminder[]) {
  const groups = new Map<string, Reminder[]>();
  for (const reminder of reminders) {
    const group = groups.get(reminder.invoice);
    if (group) group.push(reminder);
    else groups.set(reminder.invoice, [reminder]);
  }
  return groups;
}

/**
 * What turns the held reminders into the wanted ones, invoice by invoice: an invoice whose held
 * reminders are already the wanted ones is left alone; otherwise its held ones are cancelled and
 * the wanted ones scheduled, so nothing doubles. Held reminders of an invoice no longer wanted
 * (paid, past due, gone from the list) are cancelled; wanting none drops them all.
 */
export function reminderChanges(
  held: readonly Reminder[],
  wanted: readonly Reminder[],
): ReminderChanges {
  const heldBy = byInvoice(held);
  const wantedBy = byInvoice(wanted);
  const changes: ReminderChanges = { cancel: [], schedule: [] };
  for (const invoice of new Set([...heldBy.keys(), ...wantedBy.keys()])) {
    const before = heldBy.get(invoice) ?? [];
    const after = wantedBy.get(invoice) ?? [];
    const unchanged =
      before.length === after.length && after.every((r) => before.some((h) => sameReminder(h, r)));
    if (unchanged) continue;
    changes.cancel.push(...before.map((reminder) => reminder.id));
    changes.schedule.push(...after);
  }
  return changes;
}
