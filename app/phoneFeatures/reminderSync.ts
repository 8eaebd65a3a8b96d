// Keeps the reminders the phone holds in step with the invoices, one change at a time: the home
// screen and the invoices screen may both receive a list at once.
import { reminders } from '@/platform/reminders';

import {
  reminderChanges,
  wantedReminders,
  type DueInvoice,
  type Reminder,
} from '@/lib/dueReminders';
import { isSwitchOn } from './switches';

let queue: Promise<void> = Promise.resolve();

function inTurn(task: () => Promise<void>): Promise<void> {
  queue = queue.then(task).catch(() => undefined);
  return queue;
}

async function reachWanted(wanted: (now: number) => Reminder[]) {
  const held = await reminders.list();
  const { cancel, schedule } = reminderChanges(held, wanted(Date.now()));
  for (const id of cancel) await reminders.cancel(id);
  for (const reminder of schedule) await reminders.schedule(reminder);
}

/** Each time the invoices arrive: while reminders are on, the held ones follow the list. */
export function syncDueReminders(invoices: readonly DueInvoice[]): Promise<void> {
  return inTurn(async () => {
    if (!reminders.available || !(await isSwitchOn('dueReminders'))) return;
    await reachWanted((now) => wantedReminders(invoices, now));
  });
}

/** Drops every reminder the app scheduled (switched off, or "Sair"). */
export function dropAllReminders(): Promise<void> {
  return inTurn(() => reachWanted(() => []));
}
