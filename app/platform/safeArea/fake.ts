/*
 * Fixed metrics for tests: a 390 by 844 window without insets.
 */
import type { InitialMetrics } from './types';

export const initialMetrics: InitialMetrics = () => ({
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
  frame: { x: 0, y: 0, width: 390, height: 844 },
});
