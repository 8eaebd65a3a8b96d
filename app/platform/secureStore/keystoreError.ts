// expo-secure-store rejects a bound read with the system's own words: Android's prompt says
// "User canceled the authentication", iOS's keychain errSecUserCanceled ("User canceled the
// operation."). Everything else (not recognised, locked out) is a failed check.
const CANCELLED = /user cancel+ed/i;

/** How a rejected bound read ended, from the store's error. */
export function keystoreError(error: unknown): 'cancelled' | 'failed' {
  const message = error instanceof Error ? error.message : String(error);
  return CANCELLED.test(message) ? 'cancelled' : 'failed';
}
