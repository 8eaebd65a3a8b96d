// The reminder is the due-date rules' own type: the service holds what they ask for.
import type { Reminder } from '@/lib/dueReminders';

/** The `type` in a reminder's data, by which a tap on it is known. */
export const REMINDER_DATA_TYPE = 'Vencimento';

export type Reminders = {
  /** Whether the device can hold reminders at all (phones, not browsers). */
  available: boolean;
  /** Asks for the notification permission; true when granted. Never rejects. */
  requestPermission(): Promise<boolean>;
  /** The app's reminders not yet shown. Never rejects (an empty list when unreadable). */
  list(): Promise<Reminder[]>;
  /** Holds a reminder, replacing one of the same id. Never rejects. */
  schedule(reminder: Reminder): Promise<void>;
  /** Drops a held reminder. Never rejects. */
  cancel(id: string): Promise<void>;
};
