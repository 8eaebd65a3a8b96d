/*
 * Lets a test choose what isMouse answers; false until set.
 */
import type { Pointer } from './types';

let mouse = false;

export const pointer: Pointer = { isMouse: () => mouse };

export const pointerFake = {
  useMouse(value: boolean) {
    mouse = value;
  },
  reset() {
    mouse = false;
  },
};
