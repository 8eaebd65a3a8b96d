/** A handler returns true when it handled the key; the newest handler is asked first. */
export type BackKeyHandler = () => boolean;

export type BackKey = {
  subscribe(handler: BackKeyHandler): () => void;
};
