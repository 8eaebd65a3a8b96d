/** Protected store for the remembered password and the bearer token; never holds them in the clear. */
export type SecureStore = {
  /** Never rejects: a read that fails (or a value that cannot be opened) delivers null. */
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
};
