/*
 * Keeps values in a plain map, which tests can read and fill directly through
 * `secureStoreFake.values`.
 */
import type { SecureStore } from './types';

const values = new Map<string, string>();

export const secureStore: SecureStore = {
  async get(key) {
    return values.get(key) ?? null;
  },
  async set(key, value) {
    values.set(key, value);
  },
  async remove(key) {
    values.delete(key);
  },
};

export const secureStoreFake = {
  values,
  reset: () => values.clear(),
};
