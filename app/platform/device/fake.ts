import type { DeviceFacts } from './types';

const initial: DeviceFacts = {
  platform: 'android',
  osVersion: '14',
  apiLevel: 34,
  appVersion: '1.0.0',
};

/** Mutable so a test can pose as another platform; read through the getters, never copied. */
export const deviceFacts: DeviceFacts = { ...initial };

export const deviceFake = {
  set(facts: Partial<DeviceFacts>) {
    Object.assign(deviceFacts, facts);
  },
  reset() {
    Object.assign(deviceFacts, initial);
  },
};
