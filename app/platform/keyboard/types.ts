export type KeyboardEvents = {
  /** Calls the listener with true when the on-screen keyboard shows, false when it hides. */
  subscribe(listener: (shown: boolean) => void): () => void;
  /** Hides the on-screen keyboard, if one shows. */
  dismiss(): void;
};
