/*
 * Records each width asked for without following any window; `reset` empties the same array that
 * tests read.
 */
import type { LayoutFit } from './types';

const widths: number[] = [];

export const layoutFit: LayoutFit = {
  keepWithin(layoutWidth) {
    widths.push(layoutWidth);
    return () => undefined;
  },
};

export const layoutFitFake = {
  widths,
  reset() {
    widths.length = 0;
  },
};
