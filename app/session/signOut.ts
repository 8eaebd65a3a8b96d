// "Sair", in one place: what each kind of device forgets before the sign-in page shows.
import { dropAllReminders } from '@/phoneFeatures/reminderSync';
import { isSwitchOn, setSwitch } from '@/phoneFeatures/switches';
import { deviceFacts } from '@/platform/device';
import { keyValue } from '@/platform/keyValue';
import { secureStore } from '@/platform/secureStore';
import type { Secret } from '@/platform/secureStore/types';

type Forgetting = {
  /** Secrets removed from the secure store. */
  secrets: readonly Secret[];
  /** Values removed from the key-value store. */
  values: readonly string[];
  /** What older builds of the web app kept (sealed values and their key database). */
  olderBuilds: boolean;
  /**
   * The Perfil switches go off and the reminders go: whoever signs in next on this phone starts
   * with neither. The password bound to the biometrics goes with its switch.
   */
  phoneSwitches: boolean;
};

/** The identifier always stays, so the CPF/CNPJ field of the sign-in page is still filled. */
export const FORGOTTEN_ON_SIGN_OUT: Readonly<Record<'browser' | 'phone', Forgetting>> = {
  // A browser may be shared or public: neither a reload nor another tab may sign the next person
  // in, nor show whose account was open.
  browser: {
    secrets: ['bearer', 'password'],
    values: ['nome'],
    olderBuilds: true,
    phoneSwitches: false,
  },
  // A phone is a personal device: password and bearer stay for the automatic sign-in.
  phone: { secrets: [], values: [], olderBuilds: false, phoneSwitches: true },
};

export const signOutKind = () => (deviceFacts.platform === 'web' ? 'browser' : 'phone');

async function forget(what: Forgetting): Promise<void> {
  const quietly = (task: Promise<void>) => task.catch(() => undefined);
  if (what.phoneSwitches && (await isSwitchOn('biometricUnlock'))) {
    await quietly(secureStore.remove('password'));
  }
  await Promise.all([
    ...what.secrets.map((key) => quietly(secureStore.remove(key))),
    ...what.values.map((key) => quietly(keyValue.remove(key))),
    what.olderBuilds ? secureStore.clearLeftovers() : undefined,
    what.phoneSwitches
      ? Promise.all([setSwitch('biometricUnlock', false), setSwitch('dueReminders', false)])
      : undefined,
  ]);
  if (what.phoneSwitches) await quietly(dropAllReminders());
}

const inMemory = new Set<() => void>();

/**
 * What lives only in memory and must go on "Sair" too (the replies' cache): registered by its
 * owner, so this module needs none of them loaded. Returns the unregistering.
 */
export function forgetOnSignOut(drop: () => void): () => void {
  inMemory.add(drop);
  return () => inMemory.delete(drop);
}

/** Forgets what this device forgets on "Sair", then carries on with `next`. */
export function signOut(next: () => void): void {
  // Dropped once the signed-in screens have been left, so none of them asks again meanwhile.
  const leave = () => {
    next();
    for (const drop of inMemory) drop();
  };
  void forget(FORGOTTEN_ON_SIGN_OUT[signOutKind()]).then(leave, leave);
}
