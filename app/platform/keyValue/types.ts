/** Persistent store of plain strings (the user identifier, the push token, the customer's name). */
export type KeyValueStore = {
  /** Never rejects: a read that fails delivers null, as for a value never stored. */
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
};
