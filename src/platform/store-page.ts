/** Opens the app's page in the store, in the default handler. */
export interface StorePage {
  open(appId: string): Promise<void>;
}
