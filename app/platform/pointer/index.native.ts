/*
 * Answers false without asking the device, so callers take every pointer as touch.
 */
import type { Pointer } from './types';

export const pointer: Pointer = { isMouse: () => false };
