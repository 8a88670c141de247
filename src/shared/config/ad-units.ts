/** An AdMob unit of the configuration: its kind and id, never changed once built. */
export interface BannerUnit {
  readonly kind: 'banner';
  readonly unitId: string;
}

export interface InterstitialUnit {
  readonly kind: 'interstitial';
  readonly unitId: string;
}

export interface NativeAdUnit {
  readonly kind: 'native';
  readonly unitId: string;
}

export type AdUnit = BannerUnit | InterstitialUnit | NativeAdUnit;

export const bannerUnit = (unitId: string): BannerUnit => Object.freeze({ kind: 'banner', unitId });

export const interstitialUnit = (unitId: string): InterstitialUnit =>
  Object.freeze({ kind: 'interstitial', unitId });

export const nativeAdUnit = (unitId: string): NativeAdUnit =>
  Object.freeze({ kind: 'native', unitId });
