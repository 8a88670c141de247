/**
 * Values this app's configuration leaves open: service addresses, keys and ids. The
 * defaults point at the local stand-ins that `npm start` runs; LUMIVAR_* environment
 * variables at build time override them.
 */
const env = import.meta.env;

const LOCAL_STAND_IN = 'http://127.0.0.1:5173';

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value.trim() !== '' ? value.trim() : fallback;
}

export const settings = Object.freeze({
  usageBaseUrl: setting(env.LUMIVAR_USAGE_URL, LOCAL_STAND_IN),
  usageAppKey: setting(env.LUMIVAR_USAGE_APP_KEY, '6f1c2a9e-3b7d-4e8a-9c51-0d2e4f6a8b13'),
  // Signs usage events; never log or show it.
  usageSigningKey: setting(env.LUMIVAR_USAGE_SIGNING_KEY, '9e4b7c21'),
  sentryDsn: setting(
    env.LUMIVAR_SENTRY_DSN,
    `http://5f0c9b2e7a4d4e1f8c3b6a9d0e2f4a71@127.0.0.1:5173/1`,
  ),
  crashUserId: '482913',
  /** host:port of a Storage emulator; empty means the real service. */
  storageEmulator: setting(env.LUMIVAR_STORAGE_EMULATOR, '127.0.0.1:5173'),
  storageBucket: setting(env.LUMIVAR_STORAGE_BUCKET, 'lumivar-wallpapers.appspot.com'),
  probeUrl: setting(env.LUMIVAR_PROBE_URL, `${LOCAL_STAND_IN}/standin/probe`),
  /** Browser test ads: failures to act out, e.g. "banner-load-fail,native-load-fail". */
  testAds: setting(env.LUMIVAR_TEST_ADS, ''),
  // Google's published test units: they serve test ads only.
  bannerUnitId: 'ca-app-pub-3940256099942544/6300978111',
  interstitialUnitId: 'ca-app-pub-3940256099942544/1033173712',
  nativeUnitId: 'ca-app-pub-3940256099942544/2247696110',
  cloudApiKey: 'AIzaSyC4lumivarLocalStandInKey012345678',
  cloudProjectId: 'lumivar-wallpapers',
  cloudMessagingSenderId: '418273645091',
  cloudAppId: '1:418273645091:web:3c5e7a9b1d2f4a6c',
  developerPageUrl: 'https://apps.lumivar.dev/developers/8c1f4e2a9b7d4c3e8f0a1b2c3d4e5f60/',
  drawerCaption: 'Lumivar Wallpapers',
});
