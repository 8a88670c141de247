import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { adConsent } from '../ads/ad-consent';
import { AdSdkStart } from '../ads/ad-sdk-start';
import { bannerController } from '../ads/banner-controller';
import { InterstitialController } from '../ads/interstitial-controller';
import { nativeAdRegistry } from '../ads/native-ad-registry';
import { buildAppConfig } from '../generated/app-config';
import { createTestAdSdk } from '../platform/ad-sdk/test-ads';
import { createAnalyticsChannel } from '../platform/analytics-channel/capacitor';
import { createConsoleCrashReporter } from '../platform/crash-reporter/console';
import { setDebugLogHook } from '../platform/debug-log';
import { capacitorDeviceInfo } from '../platform/device-info/capacitor';
import { createWebGuardedZone } from '../platform/guarded-zone/web';
import { capacitorPreferences } from '../platform/preferences/capacitor';
import { capacitorSystemBars } from '../platform/system-bars/capacitor';
import { systemRandom } from '../platform/time/system';
import { AnalyticsListener } from '../telemetry/analytics-listener';
import { usageReporters } from '../telemetry/usage-reporter';
import { lazy } from './config/lazy';
import { navigationMediator } from './navigation/navigation-mediator';
import { RootApp } from './RootApp';
import { main } from './startup/main';
import { startServices } from './startup/start-services';

const zone = createWebGuardedZone();
const analyticsListener = lazy(() => new AnalyticsListener(capacitorPreferences));

main({
  setDebugLogHook,
  buildConfig: () => buildAppConfig(new AdSdkStart(createTestAdSdk())),
  zone,
  crashReporter: createConsoleCrashReporter(),
  startServices: (config) =>
    startServices(config, {
      mediator: navigationMediator,
      deviceInfo: capacitorDeviceInfo,
      random: systemRandom,
      usageReporters,
      createInterstitialController: () => new InterstitialController(),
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

// The offline service worker is installed once the page has loaded and painted, so
// neither it nor its registration weighs on the splash.
window.addEventListener(
  'load',
  () =>
    requestAnimationFrame(() =>
      setTimeout(() => {
        void import('../platform/service-worker/register').then((sw) => sw.registerServiceWorker());
      }),
    ),
  { once: true },
);
