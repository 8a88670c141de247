/** How the browser's test ads behave; the operator picks failures by name. */
export interface TestAdBehaviour {
  readonly loadDelayMs: number;
  readonly bannerLoadFail: boolean;
  readonly interstitialLoadFail: boolean;
  readonly interstitialShowFail: boolean;
  readonly nativeLoadFail: boolean;
}

const FAILURES = {
  'banner-load-fail': 'bannerLoadFail',
  'interstitial-load-fail': 'interstitialLoadFail',
  'interstitial-show-fail': 'interstitialShowFail',
  'native-load-fail': 'nativeLoadFail',
} as const;

/** Loads answer after this long, like a quick network. */
export const TEST_AD_LOAD_DELAY_MS = 400;

/**
 * Reads a comma-separated list such as "banner-load-fail,native-load-fail". Unknown names
 * are reported to the warn callback and otherwise ignored.
 */
export function testAdBehaviour(setting: string, warn: (message: string) => void): TestAdBehaviour {
  const behaviour = {
    loadDelayMs: TEST_AD_LOAD_DELAY_MS,
    bannerLoadFail: false,
    interstitialLoadFail: false,
    interstitialShowFail: false,
    nativeLoadFail: false,
  };
  for (const name of setting.split(',').map((part) => part.trim().toLowerCase())) {
    if (name === '') continue;
    if (Object.hasOwn(FAILURES, name)) behaviour[FAILURES[name as keyof typeof FAILURES]] = true;
    else warn(`Unknown test-ad setting '${name}'; known: ${Object.keys(FAILURES).join(', ')}`);
  }
  return Object.freeze(behaviour);
}
