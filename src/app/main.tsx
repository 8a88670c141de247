// The entry and composition root: it alone chooses an implementation for each platform
// interface (Capacitor's on a phone, the browser's elsewhere) and builds the app's graph.
import { Capacitor } from '@capacitor/core';
import { StrictMode, startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import { AdSdkStart } from '../ads/ad-sdk-start';
import { buildAppConfig } from '../generated/app-config';
import { settings } from '../generated/settings';
import { capacitorActivityRestart } from '../platform/activity-restart/capacitor';
import { createAdMobSdk } from '../platform/ad-sdk/capacitor';
import { testAdBehaviour } from '../platform/ad-sdk/test-ad-behaviour';
import { createTestAdSdk } from '../platform/ad-sdk/test-ads';
import { createAnalyticsChannel } from '../platform/analytics-channel/capacitor';
import { capacitorAppLifecycle, exitCapacitorApp } from '../platform/app-lifecycle/capacitor';
import { createWebAppRelease } from '../platform/app-release/web';
import { capacitorAutoWallpaper } from '../platform/auto-wallpaper/capacitor';
import { webAutoWallpaper } from '../platform/auto-wallpaper/web';
import { capacitorConnectivity } from '../platform/connectivity/capacitor';
import { createSentryCrashReporter } from '../platform/crash-reporter/sentry';
import { debugLog, setDebugLogHook } from '../platform/debug-log';
import { capacitorDeviceInfo } from '../platform/device-info/capacitor';
import { createWebDiagnosticLog } from '../platform/diagnostic-log/web';
import { takeOverDrawnScreen, webDrawnScreen } from '../platform/drawn-screen/web';
import { createWebGuardedZone } from '../platform/guarded-zone/web';
import { createWebHeroFlight } from '../platform/hero-flight/web';
import { webCryptoHmacSha1 } from '../platform/hmac/web-crypto';
import { createCapacitorHttp } from '../platform/http/capacitor';
import { webHttp } from '../platform/http/web';
import { createWebPageIdle } from '../platform/idle/web';
import { createCapacitorNativeAdChannel } from '../platform/native-ad-channel/capacitor';
import { createTestNativeAdChannel } from '../platform/native-ad-channel/test-ads';
import { onFirstUse } from '../platform/on-first-use';
import { capacitorPreferences } from '../platform/preferences/capacitor';
import type { MirroredPreferences } from '../platform/preferences/mirrored';
import { createWebReachability } from '../platform/reachability/web';
import { webSessionHistory } from '../platform/session-history/web';
import { capacitorStorePage } from '../platform/store-page/capacitor';
import { capacitorSystemBars } from '../platform/system-bars/capacitor';
import { systemClock, systemRandom, systemTimers } from '../platform/time/system';
import { capacitorUrlOpener } from '../platform/url-opener/capacitor';
import { appNameOf } from '../shared/config/app-name';
import type { AppPlatform } from './composition/app-platform';
import { composeApp, startApp } from './composition/compose-app';
import { RootApp } from './RootApp';
import { relaunchOf } from './startup/relaunch';

const native = Capacitor.isNativePlatform();
const diagnosticLog = createWebDiagnosticLog();
// A route's page shows the build's drawing of its first screen until the app's own looks the
// same; the work that waits for the first screen waits for that.
const pageIdle = createWebPageIdle(takeOverDrawnScreen());
// Phones show AdMob ads; the browser shows labelled test ads.
const testAds = testAdBehaviour(settings.testAds, (message) => console.warn(message));
const adSdk = native ? createAdMobSdk() : createTestAdSdk(testAds);

// The galleries' code comes with the first gallery: so do the picture cache, the cloud
// connections and the store's in-memory mirror, which only galleries and the viewer use.
const pictures = onFirstUse(
  async () => (await import('../platform/picture-cache/web')).createWebPictureCache(),
  ['cached', 'load'],
);
const cloudProjects = onFirstUse(
  async () =>
    // Retries end within 2 s, inside the gallery's own time limits.
    (await import('../platform/cloud-storage/firebase')).createFirebaseProjects({
      emulator: settings.storageEmulator,
      maxOperationRetryTimeMs: 2000,
    }),
  ['lookup', 'create'],
);
// The store behind its in-memory mirror; pending writes go out when the page hides. A
// refused write goes to the diagnostic log, which release builds keep too.
let mirror: MirroredPreferences | undefined;
const mirroredPreferences = onFirstUse(async () => {
  const { createMirroredPreferences } = await import('../platform/preferences/mirrored');
  mirror ??= createMirroredPreferences(capacitorPreferences, { log: diagnosticLog.write });
  return mirror;
}, [
  'getBool',
  'setBool',
  'getString',
  'setString',
  'getStringList',
  'setStringList',
  'remove',
  'evictCaches',
]);
document.addEventListener('visibilitychange', () => {
  if (document.visibilityState === 'hidden') void mirror?.flush();
});

const platform: AppPlatform = {
  zone: createWebGuardedZone(),
  crashReporter: createSentryCrashReporter(pageIdle.afterPageSettles),
  analytics: createAnalyticsChannel(diagnosticLog),
  adSdk,
  nativeAds: native ? createCapacitorNativeAdChannel() : createTestNativeAdChannel(testAds),
  deviceInfo: capacitorDeviceInfo,
  // On a phone the native client reads the service's answers whatever CORS it sends.
  http: native ? createCapacitorHttp() : webHttp,
  hmac: webCryptoHmacSha1,
  clock: systemClock,
  timers: systemTimers,
  random: systemRandom,
  lifecycle: capacitorAppLifecycle,
  autoWallpaper: native ? capacitorAutoWallpaper : webAutoWallpaper,
  sessionHistory: webSessionHistory,
  activityRestart: native ? capacitorActivityRestart : undefined,
  appRelease: native ? undefined : createWebAppRelease(),
  preferences: capacitorPreferences,
  mirroredPreferences,
  storePage: capacitorStorePage,
  // The dialogs are Ionic's, which loads behind the splash.
  rateDialog: {
    show: async (texts) =>
      (await import('../platform/rate-dialog/ionic')).ionicRateDialog.show(texts),
  },
  noticeDialog: {
    show: async (notice) =>
      (await import('../platform/notice-dialog/ionic')).showIonicNotice(notice),
  },
  connectivity: capacitorConnectivity,
  reachability: createWebReachability(settings.probeUrl),
  diagnosticLog,
  pictures,
  urlOpener: capacitorUrlOpener,
  systemBars: capacitorSystemBars,
  pageIdle,
  drawnScreen: webDrawnScreen,
  heroFlight: createWebHeroFlight(),
  cloudProjects,
  // The probe's address names no picture.
  placeholderAddress: settings.probeUrl,
  // The viewer's facilities come with the viewer's code, when it first opens.
  viewerDevice: async () => (await import('./composition/viewer-device')).viewerDeviceFor(native),
  exitApp: exitCapacitorApp,
  debugLog,
  setDebugLogHook,
};

// The app starts in a task of its own, after the one that evaluates its code, so that
// neither holds the main thread for long.
setTimeout(async () => {
  const relaunch = await relaunchOf({
    restart: platform.activityRestart,
    preferences: platform.preferences,
    log: diagnosticLog.write,
  });
  // A phone recreated by the system loads the start address: it opens on the screen the user
  // was on instead, as a link to that screen would, with the screens beneath rebuilt.
  if (relaunch.route && relaunch.route !== window.location.pathname) {
    window.history.replaceState(null, '', relaunch.route);
    // The page's splash gives way to the loading indicator alone, as on any deep link.
    document.documentElement.classList.add('deep-link');
  }
  const graph = composeApp(platform, relaunch);
  startApp(
    graph,
    () => buildAppConfig(new AdSdkStart(adSdk)),
    (config) => {
      const container = document.getElementById('root');
      if (!container) throw new Error('The page has no #root element');
      // The tab shows the app's name as the launcher does, without the title's quotation marks.
      document.title = appNameOf(config.title);
      const root = createRoot(container);
      // The page already shows the splash, so the first render can yield to the browser
      // between components instead of holding the main thread in one long task.
      startTransition(() =>
        root.render(
          <StrictMode>
            <RootApp config={config} graph={graph} />
          </StrictMode>,
        ),
      );
    },
  );
}, 0);

// The offline service worker is installed once the page has settled, so neither it nor
// its registration weighs on the first screen.
void pageIdle
  .afterPageSettles()
  .then(() => import('../service-worker/register'))
  .then((sw) => sw.registerServiceWorker());
