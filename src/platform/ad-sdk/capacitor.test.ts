import { InterstitialAdPluginEvents } from '@capacitor-community/admob';
import { describe, expect, it, vi } from 'vitest';
import type { FullScreenHandlers, InterstitialAd } from '../ad-sdk';
import { BANNER_SIZE } from '../ad-sdk';
import { createAdMobSdk } from './capacitor';

function fakePlugin(options: { showFails?: boolean } = {}) {
  const events = new Map<string, (info?: unknown) => void>();
  const plugin = {
    initialize: vi.fn(async () => {}),
    showBanner: vi.fn(async () => {}),
    removeBanner: vi.fn(async () => {}),
    prepareInterstitial: vi.fn(async ({ adId }: { adId: string }) => ({ adUnitId: adId })),
    showInterstitial: vi.fn(async () => {
      if (options.showFails) throw new Error('not ready');
    }),
    addListener: vi.fn(async (event: string, listener: (info?: unknown) => void) => {
      events.set(event, listener);
    }),
  };
  const fire = (event: InterstitialAdPluginEvents) => events.get(event)?.();
  return { plugin, fire };
}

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

describe('the AdMob SDK', () => {
  it('asks for non-personalised ads in every request', async () => {
    const { plugin } = fakePlugin();
    const sdk = createAdMobSdk(plugin);
    await loadedAd(sdk);
    sdk.loadBanner('unit-b', BANNER_SIZE, { nonPersonalizedAds: true }, { onImpression() {} });
    expect(plugin.prepareInterstitial).toHaveBeenCalledWith({ adId: 'unit-i', npa: true });
    await sdk.initialize();
    expect(plugin.initialize).toHaveBeenCalledWith();
  });

  it('hands the plugin events to the interstitial on screen, and a dismissal only once', async () => {
    const { plugin, fire } = fakePlugin();
    const sdk = createAdMobSdk(plugin);
    const { ad, handlers } = await loadedAd(sdk);
    fire(InterstitialAdPluginEvents.Dismissed);
    expect(handlers.onDismissed).not.toHaveBeenCalled();
    ad.show();
    fire(InterstitialAdPluginEvents.AdImpression);
    fire(InterstitialAdPluginEvents.Dismissed);
    fire(InterstitialAdPluginEvents.Dismissed);
    expect(handlers.onImpression).toHaveBeenCalledOnce();
    expect(handlers.onDismissed).toHaveBeenCalledOnce();
  });

  it('reports a show the plugin refuses as a failure to show', async () => {
    const { plugin } = fakePlugin({ showFails: true });
    const { ad, handlers } = await loadedAd(createAdMobSdk(plugin));
    ad.show();
    await vi.waitFor(() => expect(handlers.onFailedToShow).toHaveBeenCalledOnce());
  });
});
