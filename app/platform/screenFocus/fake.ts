/*
 * Records a copy of each reported stack; reset empties that same exported array.
 */
import type { ScreenFocus } from './types';

const stacks: string[][] = [];

export const screenFocus: ScreenFocus = {
  stackChanged(routeKeys) {
    stacks.push([...routeKeys]);
  },
};

export const screenFocusFake = {
  stacks,
  reset() {
    stacks.length = 0;
  },
};
