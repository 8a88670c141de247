import { describe, expect, it } from 'vitest';
import { createMemoryPreferences } from '../../platform/preferences/memory';
import type { Favourite } from './favourite';
import { type FavouritesState, FavouritesStore } from './favourites-store';
import { FAVOURITES_KEY, UNREADABLE_FAVOURITES_KEY } from './stored-favourites';

/**
 * The path is the whole identity of a shipped picture, so two calls with the same `n` give
 * separate objects that count as the same favourite.
 */
const shipped = (n: number): Favourite => ({
  kind: 'shipped',
  path: `downloaded_assets/gallery4/file_160993800000${n}.jpg`,
});
/**
 * The name fixes the storage path and title while the address can be given apart, so a case can
 * build one picture with two addresses: `online('a.jpg')` and `online('a.jpg', other)` are the
 * same favourite.
 */
const online = (name: string, url = `https://storage.test/${name}?token=1`): Favourite => ({
  kind: 'online',
  storagePath: `Lumivar Wallpaper/${name}`,
  url,
  title: name,
});

/** The stored value of a list of records, each given as a favourite or as its own text. */
const listOf = (...records: readonly (Favourite | string)[]) =>
  JSON.stringify(
    records.map((record) => (typeof record === 'string' ? record : JSON.stringify(record))),
  );

/**
 * The second argument becomes the exception's `name`. It also shows in the logged text, as
 * "QuotaExceededError: The quota has been exceeded."
 */
const full = () => new DOMException('The quota has been exceeded.', 'QuotaExceededError');

/**
 * The store of a browser in small: room for `room` characters of keys and values, with the
 * app's caches under "cache.", which making room drops.
 */
function harness(stored: Record<string, string> = {}, room = Number.POSITIVE_INFINITY) {
  // The store and the case share this one object, so a case can replace `getString` or `setString`
  // after the store is built, or read `values` directly to see what was really written.
  const preferences = createMemoryPreferences(stored);
  // Leaves out the key about to be written, because its old value is replaced and not added to.
  // With "ab" holding 4 characters, writing 10 characters to "ab" needs 12 in all, not 18.
  const used = (except: string) =>
    [...preferences.values]
      .filter(([key]) => key !== except)
      .reduce((sum, [key, value]) => sum + key.length + String(value).length, 0);
  // Taken before the property is replaced; looked up inside the replacement it would call itself
  // without end.
  const setString = preferences.setString;
  preferences.setString = async (key: string, value: unknown) => {
    // The size is checked before anything is written, so a refused write leaves the earlier value
    // in place. Thrown inside an async function, the error reaches the caller as a rejected
    // promise.
    if (used(key) + key.length + String(value).length > room) throw full();
    await setString(key, value);
  };
  const logged: string[] = [];
  const counts = { evictions: 0, pauses: 0 };
  const store = new FavouritesStore({
    preferences,
    log: (message) => logged.push(message),
    makeRoom: async () => {
      counts.evictions += 1;
      // Deleting the current key while walking a Map's keys is well defined, so the entries after
      // it are still visited.
      for (const key of preferences.values.keys()) {
        if (key.startsWith('cache.')) preferences.values.delete(key);
      }
    },
    // Resolves at once, so a long read costs no real waiting while its pauses can still be
    // counted.
    pause: async () => {
      counts.pauses += 1;
    },
  });
  // Subscribed before any load, so the first entry recorded is the outcome of the first read.
  const published: FavouritesState[] = [];
  store.subscribe((state) => published.push(state));
  // Reads the state at the moment of the call. `undefined` means not loaded yet, which keeps that
  // case apart from a loaded but empty list.
  const list = () => {
    const state = store.getState();
    return state.kind === 'favouritesLoaded' ? state.favourites : undefined;
  };
  return { preferences, store, logged, published, list, counts };
}

describe('favourites: adding and removing', () => {
  it('lists the most recently added first', async () => {
    const { store, list } = harness();
    await store.add(shipped(1));
    await store.add(online('b.jpg'));
    await store.add(shipped(2));
    expect(list()).toEqual([shipped(2), online('b.jpg'), shipped(1)]);
  });

  it('moves a favourite added again to the front, with its newer address', async () => {
    const { store, list } = harness();
    await store.add(online('a.jpg'));
    await store.add(shipped(1));
    // Same storage path as the first `add` but a new address: the old entry must go, not stay as a
    // second one, and the newer address is the one kept.
    await store.add(online('a.jpg', 'https://storage.test/a.jpg?token=2'));
    expect(list()).toEqual([online('a.jpg', 'https://storage.test/a.jpg?token=2'), shipped(1)]);
  });

  it('removes only the favourite named, whatever its address', async () => {
    const { store, list } = harness();
    await store.add(online('a.jpg'));
    await store.add(shipped(1));
    await store.remove(online('a.jpg', 'https://storage.test/a.jpg?token=9'));
    expect(list()).toEqual([shipped(1)]);
  });

  it('toggles: kept after the first, gone after the second, and says which', async () => {
    const { store } = harness();
    await expect(store.toggle(shipped(3))).resolves.toEqual({ kind: 'added' });
    expect(store.holds(shipped(3))).toBe(true);
    await expect(store.toggle(shipped(3))).resolves.toEqual({ kind: 'removed' });
    expect(store.holds(shipped(3))).toBe(false);
  });

  it('takes quick toggles one after another, each from what the last one stored', async () => {
    const { store, list } = harness();
    // Both toggles start before either has finished. If they worked from the same list both would
    // answer `added`; the expected pair holds only when the second waits for the first and sees
    // its result.
    const changes = await Promise.all([store.toggle(shipped(1)), store.toggle(shipped(1))]);
    expect(changes).toEqual([{ kind: 'added' }, { kind: 'removed' }]);
    expect(list()).toEqual([]);
  });

  it('tells a shipped picture from an online one of the same id', async () => {
    const { store } = harness();
    // Both favourites have the id text "x.jpg", so only the kind can tell them apart.
    await store.add({ kind: 'shipped', path: 'x.jpg' });
    expect(store.holds({ kind: 'online', storagePath: 'x.jpg', url: 'u', title: 't' })).toBe(false);
  });

  it('publishes the list read first, then one list per change', async () => {
    const { store, published } = harness();
    await store.load();
    await store.add(shipped(1));
    // This picture was not in the list, so nothing changes and nothing is published: two entries
    // are expected for three calls.
    await store.remove(shipped(2));
    expect(published).toEqual([
      { kind: 'favouritesLoaded', favourites: [] },
      { kind: 'favouritesLoaded', favourites: [shipped(1)] },
    ]);
  });
});

describe('favourites: persistence', () => {
  it('reads back in a new store what an earlier one stored, in order', async () => {
    const first = harness();
    await first.store.add(shipped(1));
    await first.store.add(online('c.jpg'));
    // Only the stored text passes to the second harness, so whatever it lists must have come from
    // parsing and not from memory shared with the first.
    const second = harness({
      [FAVOURITES_KEY]: String(first.preferences.values.get(FAVOURITES_KEY)),
    });
    await second.store.load();
    expect(second.list()).toEqual([online('c.jpg'), shipped(1)]);
    expect(second.logged).toEqual([]);
  });

  it('stores a JSON list of texts under "favourites", one record each', async () => {
    const { store, preferences } = harness();
    await store.add(online('a "quoted" \\ name.jpg'));
    await store.add(shipped(1));
    // Records are encoded twice, as texts inside a list, so the quotes and the backslash in the
    // title must survive two rounds of escaping. The comparison is on exact text, which makes the
    // order of a record's fields part of what is checked.
    expect(JSON.parse(String(preferences.values.get(FAVOURITES_KEY)))).toEqual([
      JSON.stringify(shipped(1)),
      JSON.stringify(online('a "quoted" \\ name.jpg')),
    ]);
  });

  it('starts empty, and logs, when the store cannot be read', async () => {
    const { store, preferences, list, logged } = harness();
    preferences.getString = () => Promise.reject(new Error('SecurityError'));
    await store.load();
    expect(list()).toEqual([]);
    expect(logged).toHaveLength(1);
  });

  it.each([
    ['once', 1, { kind: 'added' }, [shipped(2), shipped(1)]],
    [
      'every time',
      Number.POSITIVE_INFINITY,
      { kind: 'failed', error: new Error('SecurityError') },
      [],
    ],
  ])(
    'reads again before a change when the read failed %s, and never writes over what it could not read',
    async (_case, failures, change, shown) => {
      const before = listOf(shipped(1));
      const { store, preferences, list } = harness({ [FAVOURITES_KEY]: before });
      const getString = preferences.getString;
      let refused = 0;
      // Refuses the first `failures` reads. With 1, `load` uses up the refusal and `add` reads the
      // real list, giving pictures 2 and 1; with infinity, `add` is refused as well and must fail
      // with the stored text untouched.
      preferences.getString = (key) =>
        refused++ < failures ? Promise.reject(new Error('SecurityError')) : getString(key);
      await store.load();
      await expect(store.add(shipped(2))).resolves.toEqual(change);
      expect(list()).toEqual(shown);
      if (change.kind === 'failed') expect(preferences.values.get(FAVOURITES_KEY)).toBe(before);
    },
  );

  it('starts empty without a word when nothing was stored', async () => {
    const { store, list, logged } = harness();
    await store.load();
    expect(list()).toEqual([]);
    expect(logged).toEqual([]);
  });
});

describe('favourites: reading what is stored', () => {
  // Shared by the tables below, which are built while the tests are being collected, before any
  // case runs.
  const [one, two] = [shipped(1), online('b.jpg')];
  it.each<[string, string, readonly Favourite[]]>([
    [
      'two good ones and one of a known kind without its fields',
      listOf(one, two, '{"kind":"shipped"}'),
      [one, two],
    ],
    ['a text that is no JSON record', listOf(one, 'downloaded_assets/x.jpg'), [one]],
    ['a JSON value that is no record', listOf('"x"', one), [one]],
    ['an unknown kind', listOf(JSON.stringify({ kind: 'video', path: 'a.mp4' }), one), [one]],
    [
      'a shipped one without a path',
      listOf(JSON.stringify({ kind: 'shipped', path: '' }), two),
      [two],
    ],
    [
      'an online one without an address',
      listOf(
        one,
        JSON.stringify({ kind: 'online', storagePath: 'Lumivar Wallpaper/a.jpg', title: 'a' }),
      ),
      [one],
    ],
    [
      'a number among the texts',
      `[${JSON.stringify(JSON.stringify(one))}, 7, ${JSON.stringify(JSON.stringify(two))}]`,
      [one, two],
    ],
    ['a list cut off in an entry', listOf(one, two).slice(0, -20), [one]],
    ['a text, not a list', JSON.stringify(JSON.stringify(one)), []],
    ['a number', '42', []],
    ['null', 'null', []],
    ['an object', JSON.stringify({ favourites: [JSON.stringify(one)] }), []],
    ['no JSON at all', 'downloaded_assets/x.jpg', []],
  ])(
    'with %s: shows the readable favourites and logs the rest',
    async (_case, stored, favourites) => {
      // Cutting 20 characters off a two-entry list ends it inside the second entry, so the value
      // as a whole is no longer JSON, yet the first entry must still be recovered.
      const { store, list, logged } = harness({ [FAVOURITES_KEY]: stored });
      await store.load();
      expect(list()).toEqual(favourites);
      expect(logged).toHaveLength(1);
      expect(logged[0]).toMatch(/^The stored favourites are not all readable/);
    },
  );

  it.each([
    ['an empty list', '[]', []],
    [
      'a list laid out on lines',
      `[\n  ${JSON.stringify(JSON.stringify(one))},\n  ${JSON.stringify(JSON.stringify(two))}\n]`,
      [one, two],
    ],
    ['a favourite stored twice, kept once', listOf(one, two, one), [one, two]],
  ])('with %s: reads it whole, without a word', async (_case, stored, favourites) => {
    // A repeated favourite keeps its first place, so one, two, one reads as one, two. Repeats and
    // white space between entries do not count as damage, hence the empty log.
    const { store, list, logged } = harness({ [FAVOURITES_KEY]: stored });
    await store.load();
    expect(list()).toEqual(favourites);
    expect(logged).toEqual([]);
  });

  it('reads a long list a part at a time, and answers for any picture of it', async () => {
    const many = Array.from({ length: 2500 }, (_, i) => online(`${i}.jpg`));
    const { store, list, counts } = harness({ [FAVOURITES_KEY]: listOf(...many) });
    await store.load();
    expect(list()).toEqual(many);
    expect(counts.pauses).toBe(2);
    // Lookup goes by storage path, so a different address still matches. The ids run from 0 to
    // 2499, which makes "2500.jpg" the first one not in the list.
    expect(store.holds(online('1234.jpg', 'https://elsewhere.test/1234.jpg'))).toBe(true);
    expect(store.holds(online('2500.jpg'))).toBe(false);
  });
});

describe('favourites: a value not read whole is kept before it is written over', () => {
  const good = shipped(1);
  it.each([
    ['with an unreadable entry', listOf(good, '{"kind":"shipped"}'), [shipped(2), good]],
    ['that is not a list', '{"favourites":[]}', [shipped(2)]],
    ['that is no JSON', 'downloaded_assets/x.jpg', [shipped(2)]],
  ])(
    'a value %s is copied as it was, once, before the first change',
    async (_case, stored, after) => {
      const { store, preferences, list } = harness({ [FAVOURITES_KEY]: stored });
      await store.load();
      // Loading alone must not write the copy; it is due only when a change is about to replace
      // the value.
      expect(preferences.values.has(UNREADABLE_FAVOURITES_KEY)).toBe(false);
      await store.add(shipped(3));
      await store.remove(shipped(3));
      await store.add(shipped(2));
      // Three changes have been stored by now. A copy taken again on the second or third would
      // hold the rewritten list instead of the original text.
      expect(preferences.values.get(UNREADABLE_FAVOURITES_KEY)).toBe(stored);
      expect(list()).toEqual(after);
      expect(JSON.parse(String(preferences.values.get(FAVOURITES_KEY)))).toEqual(
        after.map((favourite) => JSON.stringify(favourite)),
      );
    },
  );

  it('keeps an earlier copy of another value beside the new one', async () => {
    const { store, preferences } = harness({
      [FAVOURITES_KEY]: 'damaged again',
      [UNREADABLE_FAVOURITES_KEY]: 'damaged once',
    });
    // No `load` comes first: the change has to read the stored value itself, find it unreadable
    // and copy it. The plain key already holds a different text, so the copy goes under the same
    // name with ".2" added.
    await store.add(shipped(2));
    expect(preferences.values.get(UNREADABLE_FAVOURITES_KEY)).toBe('damaged once');
    expect(preferences.values.get(`${UNREADABLE_FAVOURITES_KEY}.2`)).toBe('damaged again');
  });

  it('copies nothing of a value read whole', async () => {
    const { store, preferences } = harness({ [FAVOURITES_KEY]: listOf(good) });
    await store.add(shipped(2));
    // Checks the complete set of keys, so a copy under any name would fail the case.
    expect([...preferences.values.keys()]).toEqual([FAVOURITES_KEY]);
  });
});

describe('favourites: a full store', () => {
  // Dropping this entry frees 5013 characters, 13 of key and 5000 of value, which is ample for the
  // longer list and for a copy of the damaged value.
  const cache = { 'cache.listing': 'x'.repeat(5000) };
  const whole = listOf(shipped(1));
  const damaged = listOf(shipped(1), '{"kind":"shipped"}');
  // Room for what is stored and the caches, and no more.
  const roomFor = (stored: Record<string, string>) =>
    Object.entries(stored).reduce((sum, [key, value]) => sum + key.length + value.length, 0);

  it.each([
    ['read whole', whole],
    ['not read whole, copied first', damaged],
  ])(
    'drops the caches and stores the change on a second try, with a value %s',
    async (_case, value) => {
      const stored = { [FAVOURITES_KEY]: value, ...cache };
      // The room equals exactly what is stored, so any growth is refused until the cache entry is
      // gone. One eviction must be enough even for the damaged value, where both the copy and the
      // new list need space.
      const { store, preferences, list, counts } = harness(stored, roomFor(stored));
      await expect(store.add(shipped(2))).resolves.toEqual({ kind: 'added' });
      expect(counts.evictions).toBe(1);
      expect(list()).toEqual([shipped(2), shipped(1)]);
      expect(preferences.values.has('cache.listing')).toBe(false);
      // Reading the result in a fresh store shows that the list is right in storage and not just
      // in the first store's state.
      const again = harness({ [FAVOURITES_KEY]: String(preferences.values.get(FAVOURITES_KEY)) });
      await again.store.load();
      expect(again.list()).toEqual([shipped(2), shipped(1)]);
      if (value === damaged)
        expect(preferences.values.get(UNREADABLE_FAVOURITES_KEY)).toBe(damaged);
    },
  );

  it('says so when even that leaves no room, and shows what is stored, not what was hoped', async () => {
    const stored = { [FAVOURITES_KEY]: whole };
    // With no cache entry to drop, making room frees nothing and the second try is refused like
    // the first. The list must then still match the stored text, so the new picture may not show
    // as kept.
    const { store, preferences, list, logged, counts } = harness(stored, roomFor(stored));
    await expect(store.toggle(shipped(2))).resolves.toEqual({ kind: 'storageFull' });
    expect(counts.evictions).toBe(1);
    expect(list()).toEqual([shipped(1)]);
    expect(store.holds(shipped(2))).toBe(false);
    expect(preferences.values.get(FAVOURITES_KEY)).toBe(whole);
    expect(logged.at(-1)).toBe(
      'Could not store the favourites: QuotaExceededError: The quota has been exceeded.',
    );
  });

  it('answers another refusal with its error, without dropping the caches', async () => {
    const error = new TypeError('The store is closed');
    const { store, preferences, list, counts } = harness({ [FAVOURITES_KEY]: whole, ...cache });
    // A rejection that is not about space. Toggling a picture already in the list is a removal, so
    // the picture must still be listed after the refusal, and the caches stay because dropping
    // them could not help.
    preferences.setString = () => Promise.reject(error);
    await expect(store.toggle(shipped(1))).resolves.toEqual({ kind: 'failed', error });
    expect(counts.evictions).toBe(0);
    expect(list()).toEqual([shipped(1)]);
    expect(preferences.values.has('cache.listing')).toBe(true);
  });
});
