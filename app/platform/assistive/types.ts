/** What the system's assistive settings ask of the app, and a voice for its screen reader. */
export type Assistive = {
  /** Says a result (copied, sent, an error) to a screen reader, without moving its focus. */
  announce(message: string): void;
  /** Whether reduced motion is asked for, as far as known now (false until known). */
  reducedMotion(): boolean;
  /** Told each time the reduced-motion setting changes; returns the unsubscribe. */
  onReducedMotionChange(listener: (reduced: boolean) => void): () => void;
};
