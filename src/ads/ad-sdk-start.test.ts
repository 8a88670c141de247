/*
 * Checks that building the app configuration starts the ad SDK once per AdSdkStart, and that a
 * failed start ends in the debug log instead of stopping the build.
 */
import { describe, expect, it, vi } from 'vitest';
import { buildAppConfig } from '../generated/app-config';
import { setDebugLogHook } from '../platform/debug-log';
import { AdSdkStart } from './ad-sdk-start';

describe('ad SDK start', () => {
  it('starts the SDK once, while the first configuration is built, never for a second', () => {
    const initialize = vi.fn(async () => {});
    const start = new AdSdkStart({ initialize });
    const first = buildAppConfig(start);
    expect(initialize).toHaveBeenCalledTimes(1);
    const second = buildAppConfig(start);
    expect(initialize).toHaveBeenCalledTimes(1);
    expect(second.interstitialUnits.map((u) => u.unitId)).toEqual(
      first.interstitialUnits.map((u) => u.unitId),
    );
  });

  it('keeps running when the SDK fails to start, and writes why to the debug log', async () => {
    const log = vi.fn();
    setDebugLogHook(log);
    const start = new AdSdkStart({ initialize: () => Promise.reject(new Error('no adapter')) });
    expect(() => buildAppConfig(start)).not.toThrow();
    // The build does not await the start, so the rejection is logged after it returns and the test
    // has to poll.
    await vi.waitFor(() =>
      expect(log).toHaveBeenCalledWith('Ad SDK start failed: Error: no adapter'),
    );
    // The hook outlives this test, so it is put back to a no-op.
    setDebugLogHook(() => {});
  });
});
