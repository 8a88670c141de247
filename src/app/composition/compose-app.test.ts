import { describe, expect, it } from 'vitest';
import { AnalyticsListener } from '../../telemetry/analytics-listener';
import { appConfig } from '../../test-support/config';
import { testPlatform } from '../../test-support/test-platform';
import { composeApp, startApp } from './compose-app';

// Start-up takes a few tasks: it gives the browser the main thread between its steps.
const settled = () => new Promise((resolve) => setTimeout(resolve, 20));
const realTimers = {
  after: (delayMs: number, callback: () => void) => {
    const handle = setTimeout(callback, delayMs);
    return { cancel: () => clearTimeout(handle) };
  },
};

describe('the app graph', () => {
  it('starts the services the screens are handed: one of each, filled by start-up', async () => {
    const requests: { unitId: string; nonPersonalizedAds: boolean }[] = [];
    const graph = composeApp(
      testPlatform({
        timers: realTimers,
        adSdk: {
          initialize: async () => {},
          loadBanner: () => {
            throw new Error('no banners here');
          },
          loadInterstitial: (unitId, request) => requests.push({ unitId, ...request }),
        },
      }),
    );
    const config = appConfig();
    let rootAppRan = false;
    startApp(
      graph,
      () => config,
      () => {
        rootAppRan = true;
      },
    );
    await settled();

    expect(rootAppRan).toBe(true);
    // The banner views and native cards read the very units start-up registered.
    expect(graph.ads.banners.units).toEqual(config.bannerUnits);
    expect(graph.ads.nativeUnits.units).toEqual(config.nativeUnits);
    // The interstitial controller, the banners and the analytics listener follow the one mediator.
    expect(graph.mediator.listeners).toHaveLength(3);
    expect(graph.mediator.listeners[1]).toBe(graph.ads.banners);
    expect(graph.mediator.listeners[2]).toBeInstanceOf(AnalyticsListener);
    // The splash reads the reporter start-up created, and its ads ask as consent answered.
    expect(() => graph.usageReporters.get()).not.toThrow();
    expect(requests).toEqual(
      config.interstitialUnits.map((unit) => ({ unitId: unit.unitId, nonPersonalizedAds: true })),
    );
    expect(Object.isFrozen(config.interstitialUnits[0])).toBe(true);
  });

  it('hands every gallery and the viewer the same picture cache and flight', async () => {
    const platform = testPlatform({
      viewerDevice: async () => ({
        assets: { load: async () => new Uint8Array() },
        tempFiles: {} as never,
        wallpaper: {} as never,
        share: {} as never,
        cropEncoder: {} as never,
        subjectFinder: {} as never,
        download: {} as never,
        saver: {} as never,
      }),
    });
    const graph = composeApp(platform);
    const viewer = await graph.viewer();
    expect(viewer.pictures).toBe(graph.device.pictures);
    expect(viewer.heroFlight).toBe(graph.device.heroFlight);
    // A second call must yield the same object, not an equal copy.
    expect(await graph.viewer()).toBe(viewer);
  });
});
