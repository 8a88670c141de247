/*
 * Runs the cloud reader, and once the whole gallery controller, against listings that repeat,
 * overlap or name things outside the folder. Paging has to end at the first page that adds no
 * file, however many tokens the server still offers, and foreign entries must reach neither the
 * stored listing nor the address lookups. The fakes count the calls, so the tests see the requests
 * made as well as the results.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryConnectivity } from '../platform/connectivity/memory';
import { ConnectionStatus } from '../shared/device/connection-status';
import {
  endlessListing,
  FAKE_FOLDER,
  type FakeListing,
  fakeCloudReader,
  pagedListing,
} from '../test-support/fake-cloud-storage';
import { createManualTimers } from '../test-support/manual-timers';
import { CloudGalleryRepository } from './cloud-gallery-repository';
import type { CloudSourceReader } from './cloud-source-reader';
import { GalleryController } from './gallery-controller';

const at = (name: string) => `${FAKE_FOLDER}/${name}`;
/**
 * Numbers are padded to five digits and start at `from`: `files(2, 4)` gives files 00004 and
 * 00005, which lets expected pages be written as ranges.
 */
const files = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) => at(`file ${String(from + i).padStart(5, '0')}.jpg`));
/**
 * A zero timer fires after the promise callbacks already queued, giving work the reader did not
 * await a chance to finish before the stored values are compared.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

/** Every page of the listing in order, as the grid asks for them; the paths of each. */
async function listAll(reader: CloudSourceReader, most = 50) {
  const pages: string[][] = [];
  let token: string | undefined;
  // The first page is asked for without a token; later ones need the token of the page before. The
  // `most` cap makes a listing that never ends fail its comparison instead of hanging the test.
  for (let page = 0; page === 0 || (token !== undefined && page < most); page++) {
    const response = await reader.fetchPage({ page, pageSize: 8, pageToken: token });
    pages.push(response?.data.map((entry) => entry.fullPath) ?? []);
    token = response?.meta?.nextPageToken;
  }
  return pages;
}

describe('a listing that brings nothing new', () => {
  it.each<{ name: string; listing: FakeListing; pages: string[][] }>([
    {
      name: 'the same eight files under a new token every time',
      listing: endlessListing(files(8)),
      pages: [files(8), []],
    },
    {
      name: 'a page naming one file twice, then the files again',
      listing: endlessListing([...files(3), at('file 00002.jpg'), ...files(2, 4)]),
      pages: [files(5), []],
    },
    {
      name: 'pages that overlap, each with something new',
      listing: (token) => {
        // Each token is the next start, 6 further on, while a page holds 8 files, so neighbours
        // share two. Starts 0, 6 and 12 bring files 1 to 8, then 9 to 14, then 15 to 20 as new.
        const start = Number(token ?? 0);
        const items = files(8, start + 1).map((fullPath) => ({ name: '', fullPath }));
        return start < 12 ? { items, nextPageToken: String(start + 6) } : { items };
      },
      pages: [files(8), files(6, 9), files(6, 15)],
    },
  ])('$name: ends where nothing new came', async ({ listing, pages }) => {
    const { reader, calls } = fakeCloudReader(listing);
    expect(await listAll(reader)).toEqual(pages);
    // A result alone would not show a request made after the end, so the number of listings must
    // match the pages received.
    expect(calls.listings).toBe(pages.length);
  });

  it('opened at picture 999 999, the gallery lists twice, resolves eight addresses and ends', async () => {
    const { reader, calls } = fakeCloudReader(endlessListing(files(8)));
    const connectivity = createMemoryConnectivity('wifi');
    const controller = new GalleryController({
      repository: new CloudGalleryRepository(reader, { placeholderAddress: 'http://placeholder' }),
      connectivity,
      reachability: { probe: async () => [] },
      timers: createManualTimers(),
      unreachable: new ConnectionStatus({ connectivity, log: () => {} }),
      onUnhandledError: (error) => {
        throw error;
      },
      debugLog: () => {},
    });
    await controller.load();
    await controller.loadThrough(999_999);
    // The second listing brings the same eight files and ends the paging, so a target far beyond
    // the end costs one extra request and no further addresses.
    expect(calls).toEqual({ listings: 2, addresses: files(8) });
    expect(controller.getState()).toMatchObject({ kind: 'galleryMoreLoaded' });
    expect(controller.getState()).toHaveProperty('items.length', 8);
    expect(controller.canLoadMore).toBe(false);
  });
});

describe('entries outside the folder', () => {
  // The 21 entries that once cost the stored listing 8 of its paths.
  const listed = [...files(10), `${FAKE_FOLDER}}`, ...files(10, 11)];

  it('are left out of the pages, the stored listing and the addresses', async () => {
    const { reader, calls, preferences, logged } = fakeCloudReader(
      pagedListing([...listed, 'Elsewhere/x.jpg', at('sub/y.jpg')]),
    );
    const pages = await listAll(reader);
    for (const page of pages) {
      for (const fullPath of page) {
        await reader.resolveImageAddress({ name: fullPath.split('/')[1] ?? '', fullPath });
      }
    }
    await settle();
    expect(pages.flat()).toEqual(files(20));
    expect(preferences.values.get(reader.listingKey)).toEqual(files(20));
    expect(calls.addresses).toEqual(files(20));
    // In pages of eight, the entry with the brace is the eleventh and falls on the second page,
    // which leaves out 1; the two added at the end fall on the third, which leaves out 2.
    expect(logged).toContain(`Listed entries that are not files of ${FAKE_FOLDER}, left out: 1`);
    expect(logged).toContain(`Listed entries that are not files of ${FAKE_FOLDER}, left out: 2`);
  });

  it('a file named after the folder and a brace keeps its address apart from the listing', async () => {
    const { reader, preferences } = fakeCloudReader(pagedListing(files(20)));
    await listAll(reader);
    // As a version that kept every listed name would have asked for its address.
    await reader.resolveImageAddress({ name: `${FAKE_FOLDER}}`, fullPath: `${FAKE_FOLDER}}` });
    await settle();
    // An address stored under the listing's own key would have replaced these twenty paths with a
    // single text.
    expect(preferences.values.get(reader.listingKey)).toEqual(files(20));
  });
});
