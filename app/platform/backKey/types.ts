/** A handler returns true when it handled the key; the newest handler is asked first. */
export type BackKeyHandler = () => boolean;

export type BackKey = {
  subscribe(handler: BackKeyHandler): () => void;
  /**
   * What a press no handler took does. Phones need none (the navigator goes back by itself);
   * the web's Escape has no such default.
   */
  whenUnhandled(handler: BackKeyHandler): () => void;
};
