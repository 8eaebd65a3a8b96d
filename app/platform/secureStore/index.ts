import { SEALED_PREFIX, seal, unseal } from './webCrypto';
import type { SecureStore } from './types';

// expo-secure-store has no web implementation; values are sealed before reaching localStorage.
export const secureStore: SecureStore = {
  async get(key) {
    // Storage a browser refuses, or a value sealed by another key, reads as nothing stored.
    try {
      const sealed = localStorage.getItem(SEALED_PREFIX + key);
      return sealed === null ? null : await unseal(sealed);
    } catch {
      return null;
    }
  },
  async set(key, value) {
    localStorage.setItem(SEALED_PREFIX + key, await seal(value));
  },
  async remove(key) {
    localStorage.removeItem(SEALED_PREFIX + key);
  },
};
