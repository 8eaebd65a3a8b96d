/** The `type` in a reminder's data, by which a tap on it is known. */
export const REMINDER_DATA_TYPE = 'Vencimento';

/** A notification the system holds to show at a set time. */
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
