/*
 * Checks how the repository turns a cloud folder's listing into gallery items, with fake readers
 * in place of the bucket. Three setups serve it: one reader answers a fixed page with chosen
 * failures, one generates numbered files in pages of eight, and one comes with a listing already
 * stored. The first two also count the address lookups running at the same time, so the tests can
 * tell lookups made in turn within a page from overlapping work across pages. Those counts depend
 * on each lookup waiting for a real timer.
 */
import { describe, expect, it, vi } from 'vitest';
import { failureKindOf, NetworkError, TimeoutError } from '../platform/network-errors';
import {
  FAKE_API_KEY,
  FAKE_FOLDER,
  fakeAddress,
  fakeCloudReader,
  pagedListing,
} from '../test-support/fake-cloud-storage';
import {
  CloudGalleryRepository,
  NoStoredListingError,
  PAGES_IN_FLIGHT,
} from './cloud-gallery-repository';
import type { CloudFileEntry, CloudPage, CloudSourceReader } from './cloud-source-reader';
import { firebaseStoragePayload, type PageRequest } from './page';
import { addressKey, listingKey } from './stored-listing';

const PLACEHOLDER = 'http://127.0.0.1:5173/standin/probe';
const entry = (name: string): CloudFileEntry => ({ name, fullPath: `Lumivar Wallpaper/${name}` });
/** An item's stable id: the file's path in the bucket, whatever its address. */
const at = (name: string) => ({ storagePath: `Lumivar Wallpaper/${name}` });

/** A reader whose addresses answer one by one, recording how many ran at once. */
function fakeReader(page: CloudPage | undefined, addresses: Record<string, string | Error>) {
  let running = 0;
  const overlap: number[] = [];
  const reader = {
    source: { kind: 'cloud', folder: 'Lumivar Wallpaper' },
    fetchPage: vi.fn(async () => page),
    async resolveImageAddress(file: CloudFileEntry) {
      running += 1;
      // Counts this lookup before it waits: one after another gives 1, 1, 1, 1 for four files,
      // while four started together would give 1, 2, 3, 4.
      overlap.push(running);
      await new Promise((done) => setTimeout(done, 1));
      running -= 1;
      const answer = addresses[file.name];
      if (answer instanceof Error) throw answer;
      return answer ?? `http://files/${file.name}`;
    },
  } as unknown as CloudSourceReader;
  return { reader, overlap };
}

describe('CloudGalleryRepository', () => {
  it('makes one item per listed file, resolving addresses one after another', async () => {
    const page: CloudPage = {
      data: [entry('a b.jpg'), entry('서울.jpg'), entry('c.jpg'), entry('d.jpg')],
      meta: firebaseStoragePayload('next'),
    };
    const log = vi.fn();
    const { reader, overlap } = fakeReader(page, {
      '서울.jpg': new NetworkError('No network connection detected'),
      'c.jpg': new TimeoutError('too slow'),
      'd.jpg': new Error('storage/object-not-found'),
    });
    const repository = new CloudGalleryRepository(reader, {
      placeholderAddress: PLACEHOLDER,
      debugLog: log,
    });

    const response = await repository.fetchPage({ page: 0, pageSize: 8 });

    expect(overlap).toEqual([1, 1, 1, 1]);
    // A failed address neither drops its item nor fails the page: all four files stay, in listing
    // order. The NetworkError gives the placeholder address, unlike the other two failures.
    expect(response).toEqual({
      data: [
        {
          image: { kind: 'network', url: 'http://files/a b.jpg' },
          title: 'a b.jpg',
          ...at('a b.jpg'),
        },
        { image: { kind: 'network', url: PLACEHOLDER }, title: '서울.jpg', ...at('서울.jpg') },
        { image: { kind: 'network', url: '' }, title: 'c.jpg', ...at('c.jpg') },
        { image: { kind: 'network', url: '' }, title: 'd.jpg', ...at('d.jpg') },
      ],
      meta: { kind: 'firebaseStorage', nextPageToken: 'next' },
    });
    // The network failure leaves no log line; the two others are logged in file order.
    expect(log.mock.calls.map(([m]) => m)).toEqual([
      'TimeoutError: too slow',
      'Error: storage/object-not-found',
    ]);
  });

  it('answers a stored page without payload', async () => {
    const { reader } = fakeReader({ data: [entry('a.jpg')] }, {});
    const repository = new CloudGalleryRepository(reader, { placeholderAddress: PLACEHOLDER });
    // The key itself must be missing, which toEqual would not notice if it were present but
    // undefined.
    await expect(repository.fetchPage({ page: 1, pageSize: 8 })).resolves.not.toHaveProperty(
      'meta',
    );
  });

  it('fails with an error of the other kind when no stored listing could answer', async () => {
    const { reader } = fakeReader(undefined, {});
    const repository = new CloudGalleryRepository(reader, { placeholderAddress: PLACEHOLDER });
    // Catching turns the rejection into a value for both checks; a page answered by mistake would
    // fail the first of them.
    const error = await repository.fetchPage({ page: 1, pageSize: 8 }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(NoStoredListingError);
    expect(failureKindOf(error)).toBe('other');
  });
});

/** A reader of `count` files listed eight at a time; each address takes a moment. */
function pagedReader(count: number, failAt?: number) {
  const listings: PageRequest[] = [];
  const running = new Map<number, number>();
  let most = { all: 0, onePage: 0 };
  const reader = {
    source: { kind: 'cloud', folder: 'Lumivar Wallpaper' },
    async fetchPage(request: PageRequest): Promise<CloudPage> {
      listings.push(request);
      if (request.page === failAt) throw new NetworkError('No network connection detected');
      const start = request.page * 8;
      const names = Array.from({ length: Math.min(8, count - start) }, (_, i) => `${start + i}`);
      // With 40 files, page 4 starts at 32 and holds 32 to 39; as 32 + 8 is not below 40 it
      // carries no token, which marks the end.
      const more = start + 8 < count ? `t${request.page + 1}` : undefined;
      return { data: names.map(entry), meta: firebaseStoragePayload(more) };
    },
    async resolveImageAddress(file: CloudFileEntry) {
      // File names are their numbers, so the page follows from the name: 17 / 8 rounds down to
      // page 2.
      const page = Math.floor(Number(file.name) / 8);
      running.set(page, (running.get(page) ?? 0) + 1);
      const all = [...running.values()].reduce((sum, n) => sum + n, 0);
      most = {
        all: Math.max(most.all, all),
        onePage: Math.max(most.onePage, running.get(page) ?? 0),
      };
      await new Promise((done) => setTimeout(done, 1));
      running.set(page, (running.get(page) ?? 1) - 1);
      return `http://files/${file.name}`;
    },
  } as unknown as CloudSourceReader;
  // A function, because most is replaced by a new object on each lookup and the value at return
  // time would stay at zero.
  return { reader, listings, most: () => most };
}

describe('CloudGalleryRepository on the way to a far picture', () => {
  // Starts at page 1, as if page 0 were already held, so the first title expected is 8.
  const first = { page: 1, pageSize: 8, pageToken: 't1' };

  async function collect(pages: AsyncIterable<{ readonly data: readonly { title: string }[] }>) {
    const titles: string[][] = [];
    for await (const page of pages) titles.push(page.data.map((item) => item.title));
    return titles;
  }

  it('lists on while earlier pages resolve, each page in order, a few at once', async () => {
    const { reader, listings, most } = pagedReader(80);
    const repository = new CloudGalleryRepository(reader, { placeholderAddress: PLACEHOLDER });
    // 72 pictures from page 1 are nine pages of eight, files 8 to 79, which is all that follows
    // page 0 in a folder of 80.
    const titles = await collect(repository.pagesFrom(first, 72));
    expect(titles).toEqual(
      Array.from({ length: 9 }, (_, p) => Array.from({ length: 8 }, (_, i) => `${8 + p * 8 + i}`)),
    );
    expect(listings.map((request) => request.pageToken)).toEqual(
      Array.from({ length: 9 }, (_, p) => `t${p + 1}`),
    );
    // An exact match fails in both directions: a lower total means pages overlapped less than they
    // may, a higher one that the limit was passed, and a second lookup at once within one page
    // breaks onePage.
    expect(most()).toEqual({ all: PAGES_IN_FLIGHT, onePage: 1 });
  });

  // 40 files leave four pages after page 0. One picture needs one page, 17 need three (two hold
  // 16), and 1000 run out after four.
  it.each([
    { wanted: 1, listed: 1 },
    { wanted: 17, listed: 3 },
    { wanted: 1000, listed: 4 },
  ])('lists no further than $wanted pictures need, or the end: $listed', async (c) => {
    const { reader, listings } = pagedReader(40);
    const repository = new CloudGalleryRepository(reader, { placeholderAddress: PLACEHOLDER });
    await collect(repository.pagesFrom(first, c.wanted));
    expect(listings).toHaveLength(c.listed);
  });

  it('hands on the pages listed before a failure, then the failure', async () => {
    const { reader } = pagedReader(80, 4);
    const repository = new CloudGalleryRepository(reader, { placeholderAddress: PLACEHOLDER });
    const titles: string[] = [];
    const failure = (async () => {
      for await (const page of repository.pagesFrom(first, 80)) {
        titles.push(...page.data.map((item) => item.title));
      }
    })();
    await expect(failure).rejects.toBeInstanceOf(NetworkError);
    // Pages 1, 2 and 3 succeed before page 4 throws: 3 × 8 = 24 titles, 8 to 31.
    expect(titles).toEqual(Array.from({ length: 24 }, (_, i) => `${8 + i}`));
  });
});

describe('CloudGalleryRepository saved listing', () => {
  const files = Array.from({ length: 12 }, (_, i) => `${FAKE_FOLDER}/${i}.jpg`);

  /** A folder listed once: its files stored, and the address of the first alone. */
  function savedRepository(listing = pagedListing(files)) {
    const { reader, calls } = fakeCloudReader(listing, {
      [listingKey(FAKE_API_KEY, FAKE_FOLDER)]: files,
      [addressKey(FAKE_API_KEY, `${FAKE_FOLDER}/0.jpg`)]: 'http://stored/0',
    });
    const repository = new CloudGalleryRepository(reader, { placeholderAddress: PLACEHOLDER });
    return { repository, calls };
  }
  const addresses = (page: { readonly data: readonly { image: unknown }[] } | undefined) =>
    page?.data.map(({ image }) => (image as { url: string }).url);

  it('draws the stored first page by the stored addresses, asking the bucket nothing', async () => {
    const { repository, calls } = savedRepository();
    const page = await repository.saved.firstPage();
    // A file whose address was never kept draws its error view until the live page comes.
    expect(addresses(page)).toEqual(['http://stored/0', ...Array(7).fill(PLACEHOLDER)]);
    // The saved page carries no payload, and so no token from which to list on.
    expect(page).not.toHaveProperty('meta');
    expect(calls).toEqual({ listings: 0, addresses: [] });
  });

  it('lists the live first page online, with its addresses and payload', async () => {
    const { repository, calls } = savedRepository();
    const page = await repository.saved.liveFirstPage();
    expect(addresses(page)).toEqual(files.slice(0, 8).map(fakeAddress));
    // Twelve files do not fit in one page of eight, so the live page carries a token for the rest.
    expect(page.meta).toEqual(firebaseStoragePayload('8'));
    expect(calls.listings).toBe(1);
  });

  it('rejects a live first page that fails, where fetchPage answers from the store', async () => {
    const { repository } = savedRepository(() => {
      throw new NetworkError('No network connection detected');
    });
    // The same failing listing meets both calls: the live page passes the error on, so a caller
    // can tell it from stored data, while fetchPage still gives a page of eight from the twelve
    // stored files.
    await expect(repository.saved.liveFirstPage()).rejects.toBeInstanceOf(NetworkError);
    await expect(repository.fetchPage({ page: 0, pageSize: 8 })).resolves.toHaveProperty(
      'data.length',
      8,
    );
  });
});
