/*
 * Checks how a comma-separated setting turns into failure flags, with a mock in place of the warn
 * callback.
 */
import { describe, expect, it, vi } from 'vitest';
import { TEST_AD_LOAD_DELAY_MS, testAdBehaviour } from './test-ad-behaviour';

describe('testAdBehaviour', () => {
  it('succeeds everywhere by default', () => {
    expect(testAdBehaviour('', vi.fn())).toEqual({
      loadDelayMs: TEST_AD_LOAD_DELAY_MS,
      bannerLoadFail: false,
      interstitialLoadFail: false,
      interstitialShowFail: false,
      nativeLoadFail: false,
    });
  });

  it('reads the failures named, in any case and spacing, and warns about unknown names', () => {
    const warn = vi.fn();
    const behaviour = testAdBehaviour(
      ' Banner-Load-Fail, interstitial-show-fail,native-load-fail,nope',
      warn,
    );
    // Matches only the flags listed, so the load delay goes unchecked here.
    expect(behaviour).toMatchObject({
      bannerLoadFail: true,
      interstitialLoadFail: false,
      interstitialShowFail: true,
      nativeLoadFail: true,
    });
    // Three of the four names are known, so only the last one warns, quoted after trimming and
    // lowercasing.
    expect(warn).toHaveBeenCalledOnce();
    expect(warn.mock.calls[0]?.[0]).toContain("'nope'");
  });
});
