/*
 * Tests the phone's biometric check against a mocked expo-local-authentication. The mock's
 * defaults describe a strong, enrolled reader and a successful check, and the tests override
 * single answers to reach the refusals, cancellations and errors.
 */
import * as LocalAuthentication from 'expo-local-authentication';

import { biometrics } from './index.native';

jest.mock('expo-local-authentication', () => ({
  hasHardwareAsync: jest.fn(async () => true),
  isEnrolledAsync: jest.fn(async () => true),
  getEnrolledLevelAsync: jest.fn(async () => 3),
  SecurityLevel: { NONE: 0, SECRET: 1, BIOMETRIC_WEAK: 2, BIOMETRIC_STRONG: 3 },
  authenticateAsync: jest.fn(async () => ({ success: true })),
}));

const auth = jest.mocked(LocalAuthentication);
const prompt = {
  promptMessage: 'Entre no Minha NERIX com sua biometria',
  cancelLabel: 'Usar senha',
};

describe('the fingerprint or face check on a phone', () => {
  // The last column is the security level, 3 when left out. The weak reader has hardware and an
  // enrolment, but its level 2 is not the required 3, so it counts as not enrolled.
  it.each([
    ['a reader with something enrolled', true, true, true],
    ['a reader with nothing enrolled', true, false, false],
    ['no reader', false, true, false],
    ['only a weak (class 2) face unlock', true, true, false, 2],
  ])('counts %s as enrolled: %p', async (_what, hardware, enrolled, expected, level = 3) => {
    // The questions are asked in this order and stop at the first no: without hardware, neither
    // enrolment nor level is asked.
    auth.hasHardwareAsync.mockResolvedValueOnce(hardware);
    auth.isEnrolledAsync.mockResolvedValueOnce(enrolled);
    auth.getEnrolledLevelAsync.mockResolvedValue(level);
    expect(await biometrics.isEnrolled()).toBe(expected);
  });

  it('answers no when the system cannot say', async () => {
    // A rejected query is caught inside isEnrolled, so callers get false instead of an error.
    auth.hasHardwareAsync.mockRejectedValueOnce(new Error('no activity'));
    expect(await biometrics.isEnrolled()).toBe(false);
  });

  it('asks for a strong fingerprint or face alone, with the prompt given', async () => {
    expect(await biometrics.authenticate(prompt)).toBe('success');
    expect(auth.authenticateAsync).toHaveBeenCalledWith({
      ...prompt,
      disableDeviceFallback: true,
      fallbackLabel: '',
      biometricsSecurityLevel: 'strong',
    });
  });

  // Only the three cancel codes read as cancelled; any other error, such as lockout, falls through
  // to failed.
  it.each([
    ['user_cancel', 'cancelled'],
    ['system_cancel', 'cancelled'],
    ['app_cancel', 'cancelled'],
    ['authentication_failed', 'failed'],
    ['lockout', 'failed'],
    ['not_enrolled', 'failed'],
  ] as const)('reads the error %s as %s', async (error, answer) => {
    auth.authenticateAsync.mockResolvedValueOnce({ success: false, error });
    expect(await biometrics.authenticate(prompt)).toBe(answer);
  });

  it('reads a check that throws as failed', async () => {
    auth.authenticateAsync.mockRejectedValueOnce(new Error('busy'));
    expect(await biometrics.authenticate(prompt)).toBe('failed');
  });
});
