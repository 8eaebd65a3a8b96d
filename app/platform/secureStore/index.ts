import { SEALED_PREFIX, seal, unseal } from './webCrypto';
import type { SecureStore } from './types';

// expo-secure-store has no web implementation; values are sealed before reaching localStorage.
export const secureStore: SecureStore = {
  async get(key) {
    const sealed = localStorage.getItem(SEALED_PREFIX + key);
    return sealed === null ? null : unseal(sealed);
  },
  async set(key, value) {
    localStorage.setItem(SEALED_PREFIX + key, await seal(value));
  },
  async remove(key) {
    localStorage.removeItem(SEALED_PREFIX + key);
  },
};
