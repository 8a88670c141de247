import { type FakePlugin, NativeError, type PluginEvents } from '../native-side';

const NOT_PREPARED =
  'No Interstitial can be shown. It was not prepared or maybe it failed to be prepared.';

/**
 * @capacitor-community/admob on Android. A prepared interstitial shows with the events its
 * documentation lists, "interstitialAdShowed" then, for accounts that record paid events,
 * "interstitialAdImpression" with the revenue data; it closes,
 * with "interstitialAdDismissed", as soon as it shows unless a test holds it open (then
 * `closeInterstitial()` is the person's tap on its close button).
 */
export function fakeAdMob(events: PluginEvents) {
  const prepared = new Set<string>();
  let lastPrepared: string | undefined;
  let holdOpen = false;
  let failShows = false;
  let paidEvents = true;
  let onScreen: string | undefined;
  let bannerShown = false;

  const dismiss = (adUnitId: string) => {
    onScreen = undefined;
    events.notify('interstitialAdDismissed', {});
    prepared.delete(adUnitId);
    if (lastPrepared === adUnitId) lastPrepared = [...prepared].at(-1);
  };

  const plugin: FakePlugin = {
    name: 'AdMob',
    methods: {
      initialize: () => undefined,
      showBanner: () => {
        bannerShown = true;
        // BannerExecutor answers first; the ad's load events follow.
        setTimeout(() => {
          events.notify('bannerAdSizeChanged', { width: 320, height: 50 });
          events.notify('bannerAdLoaded', {});
        });
      },
      hideBanner: () => {
        if (!bannerShown) throw new NativeError('You tried to hide a banner that was never shown');
      },
      resumeBanner: () => undefined,
      removeBanner: () => {
        bannerShown = false;
        setTimeout(() => events.notify('bannerAdSizeChanged', { width: 0, height: 0 }));
      },
      prepareInterstitial: (options) => {
        const adUnitId = String(options.adId);
        prepared.add(adUnitId);
        lastPrepared = adUnitId;
        setTimeout(() => events.notify('interstitialAdLoaded', { adUnitId }));
        return { adUnitId };
      },
      showInterstitial: (options) => {
        const adUnitId = typeof options.adId === 'string' ? options.adId : lastPrepared;
        if (!adUnitId || !prepared.has(adUnitId)) {
          events.notify('interstitialAdFailedToLoad', { code: -1, message: NOT_PREPARED });
          throw new NativeError(NOT_PREPARED);
        }
        if (failShows) {
          // The show request is taken; the SDK's full-screen callback then reports the failure.
          setTimeout(() => {
            prepared.delete(adUnitId);
            events.notify('interstitialAdFailedToShow', {
              code: 3,
              message: 'The ad can not be shown when app is not in foreground.',
            });
          });
          return;
        }
        onScreen = adUnitId;
        setTimeout(() => {
          events.notify('interstitialAdShowed', {});
          if (paidEvents)
            events.notify('interstitialAdImpression', {
              adUnitId,
              valueMicros: 1200,
              currencyCode: 'USD',
              precision: 'ESTIMATED',
              networkName: '',
              impressionId: 'fake-impression',
            });
          if (!holdOpen) dismiss(adUnitId);
        });
      },
    },
  };
  return {
    plugin,
    /** From now on an interstitial stays on screen until `closeInterstitial()`. */
    holdInterstitials() {
      holdOpen = true;
    },
    /** From now on no paid event follows an interstitial's showing. */
    withoutPaidEvents() {
      paidEvents = false;
    },
    /** From now on an interstitial fails to show, as the SDK reports it. */
    failToShow() {
      failShows = true;
    },
    interstitialOnScreen: () => onScreen !== undefined,
    closeInterstitial() {
      if (!onScreen) throw new Error('No interstitial is on screen');
      dismiss(onScreen);
    },
  };
}
