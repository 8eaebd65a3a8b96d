/** The secrets the app keeps: the password for the automatic sign-in and the bearer token. */
export type Secret = 'password' | 'bearer';

/** What the system's fingerprint or face prompt of a bound read says. */
export type BoundPrompt = { promptMessage: string; cancelLabel: string };

/**
 * A read of the password bound to the enrolled biometrics: released by the keystore after a
 * passed check; the customer cancelled the check; the check failed (not recognised, locked
 * out, the store refused); or nothing is there (never stored, or the key was invalidated when
 * the enrolment changed).
 */
export type BoundRead =
  | { kind: 'released'; value: string }
  | { kind: 'cancelled' }
  | { kind: 'failed' }
  | { kind: 'gone' };

/**
 * Protected store for the secrets. A phone keeps both on the device, never in a backup; a
 * browser keeps no password in any form, and holds the bearer for the tab's session only.
 */
export type SecureStore = {
  /** The password is kept for the automatic sign-in (phones); false in a browser. */
  readonly keepsPassword: boolean;
  /** Never rejects: a read that fails (or a value that cannot be opened) delivers null. */
  get(key: Secret): Promise<string | null>;
  /** Where the password is not kept, storing it does nothing. */
  set(key: Secret, value: string): Promise<void>;
  remove(key: Secret): Promise<void>;
  /**
   * Stores the password under a key the keystore releases only after a biometric check of the
   * fingerprints or faces enrolled now. `confirm` asks the customer's check first where storing
   * does not ask it by itself (Android's keystore always does). False when it could not be
   * stored (no biometrics, a check not passed). Never rejects.
   */
  setBound(value: string, prompt: BoundPrompt, confirm: boolean): Promise<boolean>;
  /** Reads the bound password: the system's prompt is the gate. Never rejects. */
  getBound(prompt: BoundPrompt): Promise<BoundRead>;
  /** Removes what an older build or a previous installation left behind. Never rejects. */
  clearLeftovers(): Promise<void>;
};
