/*
 * Checks that the mirror answers reads at once, gathers writes per key, and survives a store that
 * refuses them. `setUp` puts the mirror over a memory store with hand-fired timers, so a batch
 * goes out only when a test fires them or calls `flush`. Spies on the base store count its writes
 * or make them fail.
 */
import { describe, expect, it, vi } from 'vitest';
import { createManualTimers } from '../../test-support/manual-timers';
import type { Preferences } from '../preferences';
import { createMemoryPreferences } from './memory';
import { createMirroredPreferences } from './mirrored';

function setUp(base: Preferences = createMemoryPreferences()) {
  const timers = createManualTimers();
  const log = vi.fn();
  const store = createMirroredPreferences(base, { timers, log });
  return { store, timers, log, base };
}

describe('mirrored preferences', () => {
  it('reads see a write at once; the store gets one write per key with the latest value', async () => {
    const base = createMemoryPreferences({ k: ['stored'] });
    const setStringList = vi.spyOn(base, 'setStringList');
    const { store, timers } = setUp(base);
    expect(await store.getStringList('k')).toEqual(['stored']);
    // The removal is mirrored as an entry without a value, so the next read does not fall back to
    // the base's `stored`. The list writes below replace it in the pending batch, and the base
    // never sees it.
    void store.remove('k');
    expect(await store.getStringList('k')).toBeUndefined();
    for (let page = 1; page <= 50; page++) {
      const previous = (await store.getStringList('k')) ?? [];
      void store.setStringList('k', [...previous, `p${page}`]);
    }
    expect(await store.getStringList('k')).toHaveLength(50);
    expect(setStringList).not.toHaveBeenCalled();
    timers.fireAll();
    // Firing the timer only resolves the waiting promise; the write follows in a later microtask.
    // `flush` returns that same scheduled batch, so awaiting it adds no second write.
    await store.flush();
    expect(setStringList).toHaveBeenCalledTimes(1);
    expect(base.values.get('k')).toHaveLength(50);
  });

  it('a write the store refuses is lost alone and logged; the others land', async () => {
    const base = createMemoryPreferences();
    vi.spyOn(base, 'setString').mockImplementation(async (key) => {
      if (key === 'big')
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      base.values.set(key, 'ok');
    });
    const { store, log } = setUp(base);
    const writes = [store.setString('big', 'x'), store.setString('small', 'y')];
    await store.flush();
    // A refused write still resolves its promise, since the error is caught per key and goes to
    // the log.
    await expect(Promise.all(writes)).resolves.toBeDefined();
    expect(base.values.get('small')).toBe('ok');
    expect(log).toHaveBeenCalledWith(expect.stringContaining('Could not store big'));
    // This run still sees the value.
    expect(await store.getString('big')).toBe('x');
  });

  it('logs a refusal once per key and kind of failure, however often the key is written', async () => {
    const quota = () => new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    // One refusal is used up per write, in order; once a key's list is empty, its writes succeed.
    const refusals: Record<string, (() => Error)[]> = {
      listing: [quota, quota, quota, () => new TypeError('not serialisable'), quota],
      other: [quota],
    };
    const base = createMemoryPreferences();
    vi.spyOn(base, 'setStringList').mockImplementation(async (key) => {
      const refusal = refusals[key]?.shift();
      if (refusal) throw refusal();
    });
    const { store, log } = setUp(base);
    for (let flush = 1; flush <= 5; flush++) {
      void store.setStringList(
        'listing',
        Array.from({ length: flush }, (_, i) => `p${i}`),
      );
      if (flush === 2) void store.setStringList('other', ['o']);
      await store.flush();
    }
    // Flushes 2, 3 and 5 repeat the quota failure of `listing` and stay silent; flush 4 logs
    // because the error's name is new for that key.
    expect(log.mock.calls.map(([line]) => line)).toEqual([
      'Could not store listing: QuotaExceededError: The quota has been exceeded.',
      'Could not store other: QuotaExceededError: The quota has been exceeded.',
      'Could not store listing: TypeError: not serialisable',
    ]);
    expect(await store.getStringList('listing')).toHaveLength(5);
  });

  it('a value of another kind reads as absent', async () => {
    const { store } = setUp(createMemoryPreferences({ flag: true }));
    // This first read mirrors the raw `true`, which fails the string check; `getBool` then finds
    // the same entry and accepts it.
    expect(await store.getString('flag')).toBeUndefined();
    expect(await store.getBool('flag')).toBe(true);
  });
});
