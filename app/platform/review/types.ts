/** The store's in-app review request; resolves false where the platform cannot show one. */
export type Review = { request(): Promise<boolean> };
