/*
 * Plays the ad SDK inside a browser page: loads answer through timers after the configured delay,
 * and the behaviour's flags decide which steps fail. A banner's load timer and its attach() share
 * state, as either may come first. A loaded interstitial goes to the caller, who sets its handlers
 * before showing it.
 */
import type { AdSdk, FullScreenHandlers, InterstitialAd } from '../ad-sdk';
import type { Timers } from '../time';
import { systemTimers } from '../time/system';
import type { TestAdBehaviour } from './test-ad-behaviour';
import { testBanner } from './test-ad-look';

/**
 * The browser's ad SDK: labelled test ads that load after a short delay, or fail where
 * the behaviour says so. Requests are accepted as given; there is nothing to personalise.
 */
export function createTestAdSdk(behaviour: TestAdBehaviour, timers: Timers = systemTimers) {
  return {
    async initialize() {},

    loadBanner(_unitId, size, _request, listener) {
      let box: HTMLElement | undefined;
      let banner: HTMLElement | undefined;
      let loaded = false;
      // Runs from both attach() and the load timer, and draws on whichever comes last. The check
      // for an existing banner keeps the impression to one.
      const draw = () => {
        if (!box || !loaded || banner) return;
        banner = testBanner(size.width, size.height);
        box.append(banner);
        listener.onImpression();
      };
      const loading = timers.after(behaviour.loadDelayMs, () => {
        // A failed load leaves this false, so the box stays empty and no impression is reported.
        loaded = !behaviour.bannerLoadFail;
        draw();
      });
      return {
        attach(target) {
          box = target;
          draw();
        },
        dispose() {
          // Stops a load still under way, so a disposed banner is not drawn later.
          loading.cancel();
          banner?.remove();
          box = undefined;
        },
      };
    },

    loadInterstitial(unitId, _request, callbacks) {
      timers.after(behaviour.loadDelayMs, () => {
        if (behaviour.interstitialLoadFail) {
          callbacks.onFailedToLoad(new Error('Test interstitial set to fail to load'));
        } else {
          callbacks.onLoaded(testInterstitial(unitId, behaviour, timers));
        }
      });
    },
  } satisfies AdSdk;
}

function testInterstitial(
  unitId: string,
  behaviour: TestAdBehaviour,
  timers: Timers,
): InterstitialAd {
  let handlers: FullScreenHandlers | undefined;
  let shown: { close(): void } | undefined;
  let used = false;
  let disposed = false;
  return {
    setFullScreenHandlers(next) {
      handlers = next;
    },
    show() {
      const failure = used
        ? 'This test interstitial was already shown'
        : behaviour.interstitialShowFail
          ? 'Test interstitial set to fail to show'
          : undefined;
      // Set even when the show fails, so a second attempt reports that the ad was already shown.
      used = true;
      if (failure) {
        // The zero delay lets show() return before the failure arrives. Handlers are read when the
        // timer fires, so a dispose() in between silences it.
        timers.after(0, () => handlers?.onFailedToShow(new Error(failure)));
        return;
      }
      // The overlay's code comes with the first interstitial shown, not with the first screen.
      import('./test-interstitial-overlay').then(
        ({ openTestInterstitial }) => {
          // dispose() may run while the overlay's code is loading; without this check an overlay
          // would open that nobody closes.
          if (disposed) return;
          shown = openTestInterstitial(unitId, () => {
            // Cleared before the handler runs, so a dispose() called from onDismissed does not
            // close the overlay again.
            shown = undefined;
            handlers?.onDismissed();
          });
          handlers?.onImpression();
        },
        (error: unknown) => handlers?.onFailedToShow(error),
      );
    },
    dispose() {
      disposed = true;
      shown?.close();
      shown = undefined;
      handlers = undefined;
    },
  };
}
