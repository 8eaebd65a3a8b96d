/** What the system's fingerprint or face prompt says. */
export type BiometricPrompt = { promptMessage: string; cancelLabel: string };

/** How a check ended: the customer cancelled it, or the face or finger was not recognised. */
export type BiometricAnswer = 'success' | 'cancelled' | 'failed';

export type Biometrics = {
  /** The device has a fingerprint or face reader with something enrolled. Never rejects. */
  isEnrolled(): Promise<boolean>;
  /** Asks for the fingerprint or face once. Never rejects. */
  authenticate(prompt: BiometricPrompt): Promise<BiometricAnswer>;
};
