/*
 * Builds a complete platform object in which harmless calls do nothing or give a fixed answer, and
 * calls a test should not reach without replacing them fail with a message naming the feature.
 * Storage, connectivity, history and system bars are in-memory versions made anew on each call, so
 * tests share no state through them. Time stands still: the clock reads 0 and timers never fire.
 */
import type { AppPlatform } from '../app/composition/app-platform';
import { createMemoryConnectivity } from '../platform/connectivity/memory';
import { createMemoryDiagnosticLog } from '../platform/diagnostic-log/memory';
import { createMemoryPreferences } from '../platform/preferences/memory';
import { createMemorySessionHistory } from '../platform/session-history/memory';
import { createMemorySystemBars } from '../platform/system-bars/memory';

/**
 * The refusal is a rejected promise, not a throw, so code that catches its own failures, as the
 * usage reporter's ping does, carries on and the test sees no error.
 */
const refused = (what: string) => () =>
  Promise.reject(new Error(`${what} is not part of this test`));

/**
 * A platform of fakes for the app's graph: nothing reaches a device, a network or a
 * browser. A test replaces what it drives.
 */
export function testPlatform(overrides: Partial<AppPlatform> = {}): AppPlatform {
  // Both preference fields are built from this one object. Overriding only `preferences` leaves
  // `mirroredPreferences` on the default store.
  const preferences = createMemoryPreferences();
  const diagnosticLog = createMemoryDiagnosticLog();
  // Overrides replace whole members, not parts of them: a test that passes its own `pageIdle` must
  // supply all of its functions.
  return {
    zone: {
      install: () => {},
      spawn: (task) => {
        void task();
      },
    },
    crashReporter: {
      // Has to call the runner, because the app's start is handed over in the options.
      init: async (options) => options.appRunner(),
      captureException: async () => {},
    },
    analytics: { invoke: async () => {} },
    adSdk: {
      initialize: async () => {},
      loadBanner: () => {
        throw new Error('Banners are not part of this test');
      },
      // Reports the failure before the call returns, so callers meet the callback synchronously.
      loadInterstitial: (_unitId, _request, callbacks) =>
        callbacks.onFailedToLoad(new Error('No interstitials in this test')),
    },
    nativeAds: {
      invoke: async () => {},
      listen: () => () => {},
      createView: () => ({ dispose: () => {} }) as never,
    },
    deviceInfo: { platform: 'web', androidApiLevel: async () => undefined },
    http: { get: refused('HTTP') },
    hmac: { sign: refused('Signing') },
    clock: { now: () => 0 },
    timers: { after: () => ({ cancel: () => {} }) },
    random: { next: () => 0 },
    lifecycle: { subscribe: () => () => {} },
    autoWallpaper: {
      available: false,
      getState: refused('The wallpaper schedule'),
      schedule: refused('The wallpaper schedule'),
      stop: refused('The wallpaper schedule'),
      changeNow: refused('The wallpaper schedule'),
      recordSet: refused('The wallpaper schedule'),
    },
    sessionHistory: createMemorySessionHistory(),
    preferences,
    mirroredPreferences: { ...preferences, evictCaches: async () => {} },
    storePage: { open: async () => {} },
    rateDialog: { show: async () => 'later' },
    noticeDialog: { show: async () => {} },
    connectivity: createMemoryConnectivity(),
    reachability: { probe: async () => ['127.0.0.1'] },
    diagnosticLog,
    pictures: { cached: async () => undefined, load: refused('Pictures') },
    urlOpener: { canOpen: async () => false, open: refused('Opening addresses') },
    systemBars: createMemorySystemBars().bars,
    pageIdle: {
      // Runs the task at once, which leaves the returned cancel function nothing to stop.
      whenIdle: (task) => {
        task();
        return () => {};
      },
      markFirstScreenShown: () => {},
      afterPageSettles: async () => {},
    },
    heroFlight: { fly: () => false, land: () => {} },
    drawnScreen: { covers: () => false },
    cloudProjects: { lookup: refused('The cloud'), create: refused('The cloud') },
    placeholderAddress: 'http://127.0.0.1/probe',
    viewerDevice: refused('The viewer'),
    exitApp: async () => {},
    debugLog: () => {},
    setDebugLogHook: () => {},
    ...overrides,
  };
}
