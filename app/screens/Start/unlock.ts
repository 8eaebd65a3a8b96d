import { isSwitchOn } from '@/phoneFeatures/switches';
import { biometrics } from '@/platform/biometrics';

import { texts } from './texts';

/**
 * The stored password for the automatic sign-in: as stored, or, while "Entrar com biometria" is
 * on, only after the fingerprint or face has been checked; null when the check failed or was
 * cancelled (the password stays stored, so the next start asks again).
 */
export async function unlockedPassword(stored: string | null): Promise<string | null> {
  // Nothing to unlock: the sign-in runs as before and asks for the password.
  if (!stored) return '';
  if (!(await isSwitchOn('biometricUnlock'))) return stored;
  const answer = await biometrics.authenticate({
    promptMessage: texts.biometricPrompt,
    cancelLabel: texts.biometricCancel,
  });
  return answer === 'success' ? stored : null;
}
