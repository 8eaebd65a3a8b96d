import { biometrics } from '../biometrics/fake';
import { deviceFacts } from '../device/fake';
import type { SecureStore } from './types';

// A phone's keystore unless the device fake poses as a browser, which keeps no password and
// holds the bearer for the tab.
const values = new Map<string, string>();
let boundPassword: string | null = null;
let legacyLeftovers = false;
// Android's keystore asks for a check at every bound write: a test counts them.
let boundWrites = 0;

const inBrowser = () => deviceFacts.platform === 'web';

export const secureStore: SecureStore = {
  get keepsPassword() {
    return !inBrowser();
  },
  async get(key) {
    // The bound item is not in this map: a read without the check yields nothing.
    return values.get(key) ?? null;
  },
  async set(key, value) {
    if (key === 'password' && inBrowser()) return;
    if (key === 'password') boundPassword = null;
    values.set(key, value);
  },
  async remove(key) {
    values.delete(key);
    if (key === 'password') boundPassword = null;
  },
  async setBound(value, prompt, confirm) {
    if (inBrowser()) return false;
    if (confirm && (await biometrics.authenticate(prompt)) !== 'success') return false;
    boundWrites += 1;
    values.delete('password');
    boundPassword = value;
    return true;
  },
  async getBound(prompt) {
    if (inBrowser() || boundPassword === null) return { kind: 'gone' };
    // The system's prompt is the keystore's own gate.
    const answer = await biometrics.authenticate(prompt);
    if (answer !== 'success') return { kind: answer };
    return { kind: 'released', value: boundPassword };
  },
  async clearLeftovers() {
    legacyLeftovers = false;
  },
};

export const secureStoreFake = {
  /** The items readable without a check. */
  values,
  /** The password bound to the biometrics, or null. */
  bound: () => boundPassword,
  bind(password: string) {
    values.delete('password');
    boundPassword = password;
  },
  /** A finger or face added or removed: the system invalidates the bound key. */
  changeEnrolment() {
    boundPassword = null;
  },
  /** A browser with what an older build sealed in it. */
  leaveLegacyLeftovers() {
    legacyLeftovers = true;
  },
  hasLegacyLeftovers: () => legacyLeftovers,
  boundWrites: () => boundWrites,
  reset() {
    boundWrites = 0;
    values.clear();
    boundPassword = null;
    legacyLeftovers = false;
  },
};
