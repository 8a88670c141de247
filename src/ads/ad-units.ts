import type { InterstitialAd } from '../platform/ad-sdk';

/** An AdMob unit. `personalised` stays false until the consent answer says otherwise. */
interface AdUnit {
  readonly unitId: string;
  personalised: boolean;
}

export class BannerUnit implements AdUnit {
  personalised = false;
  constructor(readonly unitId: string) {}
}

/** idle → loading → loaded (holding an interstitial) → shown (still holding it) → loading. */
export class InterstitialUnit implements AdUnit {
  personalised = false;
  loaded = false;
  loading = false;
  interstitial: InterstitialAd | undefined;
  constructor(readonly unitId: string) {}
}

export class NativeAdUnit implements AdUnit {
  personalised = false;
  constructor(readonly unitId: string) {}
}

/** Every request asks for what the unit's consent allows, and nothing else. */
export const adRequestFor = (unit: AdUnit) => ({ nonPersonalizedAds: !unit.personalised });
