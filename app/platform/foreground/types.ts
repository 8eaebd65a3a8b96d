export type Foreground = {
  /** Calls the listener whenever the app comes to the front or leaves it; returns the unsubscribe. */
  subscribe(listener: (shown: boolean) => void): () => void;
};
