// What needs the customer's attention, read from the record the home screen already has.
import type { UserDataRecord } from '@/api';
import { readInvoice } from '@/api/invoices';
import { isOverdue, SUSPENDED_FOR_DEBT } from '@/lib/billRules';
import { formatMoney, parseMoney } from '@/lib/brFormats';
import { asRecords } from '@/lib/replyShape';

import { texts } from './texts';

/** A line to show, and the tile whose screen it opens. */
export type AttentionItem = { tile: 'invoices' | 'provisionalEnabling'; text: string };

/** The sum of the overdue bills, or null when one of their amounts cannot be read. */
function overdueSum(amounts: readonly string[]): string | null {
  let cents = 0;
  for (const amount of amounts) {
    const value = parseMoney(amount);
    if (value === null) return null;
    cents += value;
  }
  return formatMoney(cents);
}

/** Overdue bills and plans suspended for debt, in that order; nothing when all is well. */
export function attentionItems(record: UserDataRecord | false): AttentionItem[] {
  if (!record) return [];
  const items: AttentionItem[] = [];
  const overdue = asRecords(record.faturas).map(readInvoice).filter(isOverdue);
  if (overdue.length > 0) {
    const sum = overdueSum(overdue.map((invoice) => invoice.valor_a_pagar));
    items.push({ tile: 'invoices', text: texts.overdueBills(overdue.length, sum) });
  }
  const suspended = (record.planos ?? []).filter((plan) => plan.status === SUSPENDED_FOR_DEBT);
  if (suspended.length > 0) {
    items.push({ tile: 'provisionalEnabling', text: texts.suspendedPlans(suspended.length) });
  }
  return items;
}
