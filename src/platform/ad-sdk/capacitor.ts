import {
  AdMob,
  type AdMobPlugin,
  type BannerAdOptions,
  BannerAdPosition,
  BannerAdSize,
  InterstitialAdPluginEvents,
} from '@capacitor-community/admob';
import type { AdSdk, BannerAd, FullScreenHandlers, InterstitialAd } from '../ad-sdk';
import { debugLog } from '../debug-log';

type AdMobBridge = Pick<
  AdMobPlugin,
  'initialize' | 'showBanner' | 'removeBanner' | 'prepareInterstitial' | 'showInterstitial'
> & {
  addListener(
    event: InterstitialAdPluginEvents,
    listener: (info?: unknown) => void,
  ): Promise<unknown>;
};

const logFailure = (what: string) => (error: unknown) =>
  debugLog(`${what} failed: ${String(error)}`);

/** A listener the plugin refuses is only logged: ads are fire-and-forget. */
function listen(admob: AdMobBridge, event: InterstitialAdPluginEvents, listener: () => void) {
  admob.addListener(event, listener).catch(logFailure(`AdMob ${event} listener`));
}

/**
 * AdMob through @capacitor-community/admob. The plugin draws one banner at a time as a
 * native overlay at the bottom of the screen, over the box the banner slot reserves, and
 * holds one prepared interstitial at a time; its interstitial events are global, so they go
 * to the interstitial on screen.
 */
export function createAdMobSdk(admob: AdMobBridge = AdMob as unknown as AdMobBridge): AdSdk {
  let onScreen: FullScreenHandlers | undefined;
  // The ad counts as seen when it shows: the plugin's "impression" event is paid-event revenue
  // data, which may never come. Once per ad: these handlers are dropped at the first sign.
  let unseen: FullScreenHandlers | undefined;
  const ended = (tell: (handlers: FullScreenHandlers) => void) => () => {
    const handlers = onScreen;
    onScreen = undefined;
    unseen = undefined;
    if (handlers) tell(handlers);
  };
  listen(admob, InterstitialAdPluginEvents.Showed, () => {
    const handlers = unseen;
    unseen = undefined;
    handlers?.onImpression();
  });
  listen(
    admob,
    InterstitialAdPluginEvents.Dismissed,
    ended((h) => h.onDismissed()),
  );
  listen(
    admob,
    InterstitialAdPluginEvents.FailedToShow,
    ended((h) => h.onFailedToShow(new Error('The interstitial failed to show'))),
  );
  const banners = bannerOverlay(admob);

  return {
    // No options: no test devices, no targeting beyond what each request says.
    initialize: () => admob.initialize(),

    loadBanner(unitId, size, request) {
      if (size.width !== 320 || size.height !== 50) {
        throw new Error(`No AdMob banner size ${size.width} × ${size.height}`);
      }
      return banners.create({
        adId: unitId,
        adSize: BannerAdSize.BANNER,
        position: BannerAdPosition.BOTTOM_CENTER,
        margin: 0,
        npa: request.nonPersonalizedAds,
      });
    },

    loadInterstitial(unitId, request, callbacks) {
      let handlers: FullScreenHandlers | undefined;
      const ad: InterstitialAd = {
        setFullScreenHandlers(next) {
          handlers = next;
        },
        show() {
          onScreen = handlers;
          unseen = handlers;
          admob.showInterstitial().catch((error: unknown) => {
            if (onScreen !== handlers) return;
            onScreen = undefined;
            unseen = undefined;
            handlers?.onFailedToShow(error);
          });
        },
        dispose() {
          if (onScreen === handlers) onScreen = undefined;
          if (unseen === handlers) unseen = undefined;
          handlers = undefined;
        },
      };
      admob
        .prepareInterstitial({ adId: unitId, npa: request.nonPersonalizedAds })
        .then(() => callbacks.onLoaded(ad), callbacks.onFailedToLoad);
    },
  } satisfies AdSdk;
}

/**
 * The native overlay follows the banner boxes on screen: the box that became visible last
 * has the banner; a box on a page that Ionic hides gives it up.
 */
function bannerOverlay(admob: Pick<AdMobBridge, 'showBanner' | 'removeBanner'>) {
  const visible: BannerAdOptions[] = [];
  let shown: BannerAdOptions | undefined;
  const refresh = () => {
    const top = visible.at(-1);
    if (top === shown) return;
    shown = top;
    if (top) admob.showBanner(top).catch(logFailure('Banner'));
    else admob.removeBanner().catch(logFailure('Banner removal'));
  };
  const forget = (options: BannerAdOptions) => {
    const index = visible.indexOf(options);
    if (index >= 0) visible.splice(index, 1);
  };
  return {
    create(options: BannerAdOptions): BannerAd {
      let observer: IntersectionObserver | undefined;
      return {
        attach(box) {
          observer = new IntersectionObserver((entries) => {
            forget(options);
            if (entries.at(-1)?.isIntersecting) visible.push(options);
            refresh();
          });
          observer.observe(box);
        },
        dispose() {
          observer?.disconnect();
          forget(options);
          refresh();
        },
      };
    },
  };
}
