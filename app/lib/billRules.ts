// Rules on bills and plans that more than one screen reads.
import type { Invoice } from '@/api/records';

/** The status of a plan cut for an unpaid bill, which provisional enabling can lift. */
export const SUSPENDED_FOR_DEBT = 'Suspenso por Débito';

/** An unpaid bill past its due day. */
export const isOverdue = (invoice: Invoice) =>
  !invoice.pago && invoice.atraso !== null && invoice.atraso >= 1;
