/** The store's in-app review request; resolves false where the platform cannot show one. */
export type Review = {
  /** Whether the system reports the store review service as available. */
  isAvailable(): Promise<boolean>;
  request(): Promise<boolean>;
};
