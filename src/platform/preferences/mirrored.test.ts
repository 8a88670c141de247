/*
 * Drives the mirror over an in-memory base store with manual timers, so gathered writes go out
 * only when a test fires them or calls flush(). Checks look at what the mirror still reads, what
 * the base holds and what was logged. A second store over the same base stands for a later run,
 * which knows the earlier one only through what the base kept.
 */
import { describe, expect, it, vi } from 'vitest';
import { createManualTimers } from '../../test-support/manual-timers';
import type { Preferences } from '../preferences';
import { createMemoryPreferences } from './memory';
import { CACHED_KEYS_KEY, createMirroredPreferences } from './mirrored';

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
    void store.remove('k');
    expect(await store.getStringList('k')).toBeUndefined();
    for (let page = 1; page <= 50; page++) {
      const previous = (await store.getStringList('k')) ?? [];
      // Each write replaces the pending one for k, the removal first of all, and joins the flush
      // already scheduled: 51 calls leave a single write holding p1 to p50.
      void store.setStringList('k', [...previous, `p${page}`]);
    }
    expect(await store.getStringList('k')).toHaveLength(50);
    expect(setStringList).not.toHaveBeenCalled();
    // Firing the timer only resolves a promise; the flush itself starts in a later microtask, so
    // flush() still finds it scheduled and returns the promise that covers the write.
    timers.fireAll();
    await store.flush();
    expect(setStringList).toHaveBeenCalledTimes(1);
    expect(base.values.get('k')).toHaveLength(50);
  });

  it('a write the store refuses is lost alone and logged; the others land', async () => {
    const base = createMemoryPreferences();
    // The list of cached keys passes through this mock too and has to be accepted: were it
    // refused, small would be a new unlisted key and would not be written either.
    vi.spyOn(base, 'setString').mockImplementation(async (key) => {
      if (key === 'big')
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      base.values.set(key, 'ok');
    });
    const { store, log } = setUp(base);
    const writes = [store.setString('big', 'x'), store.setString('small', 'y')];
    await store.flush();
    await expect(Promise.all(writes)).resolves.toBeDefined();
    expect(base.values.get('small')).toBe('ok');
    expect(log).toHaveBeenCalledWith(expect.stringContaining('Could not store big'));
    // This run still sees the value.
    expect(await store.getString('big')).toBe('x');
  });

  it('logs a refusal once per key and kind of failure, however often the key is written', async () => {
    const quota = () => new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    // Each write takes one refusal off its key's queue. For listing, flush 1 logs the quota error,
    // 2 and 3 repeat it silently, 4 logs the TypeError as a new kind, and 5 is a quota error
    // already reported.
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
    expect(log.mock.calls.map(([line]) => line)).toEqual([
      'Could not store listing: QuotaExceededError: The quota has been exceeded.',
      'Could not store other: QuotaExceededError: The quota has been exceeded.',
      'Could not store listing: TypeError: not serialisable',
    ]);
    expect(await store.getStringList('listing')).toHaveLength(5);
  });

  it('a value of another kind reads as absent', async () => {
    const { store } = setUp(createMemoryPreferences({ flag: true }));
    expect(await store.getString('flag')).toBeUndefined();
    // Answered from the entry the string read left in the mirror: the check looks at the value
    // itself, not at the kind it was first read as.
    expect(await store.getBool('flag')).toBe(true);
  });
});

describe('mirrored preferences: giving way to the user data', () => {
  async function earlierRun(base: ReturnType<typeof createMemoryPreferences>) {
    const { store } = setUp(base);
    void store.setStringList('listing', ['a.jpg', 'b.jpg']);
    void store.setString('address a.jpg', 'https://storage.test/a.jpg');
    void store.setString('address b.jpg', 'https://storage.test/b.jpg');
    // Replaces the pending write of the same key, so this address never reaches the base and the
    // stored list names only listing and address a.jpg.
    void store.remove('address b.jpg');
    await store.flush();
  }

  it('evicts in a later run what an earlier one kept, and nothing else', async () => {
    const base = createMemoryPreferences({ favourites: '["kept"]', rated: true });
    await earlierRun(base);
    expect(base.values.get('listing')).toEqual(['a.jpg', 'b.jpg']);
    const { store } = setUp(base);
    // This run has read and written nothing, so its mirror is empty and the keys to remove come
    // from the stored list alone.
    await store.evictCaches();
    expect(Object.fromEntries(base.values)).toEqual({ favourites: '["kept"]', rated: true });
  });

  it('evicts what this run read or is about to write, and still reads it from memory', async () => {
    // Kept by a version that did not list its keys.
    const base = createMemoryPreferences({ listing: ['old.jpg'], favourites: '[]' });
    const { store, timers } = setUp(base);
    // With no stored list, this read is what lets eviction find the key: it removes the listed
    // keys and those in the mirror.
    expect(await store.getStringList('listing')).toEqual(['old.jpg']);
    void store.setString('address new.jpg', 'https://storage.test/new.jpg');
    await store.evictCaches();
    // Eviction drops the pending writes but leaves their flush scheduled. It now runs with nothing
    // to write, and must not bring back the new address or the key list.
    timers.fireAll();
    await store.flush();
    expect(Object.fromEntries(base.values)).toEqual({ favourites: '[]' });
    expect(await store.getStringList('listing')).toEqual(['old.jpg']);
    expect(await store.getString('address new.jpg')).toBe('https://storage.test/new.jpg');
  });

  it('keeps caching after an eviction, listing only what it wrote since', async () => {
    const base = createMemoryPreferences();
    await earlierRun(base);
    const { store } = setUp(base);
    await store.evictCaches();
    // The eviction left an empty key list in memory, so this flush stores a list naming c.jpg's
    // address alone.
    void store.setString('address c.jpg', 'https://storage.test/c.jpg');
    await store.flush();
    const { store: later } = setUp(base);
    await later.evictCaches();
    expect(base.values.size).toBe(0);
  });

  it('writes no new key it could not list, so none is left that eviction cannot find', async () => {
    const base = createMemoryPreferences({ listing: ['a.jpg'] });
    await earlierRun(base);
    const setString = base.setString;
    vi.spyOn(base, 'setString').mockImplementation(async (key, value) => {
      if (key === CACHED_KEYS_KEY) {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      }
      await setString(key, value);
    });
    const { store, log } = setUp(base);
    void store.setString('address new.jpg', 'https://storage.test/new.jpg');
    void store.setStringList('listing', ['a.jpg', 'new.jpg']);
    // The stored list names listing and address a.jpg; adding address new.jpg makes three keys, so
    // a new list is tried first and refused. Only the unnamed key is then held back, while
    // listing, already named, is still written.
    await store.flush();
    expect(base.values.has('address new.jpg')).toBe(false);
    expect(base.values.get('listing')).toEqual(['a.jpg', 'new.jpg']);
    expect(log).toHaveBeenCalledWith(
      `Could not store ${CACHED_KEYS_KEY}: QuotaExceededError: The quota has been exceeded.`,
    );
    expect(await store.getString('address new.jpg')).toBe('https://storage.test/new.jpg');
  });
});
