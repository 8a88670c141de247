/** The app's listings: its Android package in Google Play, its App Store id ('' when none). */
export interface StoreListing {
  readonly appId: string;
  readonly appStoreId: string;
}

/** Opens the app's page in the store, in the default handler. */
export interface StorePage {
  open(listing: StoreListing): Promise<void>;
}
