import { Capacitor } from '@capacitor/core';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { adConsent } from '../ads/ad-consent';
import { provideAdPlatform } from '../ads/ad-platform';
import { AdSdkStart } from '../ads/ad-sdk-start';
import { bannerController } from '../ads/banner-controller';
import { InterstitialController } from '../ads/interstitial-controller';
import { nativeAdRegistry } from '../ads/native-ad-registry';
import { buildAppConfig } from '../generated/app-config';
import { settings } from '../generated/settings';
import { createAdMobSdk } from '../platform/ad-sdk/capacitor';
import { testAdBehaviour } from '../platform/ad-sdk/test-ad-behaviour';
import { createTestAdSdk } from '../platform/ad-sdk/test-ads';
import { createAnalyticsChannel } from '../platform/analytics-channel/capacitor';
import { createConsoleCrashReporter } from '../platform/crash-reporter/console';
import { setDebugLogHook } from '../platform/debug-log';
import { capacitorDeviceInfo } from '../platform/device-info/capacitor';
import { createWebGuardedZone } from '../platform/guarded-zone/web';
import { createCapacitorNativeAdChannel } from '../platform/native-ad-channel/capacitor';
import { createTestNativeAdChannel } from '../platform/native-ad-channel/test-ads';
import { capacitorPreferences } from '../platform/preferences/capacitor';
import { capacitorSystemBars } from '../platform/system-bars/capacitor';
import { systemClock, systemRandom, systemTimers } from '../platform/time/system';
import { AnalyticsListener } from '../telemetry/analytics-listener';
import { usageReporter, usageReporters } from '../telemetry/usage-reporter';
import { lazy } from './config/lazy';
import { navigationMediator } from './navigation/navigation-mediator';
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
const analyticsListener = lazy(() => new AnalyticsListener(capacitorPreferences));

main({
  setDebugLogHook,
  buildConfig: () => buildAppConfig(new AdSdkStart(adSdk)),
  zone,
  crashReporter: createConsoleCrashReporter(),
  startServices: (config) =>
    startServices(config, {
      mediator: navigationMediator,
      deviceInfo: capacitorDeviceInfo,
      random: systemRandom,
      usageReporters,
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
    createRoot(container).render(
      <StrictMode>
        <RootApp
          config={config}
          systemBars={capacitorSystemBars}
          preferences={() => capacitorPreferences}
          spawn={zone.spawn}
        />
      </StrictMode>,
    );
  },
  analytics: createAnalyticsChannel(),
});
