/*
 * Records long toasts in an array that tests read; `reset` empties that same array.
 */
import type { Toast } from './types';

const toasts: string[] = [];

export const toast: Toast = {
  showLong(message) {
    toasts.push(message);
  },
};

export const toastFake = {
  toasts,
  reset() {
    toasts.length = 0;
  },
};
