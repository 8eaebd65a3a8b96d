/*
 * Holds the values in a map in memory, which keyValueFake shares with tests to seed, read or
 * clear.
 */
import type { KeyValueStore } from './types';

const values = new Map<string, string>();

export const keyValue: KeyValueStore = {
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

export const keyValueFake = {
  values,
  reset: () => values.clear(),
};
