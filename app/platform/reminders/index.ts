import type { Reminders } from './types';

// A web page cannot show a notification at a set time while it is closed: no reminders there.
export const reminders: Reminders = {
  available: false,
  requestPermission: async () => false,
  list: async () => [],
  schedule: async () => undefined,
  cancel: async () => undefined,
};
