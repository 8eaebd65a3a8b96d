/*
 * Passes reads, writes and removals to expo-secure-store; a failed read gives null, while a failed
 * write or removal rejects.
 */
import * as SecureStore from 'expo-secure-store';

import type { SecureStore as Store } from './types';

export const secureStore: Store = {
  get: (key) => SecureStore.getItemAsync(key).catch(() => null),
  set: (key, value) => SecureStore.setItemAsync(key, value),
  remove: (key) => SecureStore.deleteItemAsync(key),
};
