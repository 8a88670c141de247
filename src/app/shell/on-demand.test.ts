/*
 * Checks that uses of one loader share a single request, and that a rejection is not kept.
 */
import { describe, expect, it, vi } from 'vitest';
import { onDemand } from './on-demand';

describe('onDemand', () => {
  it('shares one request between uses', async () => {
    const load = vi.fn(async () => 'module');
    const use = onDemand(load);
    await expect(Promise.all([use(), use()])).resolves.toEqual(['module', 'module']);
    // A use after the request has settled must share it too, not just overlapping ones.
    await use();
    expect(load).toHaveBeenCalledOnce();
  });

  it('forgets a failed request, so the next use tries again', async () => {
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue('module');
    const use = onDemand(load);
    await expect(use()).rejects.toThrow('offline');
    await expect(use()).resolves.toBe('module');
    // One failed call and one retry.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
