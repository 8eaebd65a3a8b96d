import type { Minimise } from './types';

// A web page cannot send itself to the background.
export const minimise: Minimise = () => undefined;
