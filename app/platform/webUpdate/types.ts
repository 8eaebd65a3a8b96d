/** A newer build of the web app, installed beside the running one and waiting to take over. */
export type WebUpdate = {
  /** Starts looking for newer builds (once the page has loaded). */
  start(): void;
  /** Calls `listener` when a newer build is waiting, at once if one already is. */
  subscribe(listener: () => void): () => void;
  /** Hands the page to the waiting build, which then reloads it. */
  apply(): void;
};
