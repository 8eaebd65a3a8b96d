import type { Metrics } from 'react-native-safe-area-context';

/** The window's frame and safe-area insets as they are at start, or null where unknown. */
export type InitialMetrics = () => Metrics | null;
