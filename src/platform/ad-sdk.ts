/** The mobile-ads SDK, as far as start-up needs it; the ad screens extend it. */
export interface AdSdk {
  initialize(): Promise<void>;
}
