/*
 * Tests the AdMob adapter without a device. A fake plugin records calls and lets a test fire
 * plugin events by hand, while a stubbed IntersectionObserver lets it decide which banner box is
 * visible. The fake must exist before the SDK, because createAdMobSdk registers its listeners as
 * it is called; after that a test loads an ad, shows it and fires events. The map of observed
 * boxes is shared by the whole file and keyed by object identity, so fresh boxes keep tests apart.
 */
import { InterstitialAdPluginEvents } from '@capacitor-community/admob';
import { describe, expect, it, vi } from 'vitest';
import type { FullScreenHandlers, InterstitialAd } from '../ad-sdk';
import { BANNER_SIZE } from '../ad-sdk';
import { createAdMobSdk } from './capacitor';

/**
 * With showFails set, showInterstitial returns a rejected promise, which is how the adapter learns
 * of a refused show.
 */
function fakePlugin(options: { showFails?: boolean } = {}) {
  const events = new Map<string, (info?: unknown) => void>();
  const plugin = {
    initialize: vi.fn(async () => {}),
    showBanner: vi.fn(async (_options: { adId: string }) => {}),
    removeBanner: vi.fn(async () => {}),
    prepareInterstitial: vi.fn(async ({ adId }: { adId: string }) => ({ adUnitId: adId })),
    showInterstitial: vi.fn(async () => {
      if (options.showFails) throw new Error('not ready');
    }),
    addListener: vi.fn(async (event: string, listener: (info?: unknown) => void) => {
      // Holds one listener per event. That is enough for one SDK, but a second SDK on the same
      // fake would replace the first one's listeners.
      events.set(event, listener);
    }),
  };
  // Runs the listener synchronously, so a test can check the handlers on the next line. An event
  // without a listener does nothing.
  const fire = (event: InterstitialAdPluginEvents) => events.get(event)?.();
  return { plugin, fire };
}

/**
 * Turns the two load callbacks into a promise, so a failed load fails the test. Handlers are set
 * before returning because show() takes whichever handlers are set at that moment.
 */
async function loadedAd(sdk: ReturnType<typeof createAdMobSdk>) {
  const ad = await new Promise<InterstitialAd>((resolve, reject) =>
    sdk.loadInterstitial(
      'unit-i',
      { nonPersonalizedAds: true },
      {
        onLoaded: resolve,
        onFailedToLoad: reject,
      },
    ),
  );
  const handlers: FullScreenHandlers = {
    onImpression: vi.fn(),
    onDismissed: vi.fn(),
    onFailedToShow: vi.fn(),
  };
  ad.setFullScreenHandlers(handlers);
  return { ad, handlers };
}

/** The plugin draws its banner over the screen: the adapter follows which box is visible. */
const observed = new Map<object, (entries: { isIntersecting: boolean }[]) => void>();
// Stubbing after the imports is early enough, since the adapter first reaches for the global
// inside attach().
vi.stubGlobal(
  'IntersectionObserver',
  class {
    readonly #onChange: (entries: { isIntersecting: boolean }[]) => void;
    constructor(onChange: (entries: { isIntersecting: boolean }[]) => void) {
      this.#onChange = onChange;
    }
    observe(box: object) {
      observed.set(box, this.#onChange);
      // Reports the box as visible inside observe() itself, so attach() puts the banner on screen
      // at once. A real observer reports later, which would force the tests to wait.
      this.#onChange([{ isIntersecting: true }]);
    }
    disconnect() {}
  },
);
/**
 * An empty object will do: the adapter only passes the box to the observer, and the map needs
 * nothing but its identity.
 */
const onScreenBox = () => ({}) as HTMLElement;
const setVisible = (box: HTMLElement, visible: boolean) =>
  observed.get(box)?.([{ isIntersecting: visible }]);

describe('the AdMob SDK', () => {
  it('gives the one native banner to the box that became visible last', () => {
    const { plugin } = fakePlugin();
    const sdk = createAdMobSdk(plugin);
    const request = { nonPersonalizedAds: true };
    const load = (id: string) => {
      const box = onScreenBox();
      const banner = sdk.loadBanner(id, BANNER_SIZE, request, { onImpression() {} });
      banner.attach(box);
      return { box, banner };
    };
    const shownIds = () => plugin.showBanner.mock.calls.map(([options]) => options.adId);
    const dashboard = load('dashboard');
    const gallery = load('gallery');
    // The gallery is already on top, so removing the dashboard from the visible list changes
    // nothing and must not cause another showBanner call.
    setVisible(dashboard.box, false);
    expect(shownIds()).toEqual(['dashboard', 'gallery']);
    // Leaves no visible box, so the overlay is removed: the first of the two removals counted
    // below.
    gallery.banner.dispose(); // back to the dashboard
    setVisible(dashboard.box, true);
    expect(shownIds()).toEqual(['dashboard', 'gallery', 'dashboard']);
    expect(plugin.removeBanner).toHaveBeenCalledOnce();
    dashboard.banner.dispose();
    expect(plugin.removeBanner).toHaveBeenCalledTimes(2);
  });

  it('asks for non-personalised ads in every request', async () => {
    const { plugin } = fakePlugin();
    const sdk = createAdMobSdk(plugin);
    await loadedAd(sdk);
    const banner = sdk.loadBanner(
      'unit-b',
      BANNER_SIZE,
      { nonPersonalizedAds: true },
      {
        onImpression() {},
      },
    );
    banner.attach(onScreenBox());
    expect(plugin.prepareInterstitial).toHaveBeenCalledWith({ adId: 'unit-i', npa: true });
    expect(plugin.showBanner).toHaveBeenCalledWith(
      expect.objectContaining({ adId: 'unit-b', adSize: 'BANNER', npa: true }),
    );
    await sdk.initialize();
    expect(plugin.initialize).toHaveBeenCalledWith();
  });

  it('hands the plugin events to the interstitial on screen, and a dismissal only once', async () => {
    const { plugin, fire } = fakePlugin();
    const sdk = createAdMobSdk(plugin);
    const { ad, handlers } = await loadedAd(sdk);
    // Fired before show(), when no interstitial is on screen, so there is nobody to tell.
    fire(InterstitialAdPluginEvents.Dismissed);
    expect(handlers.onDismissed).not.toHaveBeenCalled();
    ad.show();
    fire(InterstitialAdPluginEvents.Showed);
    fire(InterstitialAdPluginEvents.Dismissed);
    // The first dismissal cleared the on-screen handlers, so this repeat finds none.
    fire(InterstitialAdPluginEvents.Dismissed);
    expect(handlers.onImpression).toHaveBeenCalledOnce();
    expect(handlers.onDismissed).toHaveBeenCalledOnce();
  });

  // Each row gives a title, the events fired after show() and the impressions expected. Only the
  // first Showed counts. The paid event has no listener, and FailedToShow drops the waiting
  // handlers, so a Showed after it gives 0.
  it.each([
    ['shows', [InterstitialAdPluginEvents.Showed], 1],
    ['shows, then sends its paid event', [InterstitialAdPluginEvents.Showed, 'impression'], 1],
    [
      'reports showing twice',
      [InterstitialAdPluginEvents.Showed, InterstitialAdPluginEvents.Showed],
      1,
    ],
    ['sends only its paid event', ['impression'], 0],
    [
      'fails to show, then says it showed',
      [InterstitialAdPluginEvents.FailedToShow, InterstitialAdPluginEvents.Showed],
      0,
    ],
  ] as const)('counts one impression when the ad %s: %j', async (_, events, impressions) => {
    const { plugin, fire } = fakePlugin();
    const { ad, handlers } = await loadedAd(createAdMobSdk(plugin));
    ad.show();
    for (const event of events) {
      fire(event === 'impression' ? InterstitialAdPluginEvents.AdImpression : event);
    }
    expect(handlers.onImpression).toHaveBeenCalledTimes(impressions);
  });

  it('counts the next ad on its own showing', async () => {
    const { plugin, fire } = fakePlugin();
    const sdk = createAdMobSdk(plugin);
    const first = await loadedAd(sdk);
    first.ad.show();
    fire(InterstitialAdPluginEvents.Showed);
    fire(InterstitialAdPluginEvents.Dismissed);
    // The first ad's dismissal cleared the shared state, so this show() starts its own count, and
    // the first ad's count must stay at one.
    const second = await loadedAd(sdk);
    second.ad.show();
    fire(InterstitialAdPluginEvents.Showed);
    expect(first.handlers.onImpression).toHaveBeenCalledOnce();
    expect(second.handlers.onImpression).toHaveBeenCalledOnce();
  });

  it('reports a show the plugin refuses as a failure to show', async () => {
    const { plugin } = fakePlugin({ showFails: true });
    const { ad, handlers } = await loadedAd(createAdMobSdk(plugin));
    ad.show();
    // The rejection arrives through a promise callback after show() has returned, so the check has
    // to wait for it.
    await vi.waitFor(() => expect(handlers.onFailedToShow).toHaveBeenCalledOnce());
  });
});
