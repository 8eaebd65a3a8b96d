import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Store from 'expo-secure-store';
import { Platform } from 'react-native';

import { biometrics } from '@/platform/biometrics';

import { keystoreError } from './keystoreError';
import type { BoundRead, Secret, SecureStore } from './types';

// No backup and no move to another device, and only while the phone is unlocked.
const LOCAL = { keychainAccessible: Store.WHEN_UNLOCKED_THIS_DEVICE_ONLY } as const;
const bound = (authenticationPrompt: string) => ({
  ...LOCAL,
  requireAuthentication: true,
  authenticationPrompt,
});

const SECRETS: Secret[] = ['password', 'bearer'];

// The app's own storage goes with an uninstall; iOS's keychain does not. A start that finds no
// mark of this installation is the first: what a previous one left in the keychain goes.
const INSTALLED_MARK = 'secureStore.installed';

async function clearPreviousInstall(): Promise<void> {
  try {
    if ((await AsyncStorage.getItem(INSTALLED_MARK)) !== null) return;
    await Promise.all(SECRETS.map((key) => Store.deleteItemAsync(key).catch(() => undefined)));
    await AsyncStorage.setItem(INSTALLED_MARK, '1');
  } catch {
    // The mark could not be read or written: the next start tries again.
  }
}

let leftovers: Promise<void> | null = null;
const cleared = () => (leftovers ??= clearPreviousInstall());

export const secureStore: SecureStore = {
  keepsPassword: true,
  async get(key) {
    await cleared();
    return Store.getItemAsync(key, LOCAL).catch(() => null);
  },
  async set(key, value) {
    await cleared();
    await Store.setItemAsync(key, value, LOCAL);
  },
  async remove(key) {
    await Store.deleteItemAsync(key, LOCAL);
  },
  async setBound(value, prompt, confirm) {
    await cleared();
    // iOS asks for no check when a bound item is created, only when one is read or updated.
    if (confirm && Platform.OS === 'ios' && (await biometrics.authenticate(prompt)) !== 'success') {
      return false;
    }
    try {
      // The old item goes first, so that iOS creates the item anew rather than asking to update.
      await Store.deleteItemAsync('password', LOCAL).catch(() => undefined);
      await Store.setItemAsync('password', value, bound(prompt.promptMessage));
      return true;
    } catch {
      return false;
    }
  },
  async getBound(prompt): Promise<BoundRead> {
    await cleared();
    try {
      const value = await Store.getItemAsync('password', bound(prompt.promptMessage));
      // Null is what both systems answer for a key they invalidated when the enrolment changed.
      return value === null ? { kind: 'gone' } : { kind: 'released', value };
    } catch (error) {
      return { kind: keystoreError(error) };
    }
  },
  clearLeftovers: () => cleared(),
};
