export type UrlOpener = {
  /** Resolves false when the system could not open the address; never rejects. */
  open(url: string): Promise<boolean>;
  canOpen(url: string): Promise<boolean>;
};
