import type { SecureStore } from './types';

// Anything the origin stores, any script of the page reads, and a profile's files keep after
// "Sair": so a browser keeps no password in any form (the browser's password manager remembers
// it), and the bearer, the session, lives for this tab only.
const SESSION_PREFIX = 'minhanerix.session.';

// What builds before this one kept: the password and bearer sealed in localStorage, and the
// sealing key beside them in IndexedDB, which opened them.
const LEGACY_SEALED_PREFIX = 'minhanerix.sealed.';
const LEGACY_KEY_DATABASE = 'minhanerix-keys';

function forgetLegacy(): Promise<void> {
  try {
    for (const key of Object.keys(localStorage)) {
      if (key.startsWith(LEGACY_SEALED_PREFIX)) localStorage.removeItem(key);
    }
  } catch {
    // Storage refused: there is nothing of ours in it either.
  }
  return new Promise((resolve) => {
    try {
      const request = indexedDB.deleteDatabase(LEGACY_KEY_DATABASE);
      request.onsuccess = request.onerror = request.onblocked = () => resolve();
    } catch {
      resolve();
    }
  });
}

let leftovers: Promise<void> | null = null;
/** Once per page load: the first start of a new build clears what the older ones left. */
const clearedOnce = () => (leftovers ??= forgetLegacy());

export const secureStore: SecureStore = {
  keepsPassword: false,
  async get(key) {
    void clearedOnce();
    if (key === 'password') return null;
    try {
      return sessionStorage.getItem(SESSION_PREFIX + key);
    } catch {
      return null;
    }
  },
  async set(key, value) {
    void clearedOnce();
    if (key === 'password') return;
    sessionStorage.setItem(SESSION_PREFIX + key, value);
  },
  async remove(key) {
    try {
      sessionStorage.removeItem(SESSION_PREFIX + key);
    } catch {
      // Storage refused: nothing was kept.
    }
  },
  setBound: async () => false,
  getBound: async () => ({ kind: 'gone' }),
  clearLeftovers: () => {
    leftovers = forgetLegacy();
    return leftovers;
  },
};
