import type { Reminder } from '@/lib/dueReminders';

import type { Reminders } from './types';

let available = true;
let granted = true;
let permissionRequests = 0;
const held = new Map<string, Reminder>();

export const reminders: Reminders = {
  get available() {
    return available;
  },
  async requestPermission() {
    permissionRequests += 1;
    return granted;
  },
  async list() {
    return [...held.values()];
  },
  async schedule(reminder) {
    held.set(reminder.id, reminder);
  },
  async cancel(id) {
    held.delete(id);
  },
};

export const remindersFake = {
  /** The reminders the system holds, by id. */
  held,
  /** The reminders held, earliest first. */
  scheduled: () => [...held.values()].sort((a, b) => a.at - b.at || a.id.localeCompare(b.id)),
  permissionRequests: () => permissionRequests,
  /** Whether the device can hold reminders (a phone unless told). */
  setAvailable(value: boolean) {
    available = value;
  },
  /** The customer's answer to the notification permission (granted unless told). */
  setPermission(value: boolean) {
    granted = value;
  },
  reset() {
    available = true;
    granted = true;
    permissionRequests = 0;
    held.clear();
  },
};
