/*
 * Counts the calls instead of leaving the app, until reset.
 */
import type { Minimise } from './types';

let count = 0;

export const minimise: Minimise = () => {
  count += 1;
};

export const minimiseFake = {
  count: () => count,
  reset() {
    count = 0;
  },
};
