/**
 * The mobile-ads SDK: start, banners and interstitials. Native ads go through
 * `NativeAdChannel` instead.
 */
export interface AdSdk {
  initialize(): Promise<void>;
  /** Creates a banner and starts loading it at once. */
  loadBanner(unitId: string, size: AdSize, request: AdRequest, listener: BannerListener): BannerAd;
  /** Loads one interstitial; exactly one of the callbacks is called, later. */
  loadInterstitial(unitId: string, request: AdRequest, callbacks: InterstitialLoadCallbacks): void;
}

/** The one request setting the app gives. */
export interface AdRequest {
  readonly nonPersonalizedAds: boolean;
}

export interface AdSize {
  readonly width: number;
  readonly height: number;
}

export const BANNER_SIZE: AdSize = Object.freeze({ width: 320, height: 50 });

export interface BannerListener {
  onImpression(): void;
}

export interface BannerAd {
  /** Draws the banner in the box once it has loaded; a failed load leaves the box empty. */
  attach(box: HTMLElement): void;
  dispose(): void;
}

export interface InterstitialLoadCallbacks {
  onLoaded(ad: InterstitialAd): void;
  onFailedToLoad(error: unknown): void;
}

export interface FullScreenHandlers {
  onImpression(): void;
  onDismissed(): void;
  onFailedToShow(error: unknown): void;
}

/** A loaded interstitial: shown at most once, then disposed. */
export interface InterstitialAd {
  setFullScreenHandlers(handlers: FullScreenHandlers): void;
  /** Shows it full screen; the outcome arrives through the full-screen handlers. */
  show(): void;
  dispose(): void;
}
