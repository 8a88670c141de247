/*
 * Checks the favourites list against an in-memory preferences object: its order, what counts as
 * the same picture, what is published, and what is written and read back. Each test builds its own
 * store through harness(), which also records the published states and the log messages. The first
 * group changes the list, the second follows it through preferences and refused reads or writes,
 * and the third starts from stored values of the wrong shape. Awaiting a change is enough before
 * looking at preferences, because the store resolves it after its write has settled.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryPreferences } from '../../platform/preferences/memory';
import type { Favourite } from './favourite';
import { type FavouritesState, FavouritesStore, isFavourite } from './favourites-store';
import { FAVOURITES_KEY } from './stored-favourites';

const shipped = (n: number): Favourite => ({
  kind: 'shipped',
  path: `downloaded_assets/gallery4/file_160993800000${n}.jpg`,
});
/**
 * The storage path is what identifies an online picture, so a test can pass another `url` for the
 * same `name` and still mean the same favourite.
 */
const online = (name: string, url = `https://storage.test/${name}?token=1`): Favourite => ({
  kind: 'online',
  storagePath: `Lumivar Wallpaper/${name}`,
  url,
  title: name,
});

function harness(stored: Record<string, unknown> = {}) {
  const preferences = createMemoryPreferences(stored);
  const logged: string[] = [];
  const store = new FavouritesStore({ preferences, log: (message) => logged.push(message) });
  const published: FavouritesState[] = [];
  store.subscribe((state) => published.push(state));
  // Gives undefined while the store is still loading, so a test that expects an empty list also
  // proves that the read has finished.
  const list = () => {
    const state = store.getState();
    return state.kind === 'favouritesLoaded' ? state.favourites : undefined;
  };
  return { preferences, store, logged, published, list };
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
    await expect(store.toggle(shipped(3))).resolves.toBe(true);
    expect(isFavourite(store.getState(), shipped(3))).toBe(true);
    await expect(store.toggle(shipped(3))).resolves.toBe(false);
    expect(isFavourite(store.getState(), shipped(3))).toBe(false);
  });

  it('tells a shipped picture from an online one of the same id', async () => {
    const { store } = harness();
    await store.add({ kind: 'shipped', path: 'x.jpg' });
    expect(
      isFavourite(store.getState(), { kind: 'online', storagePath: 'x.jpg', url: 'u', title: 't' }),
    ).toBe(false);
  });

  // Removing shipped(2), which is not in the list, emits a list equal to the current one. The two
  // expected entries therefore also require that an equal state is not published again.
  it('publishes the list read first, then one list per change', async () => {
    const { store, published } = harness();
    await store.load();
    await store.add(shipped(1));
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
    // The second store gets the raw values of the first, so the list passes through the JSON texts
    // and the parser. The empty log shows that none of them was rejected.
    const second = harness(Object.fromEntries(first.preferences.values));
    await second.store.load();
    expect(second.list()).toEqual([online('c.jpg'), shipped(1)]);
    expect(second.logged).toEqual([]);
  });

  it('stores a list of texts under "favourites"', async () => {
    const { store, preferences } = harness();
    await store.add(shipped(1));
    const stored = preferences.values.get(FAVOURITES_KEY);
    expect(Array.isArray(stored) && stored.every((text) => typeof text === 'string')).toBe(true);
  });

  it('keeps a change for this run when the store refuses it, and logs the refusal', async () => {
    const { store, preferences, list, logged } = harness();
    // Replacing the method after the store was built works because the store looks it up on the
    // preferences object at each write. The refusal is caught inside the write chain, so add()
    // still resolves.
    preferences.setStringList = () => Promise.reject(new Error('QuotaExceededError'));
    await store.add(shipped(1));
    expect(list()).toEqual([shipped(1)]);
    expect(logged).toEqual(['Could not store the favourites: Error: QuotaExceededError']);
  });

  it('starts empty, and logs, when the store cannot be read', async () => {
    const { store, preferences, list, logged } = harness();
    preferences.getStringList = () => Promise.reject(new Error('SecurityError'));
    await store.load();
    expect(list()).toEqual([]);
    expect(logged).toHaveLength(1);
  });

  it('starts empty without a word when nothing was stored', async () => {
    const { store, list, logged } = harness();
    await store.load();
    expect(list()).toEqual([]);
    expect(logged).toEqual([]);
  });
});

describe('favourites: a stored value that is not a list of favourites', () => {
  // A valid record beside a broken one shows that one bad entry rejects the whole list: [good, 7]
  // fails at entry 1, and the good entry 0 is dropped with it.
  const good = JSON.stringify(shipped(1));
  it.each<[string, unknown]>([
    ['a text', good],
    ['a number', 42],
    ['null', null],
    ['an object', { favourites: [good] }],
    ['a list with a number', [good, 7]],
    ['a list with text that is not JSON', [good, 'downloaded_assets/x.jpg']],
    ['a list with a JSON value that is no record', [good, '"x"']],
    ['a list with an unknown kind', [good, JSON.stringify({ kind: 'video', path: 'a.mp4' })]],
    ['a shipped one without a path', [JSON.stringify({ kind: 'shipped', path: '' })]],
    [
      'an online one without an address',
      [JSON.stringify({ kind: 'online', storagePath: 'Lumivar Wallpaper/a.jpg', title: 'a' })],
    ],
  ])('treats %s as no favourites and logs it', async (_case, value) => {
    // The value sits under the key even when it is null, which is not the same as absent:
    // undefined reads as no favourites without a log line, null as unreadable.
    const { store, list, logged } = harness({ [FAVOURITES_KEY]: value });
    await store.load();
    expect(list()).toEqual([]);
    expect(logged).toHaveLength(1);
    expect(logged[0]).toMatch(/^The stored favourites are unreadable/);
  });

  it('overwrites the unreadable value with the next change', async () => {
    const { store, preferences } = harness({ [FAVOURITES_KEY]: 'garbage' });
    // The change starts from the empty list that the failed parse left, so the new text replaces
    // the stored value and nothing of the old one is merged in.
    await store.add(shipped(2));
    expect(preferences.values.get(FAVOURITES_KEY)).toEqual([JSON.stringify(shipped(2))]);
  });

  it('keeps one of a favourite stored twice', async () => {
    const twice = JSON.stringify(shipped(1));
    // The first of two equal entries keeps its place, so 1, 2, 1 reads back as 1, 2.
    const { store, list } = harness({
      [FAVOURITES_KEY]: [twice, JSON.stringify(shipped(2)), twice],
    });
    await store.load();
    expect(list()).toEqual([shipped(1), shipped(2)]);
  });
});
