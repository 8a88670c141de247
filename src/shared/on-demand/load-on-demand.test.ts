/*
 * Covers how a loader shares, keeps and forgets its request, using mocked loads that resolve,
 * reject or wait to be settled by hand.
 */
import { describe, expect, it, vi } from 'vitest';
import { onDemand } from './load-on-demand';

describe('onDemand', () => {
  it('shares one request between uses', async () => {
    const load = vi.fn(async () => 'module');
    const use = onDemand(load);
    await expect(Promise.all([use(), use()])).resolves.toEqual(['module', 'module']);
    // A use after the load has settled returns the same kept promise, so three uses still make one
    // call.
    await use();
    expect(load).toHaveBeenCalledOnce();
  });

  it('keeps the answer once it has come, and nothing before or after a failure', async () => {
    // Replaced by the second promise's resolve while use() runs, so the test decides when that
    // load settles.
    let answer: (value: string) => void = () => {};
    const use = onDemand(
      vi
        .fn<() => Promise<string>>()
        .mockRejectedValueOnce(new Error('offline'))
        .mockImplementation(() => new Promise<string>((resolve) => (answer = resolve))),
    );
    await expect(use()).rejects.toThrow('offline');
    expect(use.loaded()).toBeUndefined();
    const loading = use();
    expect(use.loaded()).toBeUndefined();
    answer('module');
    // The answer is stored in a then callback, which runs only after this wait begins.
    await loading;
    expect(use.loaded()).toEqual({ value: 'module' });
  });

  it('forgets a failed request, so the next use tries again', async () => {
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue('module');
    const use = onDemand(load);
    await expect(use()).rejects.toThrow('offline');
    await expect(use()).resolves.toBe('module');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
