/**
 * Values this app's configuration leaves open: service addresses, keys and ids. The build
 * inlines them from its LUMIVAR_* settings (a release requires those of setting-names.ts;
 * `--mode standin` fills the gaps with the local stand-ins of `npm start`). Each is read by
 * name, so no other variable of the build's environment reaches the bundle.
 */
const given = (value: string | undefined) => value?.trim() ?? '';

export const settings = Object.freeze({
  usageBaseUrl: given(import.meta.env.LUMIVAR_USAGE_URL),
  usageAppKey: given(import.meta.env.LUMIVAR_USAGE_APP_KEY),
  // Signs usage events; never log or show it.
  usageSigningKey: given(import.meta.env.LUMIVAR_USAGE_SIGNING_KEY),
  sentryDsn: given(import.meta.env.LUMIVAR_SENTRY_DSN),
  crashUserId: '482913',
  /** host:port of a Storage emulator; empty means the real service. */
  storageEmulator: given(import.meta.env.LUMIVAR_STORAGE_EMULATOR),
  storageBucket: given(import.meta.env.LUMIVAR_STORAGE_BUCKET),
  probeUrl: given(import.meta.env.LUMIVAR_PROBE_URL),
  /** Browser test ads: failures to act out, e.g. "banner-load-fail,native-load-fail". */
  testAds: given(import.meta.env.LUMIVAR_TEST_ADS),
  bannerUnitId: given(import.meta.env.LUMIVAR_BANNER_UNIT_ID),
  interstitialUnitId: given(import.meta.env.LUMIVAR_INTERSTITIAL_UNIT_ID),
  nativeUnitId: given(import.meta.env.LUMIVAR_NATIVE_UNIT_ID),
  cloudApiKey: given(import.meta.env.LUMIVAR_FIREBASE_API_KEY),
  cloudProjectId: given(import.meta.env.LUMIVAR_FIREBASE_PROJECT_ID),
  cloudMessagingSenderId: given(import.meta.env.LUMIVAR_FIREBASE_SENDER_ID),
  cloudAppId: given(import.meta.env.LUMIVAR_FIREBASE_APP_ID),
  developerPageUrl: 'https://apps.lumivar.dev/developers/8c1f4e2a9b7d4c3e8f0a1b2c3d4e5f60/',
  drawerCaption: 'Lumivar Wallpapers',
});
