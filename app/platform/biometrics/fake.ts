import type { BiometricAnswer, BiometricPrompt, Biometrics } from './types';

let enrolled = false;
let answer: BiometricAnswer = 'success';
const prompts: BiometricPrompt[] = [];

export const biometrics: Biometrics = {
  async isEnrolled() {
    return enrolled;
  },
  async authenticate(prompt) {
    prompts.push(prompt);
    return answer;
  },
};

export const biometricsFake = {
  /** Every prompt shown, in order. */
  prompts,
  /** Whether the phone has a reader with a finger or face enrolled (no unless told). */
  setEnrolled(value: boolean) {
    enrolled = value;
  },
  /** How the next checks end ('success' unless told). */
  answerWith(value: BiometricAnswer) {
    answer = value;
  },
  reset() {
    enrolled = false;
    answer = 'success';
    prompts.length = 0;
  },
};
