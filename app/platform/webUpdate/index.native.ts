import type { WebUpdate } from './types';

// Phones are updated through their stores.
export const webUpdate: WebUpdate = {
  start() {},
  subscribe: () => () => undefined,
  apply() {},
};
