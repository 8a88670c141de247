import { Capacitor } from '@capacitor/core';
import { StrictMode, startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import { adConsent } from '../ads/ad-consent';
import { provideAdPlatform } from '../ads/ad-platform';
import { AdSdkStart } from '../ads/ad-sdk-start';
import { bannerController } from '../ads/banner-controller';
import { InterstitialController } from '../ads/interstitial-controller';
import { nativeAdRegistry } from '../ads/native-ad-registry';
import type { RatePromptPlatform } from '../ads/rate-prompt-service';
import { buildAppConfig } from '../generated/app-config';
import { settings } from '../generated/settings';
import { createAdMobSdk } from '../platform/ad-sdk/capacitor';
import { testAdBehaviour } from '../platform/ad-sdk/test-ad-behaviour';
import { createTestAdSdk } from '../platform/ad-sdk/test-ads';
import { createAnalyticsChannel } from '../platform/analytics-channel/capacitor';
import { capacitorAppLifecycle } from '../platform/app-lifecycle/capacitor';
import { createSentryCrashReporter } from '../platform/crash-reporter/sentry';
import { debugLog, setDebugLogHook } from '../platform/debug-log';
import { capacitorDeviceInfo } from '../platform/device-info/capacitor';
import { webDiagnosticLog } from '../platform/diagnostic-log/web';
import { createWebGuardedZone } from '../platform/guarded-zone/web';
import { webCryptoHmacSha1 } from '../platform/hmac/web-crypto';
import { createCapacitorHttp } from '../platform/http/capacitor';
import { webHttp } from '../platform/http/web';
import { afterPageSettles } from '../platform/idle/web';
import { createCapacitorNativeAdChannel } from '../platform/native-ad-channel/capacitor';
import { createTestNativeAdChannel } from '../platform/native-ad-channel/test-ads';
import { capacitorPreferences } from '../platform/preferences/capacitor';
import { capacitorStorePage } from '../platform/store-page/capacitor';
import { capacitorSystemBars } from '../platform/system-bars/capacitor';
import { systemClock, systemRandom, systemTimers } from '../platform/time/system';
import { navigationMediator } from '../shared/navigation/navigation-mediator';
import { lazyValue } from '../shared/values/lazy-value';
import { AnalyticsListener } from '../telemetry/analytics-listener';
import { usageReporter, usageReporters } from '../telemetry/usage-reporter';
import { RootApp } from './RootApp';
import { main } from './startup/main';
import { startServices } from './startup/start-services';

const zone = createWebGuardedZone();

// Phones show AdMob ads; the browser shows labelled test ads.
const testAds = testAdBehaviour(settings.testAds, (message) => console.warn(message));
const adSdk = Capacitor.isNativePlatform() ? createAdMobSdk() : createTestAdSdk(testAds);
provideAdPlatform({
  sdk: adSdk,
  nativeAds: Capacitor.isNativePlatform()
    ? createCapacitorNativeAdChannel()
    : createTestNativeAdChannel(testAds),
  random: systemRandom,
});
const analyticsListener = lazyValue(() => new AnalyticsListener(capacitorPreferences));
const ratePrompt = {
  preferences: capacitorPreferences,
  clock: systemClock,
  // The alert comes with Ionic, which loads behind the splash.
  dialog: {
    show: async (texts) =>
      (await import('../platform/rate-dialog/ionic')).ionicRateDialog.show(texts),
  },
  store: capacitorStorePage,
  log: debugLog,
} satisfies RatePromptPlatform;

main({
  setDebugLogHook,
  buildConfig: () => buildAppConfig(new AdSdkStart(adSdk)),
  zone,
  crashReporter: createSentryCrashReporter(afterPageSettles),
  startServices: (config) =>
    startServices(config, {
      mediator: navigationMediator,
      deviceInfo: capacitorDeviceInfo,
      random: systemRandom,
      usageReporters: usageReporters({
        // On a phone the native client reads the service's answers whatever CORS it sends.
        http: Capacitor.isNativePlatform() ? createCapacitorHttp() : webHttp,
        hmac: webCryptoHmacSha1,
        clock: systemClock,
        timers: systemTimers,
        random: systemRandom,
        lifecycle: capacitorAppLifecycle,
        log: webDiagnosticLog.write,
      }),
      createInterstitialController: () =>
        new InterstitialController({
          sdk: adSdk,
          clock: systemClock,
          timers: systemTimers,
          reporting: usageReporter,
        }),
      adConsent,
      nativeAdRegistry,
      bannerController,
    }),
  mediator: navigationMediator,
  analyticsListener,
  runRootApp(config) {
    const container = document.getElementById('root');
    if (!container) throw new Error('The page has no #root element');
    document.title = config.title;
    const root = createRoot(container);
    // The page already shows the splash, so the first render can yield to the browser
    // between components instead of holding the main thread in one long task.
    startTransition(() =>
      root.render(
        <StrictMode>
          <RootApp
            config={config}
            systemBars={capacitorSystemBars}
            preferences={() => capacitorPreferences}
            spawn={zone.spawn}
            ratePrompt={ratePrompt}
          />
        </StrictMode>,
      ),
    );
  },
  analytics: createAnalyticsChannel(),
});

// The offline service worker is installed once the page has settled, so neither it nor
// its registration weighs on the first screen.
void afterPageSettles()
  .then(() => import('../platform/service-worker/register'))
  .then((sw) => sw.registerServiceWorker());
