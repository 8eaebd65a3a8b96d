/** The permission to write documents into shared storage (Android). */
export type StoragePermission = {
  /** True where no permission is needed (iOS, the web, recent Android). */
  isGranted(): Promise<boolean>;
  /** Asks the user; true when granted. */
  request(): Promise<boolean>;
};
