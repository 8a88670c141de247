/*
 * Assembles the whole app configuration from the generated parts: screens, theme, drawer, ad
 * units, splash, usage reports and prompts. The parts are read by calling them while the
 * configuration is built, and values that differ by deployment come from the settings module. The
 * ad SDK handle is passed in by the caller, because the interstitial and banner unit lists are
 * made through it.
 */
import type { AdSdkStart } from '../ads/ad-sdk-start';
import { bannerUnit, interstitialUnit, nativeAdUnit } from '../shared/config/ad-units';
import type {
  AppConfig,
  ScreenEntry,
  SplashSettings,
  UsageReportSettings,
} from '../shared/config/descriptors';
import { lazyValue } from '../shared/values/lazy-value';
import { aboutEntry } from './about';
import { APP_TITLE } from './app-title';
import { dashboardEntry } from './dashboard';
import { drawer } from './drawer';
import {
  gallery2Entry,
  gallery3Entry,
  gallery4Entry,
  gallery5Entry,
  koreanDramaEntry,
  onlineGalleryEntry,
} from './gallery-entries';
import { DASHBOARD_ROUTE } from './ids';
import { settings } from './settings';
import { appTheme } from './themes';

/**
 * The order matters: the screen search walks this list, so screens with identical keywords are
 * listed in this order.
 */
export const screens = lazyValue((): readonly ScreenEntry[] => [
  onlineGalleryEntry(),
  gallery2Entry(),
  gallery3Entry(),
  gallery4Entry(),
  gallery5Entry(),
  koreanDramaEntry(),
  dashboardEntry(),
  aboutEntry(),
]);

/**
 * The anchor is the middle of the image in whole pixels: 426 / 2 = 213 and 597 / 2 = 298.5, cut to
 * 298. Replacing the image means updating its size here, as the configuration test compares both
 * with the file.
 */
export const splashSettings = lazyValue(
  (): SplashSettings => ({
    minDelayMs: 3000,
    maxDelayMs: 5000,
    image: 'downloaded_assets/file_1628323446552.jpg',
    indicatorColor: 0xff3976f6,
    indicatorSize: 80,
    anchorX: 213,
    anchorY: 298,
    imageWidth: 426,
    imageHeight: 597,
  }),
);

export const usageReportSettings = lazyValue(
  (): UsageReportSettings => ({
    baseUrl: settings.usageBaseUrl,
    appKey: settings.usageAppKey,
    signingKey: settings.usageSigningKey,
    enabled: true,
  }),
);

const APP_ID = 'com.tosquell.lumivar';

/**
 * Builds the app's configuration, field by field in declaration order: the interstitial
 * list comes first, so building it is what starts the ad SDK.
 */
export function buildAppConfig(adSdk: AdSdkStart): AppConfig {
  // The freeze is shallow: the top-level fields cannot be reassigned, but nested literals such as
  // `ratePrompt` are not frozen by it.
  return Object.freeze({
    title: APP_TITLE,
    version: '1.0.2',
    versionCode: 1010,
    appId: APP_ID,
    builderVersion: '2.0.7',
    screens: screens(),
    theme: appTheme(),
    drawer: drawer(),
    interstitialUnits: adSdk.unitList([settings.interstitialUnitId], interstitialUnit),
    bannerUnits: adSdk.unitList([settings.bannerUnitId], bannerUnit),
    nativeUnits: Object.freeze([nativeAdUnit(settings.nativeUnitId)]),
    interstitialDelayMs: 120000,
    interstitialNavigationGate: false,
    splash: splashSettings(),
    initialRoute: DASHBOARD_ROUTE,
    usageReport: usageReportSettings(),
    analyticsUserId: '123',
    ratePrompt: {
      enabled: true,
      minDays: 3,
      remindDays: 3,
      appId: APP_ID,
      appStoreId: '',
      message:
        "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!",
    },
    crashReport: { userId: settings.crashUserId, dsn: settings.sentryDsn },
  });
}
