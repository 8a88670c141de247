/*
 * Follows pictures out of a gallery or the favourites into a plan, and from a history entry back
 * to the viewer. One small config, with a shipped and an online gallery, feeds sourceOptionsOf and
 * sourcePictures; the pictures then pass through planPicturesOf, handSetEntry and viewerForEntry,
 * which have to agree on keys and routes. The favourites run through the real store over in-memory
 * preferences, and online folders come from a generator, so nothing is fetched over the network.
 */
import { describe, expect, it } from 'vitest';
import { FavouritesStore } from '../gallery/favourites/favourites-store';
import type { GalleryRepository } from '../gallery/gallery-repository';
import { createMemoryPreferences } from '../platform/preferences/memory';
import { assetImage, networkImage, type PhotoItem } from '../shared/config/photo-item';
import { appConfig, galleryEntry } from '../test-support/config';
import { viewerForEntry } from './entry-viewer';
import { handSetEntry } from './hand-set-entry';
import { planPicturesOf } from './plan-pictures';
import { ONLINE_PICTURES_TAKEN, sourceOptionsOf, sourcePictures } from './source-pictures';

/**
 * The asset path decides both the key, shipped: plus the path, and the thumbnail, which the tests
 * expect in a thumbs folder beside it as .webp.
 */
const shipped = (n: number): PhotoItem => ({
  image: assetImage(`downloaded_assets/g1/${n}.jpg`),
  title: `Shipped ${n}`,
});
/**
 * The key comes from storagePath, not from the address: online(1) is known as online:Folder/1.jpg
 * whatever token its url carries.
 */
const online = (n: number): PhotoItem => ({
  image: networkImage(`https://storage.example/o/${n}.jpg?token=t`),
  title: `Online ${n}`,
  storagePath: `Folder/${n}.jpg`,
});

/**
 * Screen ids are the routes without their leading slash, so these galleries are picked as g1 and
 * online. The cloud options can stay an empty cast because onlineFolder reads nothing from them.
 */
const config = appConfig({
  screens: [
    galleryEntry('/g1', 'Gallery1', { source: { kind: 'asset', items: [shipped(0), shipped(1)] } }),
    galleryEntry('/online', 'Online', {
      source: { kind: 'cloud', folder: 'Folder', options: {} as never },
    }),
  ],
});

function favouritesOf(items: readonly PhotoItem[]) {
  const store = new FavouritesStore({
    preferences: createMemoryPreferences(),
    log: () => undefined,
    makeRoom: async () => undefined,
    // Resolves at once, so a wait the store asks for costs the test no time.
    pause: async () => undefined,
  });
  return {
    store,
    // Adds one picture at a time, awaiting each, so the order in the store follows the order of
    // the calls.
    async add() {
      // Most recently added first, as the screen shows them.
      for (const item of [...items].reverse()) {
        const image = item.image;
        // A shipped favourite is stored by its path alone, so its title has to be found again
        // among the config's pictures; an online one carries its own address and title.
        await store.add(
          image.kind === 'asset'
            ? { kind: 'shipped', path: image.path }
            : {
                kind: 'online',
                storagePath: item.storagePath ?? '',
                url: image.url,
                title: item.title,
              },
        );
      }
    },
  };
}

/** An online folder of `count` pictures, listed eight at a time. */
function onlineFolder(count: number): GalleryRepository {
  return {
    kind: 'cloud',
    // Present to satisfy the interface; sourcePictures reads an online folder through pagesFrom.
    fetchPage: async () => ({ data: [] }),
    // Stops at whichever comes first, the folder's end or the wanted number. A count of 3 gives
    // one page of 3; a count of 1000 with 200 wanted gives 25 pages of 8.
    async *pagesFrom(_request, wanted) {
      for (let start = 0; start < Math.min(count, wanted); start += 8)
        yield {
          data: Array.from({ length: Math.min(8, count - start) }, (_, i) => online(start + i)),
        };
    },
  };
}

describe('the pictures a plan carries', () => {
  it('names a shipped picture by its asset and thumbnail, an online one by its https address', () => {
    const focus = { x: 0.25, y: 0.75 };
    // Of the four pictures two are left out: the third has no storage path and so no key, and the
    // fourth has a key but a plain http address.
    const pictures = planPicturesOf(
      {
        galleryRoute: '/g1',
        items: [
          shipped(0),
          online(1),
          { image: networkImage('https://x/y.jpg'), title: 'No id' },
          { image: networkImage('http://x/z.jpg'), title: 'Not https', storagePath: 'F/z.jpg' },
        ],
      },
      (key) => (key === 'online:Folder/1.jpg' ? focus : undefined),
    );
    // The focus is expected just on the picture whose key the callback knows. An online picture
    // has no separate thumbnail, so its full address serves as both url and thumb.
    expect(pictures).toEqual([
      {
        key: 'shipped:downloaded_assets/g1/0.jpg',
        route: '/g1/photo/0',
        title: 'Shipped 0',
        asset: 'downloaded_assets/g1/0.jpg',
        thumb: 'downloaded_assets/g1/thumbs/0.webp',
      },
      {
        key: 'online:Folder/1.jpg',
        route: '/g1/photo/1',
        title: 'Online 1',
        url: 'https://storage.example/o/1.jpg?token=t',
        thumb: 'https://storage.example/o/1.jpg?token=t',
        focus,
      },
    ]);
  });

  it('offers the favourites and every gallery the app has', () => {
    expect(sourceOptionsOf(config).map((o) => [o.label, o.source])).toEqual([
      ['Favourites', { kind: 'favourites' }],
      ['Gallery1', { kind: 'gallery', screenId: 'g1' }],
      ['Online', { kind: 'gallery', screenId: 'online' }],
    ]);
    // With the feature off, the favourites option disappears and the galleries keep their order.
    const without = appConfig({ ...config, features: { favourites: false } });
    expect(sourceOptionsOf(without).map((o) => o.label)).toEqual(['Gallery1', 'Online']);
  });

  it.each([
    [
      'a gallery of shipped pictures',
      { kind: 'gallery', screenId: 'g1' },
      20,
      ['Shipped 0', 'Shipped 1'],
    ],
    [
      'a small online gallery',
      { kind: 'gallery', screenId: 'online' },
      3,
      ['Online 0', 'Online 1', 'Online 2'],
    ],
  ] as const)('lists %s', async (_case, source, count, titles) => {
    // The deps require a store, but a gallery source does not read it, so an empty one will do.
    const favourites = favouritesOf([]);
    // The count matters to the online case alone: g1 takes its two pictures from the config, so
    // its 20 has no effect.
    const found = await sourcePictures(source, {
      config,
      favourites: favourites.store,
      repositories: { cloud: () => onlineFolder(count) },
    });
    expect(found.items.map((item) => item.title)).toEqual(titles);
  });

  it('takes the first pictures of a large online folder', async () => {
    const found = await sourcePictures(
      { kind: 'gallery', screenId: 'online' },
      {
        config,
        favourites: favouritesOf([]).store,
        repositories: { cloud: () => onlineFolder(1000) },
      },
    );
    expect(found.items.length).toBe(ONLINE_PICTURES_TAKEN);
  });

  it('lists the favourites as kept, under their own route', async () => {
    // The pictures' own numbers differ from their places here: shipped(1) comes first and must get
    // photo/0, which shows that routes count positions in the favourites.
    const favourites = favouritesOf([shipped(1), online(4)]);
    await favourites.add();
    const found = await sourcePictures(
      { kind: 'favourites' },
      {
        config,
        favourites: favourites.store,
        repositories: {},
      },
    );
    expect(planPicturesOf(found).map((p) => [p.route, p.title])).toEqual([
      ['/favourites/photo/0', 'Shipped 1'],
      ['/favourites/photo/1', 'Online 4'],
    ]);
  });
});

describe('a picture of the history', () => {
  it('set by hand is noted with its place in its gallery', () => {
    // Index 1 has to survive into the route, although handSetEntry passes planPicturesOf a list of
    // one, where the picture stands at 0.
    expect(handSetEntry({ galleryRoute: '/g1', items: [shipped(0), shipped(1)] }, 1, 42)).toEqual({
      key: 'shipped:downloaded_assets/g1/1.jpg',
      route: '/g1/photo/1',
      title: 'Shipped 1',
      thumb: 'downloaded_assets/g1/thumbs/1.webp',
      at: 42,
      by: 'hand',
    });
  });

  const deps = {
    sources: sourceOptionsOf(config),
    // Empty because the histories tested here belong to shipped and online galleries, which do not
    // ask for the favourites.
    favouritePictures: async () => ({ galleryRoute: '/favourites', items: [] }),
  };

  it('opens at the picture with its key, wherever it stands now', async () => {
    // The route says photo/0 while the key belongs to the second picture. The route picks the
    // gallery and the key picks the picture, so the viewer starts at 1.
    const viewer = await viewerForEntry(
      {
        key: 'shipped:downloaded_assets/g1/1.jpg',
        route: '/g1/photo/0',
        title: 'Shipped 1',
        at: 1,
        by: 'tile',
      },
      deps,
    );
    expect(viewer?.startIndex).toBe(1);
    expect(viewer?.gallery.route).toBe('/g1');
  });

  it('opens an online picture alone, at the address it was set from', async () => {
    // The picture is rebuilt from the entry itself: its address from thumb, its storage path from
    // the key after online:. No repository is among the deps, so the folder cannot be listed.
    const viewer = await viewerForEntry(
      {
        key: 'online:Folder/7.jpg',
        route: '/online/photo/7',
        title: 'Online 7',
        thumb: 'https://s/7.jpg',
        at: 1,
        by: 'schedule',
      },
      deps,
    );
    expect(viewer?.items).toEqual([
      { image: networkImage('https://s/7.jpg'), title: 'Online 7', storagePath: 'Folder/7.jpg' },
    ]);
  });

  // Two different ways to find nothing: in the first the gallery exists but no picture has the
  // key; in the second the key is a real one but the route matches no source.
  it.each([
    ['a picture no longer shipped', { key: 'shipped:gone.jpg', route: '/g1/photo/0' }],
    [
      'a gallery no longer there',
      { key: 'shipped:downloaded_assets/g1/0.jpg', route: '/gone/photo/0' },
    ],
  ])('finds nothing for %s', async (_case, where) => {
    expect(await viewerForEntry({ ...where, title: 'x', at: 1, by: 'hand' }, deps)).toBeUndefined();
  });
});
