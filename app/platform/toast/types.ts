/** A long toast: a short message shown for a few seconds above the screen. */
export type Toast = { showLong(message: string): void };
