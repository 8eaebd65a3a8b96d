import type { LayoutFit } from './types';

// A phone's window keeps its width (the app stays upright) and its text size is fixed.
export const layoutFit: LayoutFit = { keepWithin: () => () => undefined };
