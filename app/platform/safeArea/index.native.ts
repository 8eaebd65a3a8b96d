import { initialWindowMetrics } from 'react-native-safe-area-context';

import type { InitialMetrics } from './types';

// The native module hands the window's metrics over with its constants.
export const initialMetrics: InitialMetrics = () => initialWindowMetrics;
