/*
 * Checks how a cloud folder's listing and its file addresses are kept in the preferences: that the
 * keys cannot collide, that the listing stops growing at its limit, and that values under the old
 * keys move to the new ones. The key tests call the key functions alone. The others run a reader
 * over a fake cloud and fake preferences, list or resolve files, let pending work finish, then
 * compare the stored values directly; going offline makes the reader answer from the store.
 */
import { describe, expect, it } from 'vitest';
import {
  FAKE_API_KEY,
  FAKE_FOLDER,
  fakeAddress,
  fakeCloudReader,
  pagedListing,
} from '../test-support/fake-cloud-storage';
import type { CloudSourceReader } from './cloud-source-reader';
import {
  addressKey,
  legacyAddressKey,
  legacyListingKey,
  listingKey,
  STORED_LISTING_LIMIT,
} from './stored-listing';

const at = (name: string) => `${FAKE_FOLDER}/${name}`;
/**
 * Padding the number to five digits keeps name order the same as number order.
 */
const files = (count: number) =>
  Array.from({ length: count }, (_, i) => at(`file ${String(i + 1).padStart(5, '0')}.jpg`));
/**
 * A timer fires after the promise callbacks already queued, so writes the reader has not made its
 * caller wait for get their turn before the store is inspected.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));
const entry = (fullPath: string) => ({ name: fullPath.split('/')[1] ?? '', fullPath });

async function listAll(reader: CloudSourceReader) {
  let token: string | undefined;
  // The token is undefined both before the first page and after the last, so page 0 is let through
  // by its number and later pages only by a token. A missing response leaves no token and ends the
  // loop.
  for (let page = 0; page === 0 || token !== undefined; page++) {
    const response = await reader.fetchPage({ page, pageSize: 8, pageToken: token });
    for (const file of response?.data ?? []) await reader.resolveImageAddress(file);
    token = response?.meta?.nextPageToken;
  }
  await settle();
}

describe('stored keys', () => {
  // Names a server may list, each checked against the listing keys it could be taken for.
  it.each([
    ['the folder and a brace', `${FAKE_FOLDER}}`],
    ['a quote and a comma', `${FAKE_FOLDER}/a","b`],
    ['the listing key itself', listingKey(FAKE_API_KEY, FAKE_FOLDER)],
    ['the folder alone', FAKE_FOLDER],
  ])('a file named after %s spells no listing key', (_name, fullPath) => {
    // The first element of the tuple, cloudAddress or cloudListing, keeps the two apart whatever
    // follows. Plain joining did not: key "k" with folder "F" gave the listing "kF}", which is
    // also the address key of a file named "F}".
    expect(addressKey(FAKE_API_KEY, fullPath)).not.toBe(listingKey(FAKE_API_KEY, FAKE_FOLDER));
    // Here the API key and the path are the same on both sides, so the leading word is the only
    // difference.
    expect(addressKey(FAKE_API_KEY, fullPath)).not.toBe(listingKey(FAKE_API_KEY, fullPath));
  });

  // Each pair would collide under a simpler scheme. The first joins to "AIza1Lumivar Wallpaper/a"
  // both ways; the second gives k","x","y both ways if the parts are only put between quotes. JSON
  // escapes the inner quotes, so the border between key and path survives.
  it.each([
    [
      ['AIza1', 'Lumivar Wallpaper/a'],
      ['AIza1Lumivar', ' Wallpaper/a'],
    ],
    [
      ['k', 'x","y'],
      ['k","x', 'y'],
    ],
  ])('different keys and paths never share a key: %j, %j', ([keyA, pathA], [keyB, pathB]) => {
    expect(addressKey(keyA ?? '', pathA ?? '')).not.toBe(addressKey(keyB ?? '', pathB ?? ''));
  });
});

describe('the stored listing is bounded', () => {
  it(`keeps the first ${STORED_LISTING_LIMIT} files and their addresses; offline shows those`, async () => {
    // A hundred files past the limit, so the listing has to be cut: 2,100 files are listed and
    // 2,000 kept.
    const all = files(STORED_LISTING_LIMIT + 100);
    const { reader, preferences, connectivity } = fakeCloudReader(pagedListing(all));
    await listAll(reader);
    expect(preferences.values.get(reader.listingKey)).toEqual(all.slice(0, STORED_LISTING_LIMIT));
    // Address keys are told from the listing key by the word in their first element.
    const addresses = [...preferences.values.keys()].filter((key) => key.includes('Address'));
    expect(addresses).toHaveLength(STORED_LISTING_LIMIT);
    // Index 2,000 is the first file past the limit, so its address was resolved but must not be
    // stored.
    expect(preferences.values.get(reader.addressKey(all[STORED_LISTING_LIMIT] ?? ''))).toBe(
      undefined,
    );

    connectivity.change('none');
    // Pages count from 0, so 2,000 files at 8 a page end with page 249.
    const last = STORED_LISTING_LIMIT / 8 - 1;
    // Offline, the page number picks the files, 1,992 to 1,999 here; the token is made up and has
    // no influence on the result.
    const lastPage = await reader.fetchPage({ page: last, pageSize: 8, pageToken: 'T' });
    expect(lastPage?.data.map((file) => file.fullPath)).toEqual(
      all.slice(STORED_LISTING_LIMIT - 8, STORED_LISTING_LIMIT),
    );
    // Page 250 starts just past the stored files. It resolves to an empty page with no next token,
    // so a caller paging through stops there instead of meeting an error.
    await expect(reader.fetchPage({ page: last + 1, pageSize: 8 })).resolves.toEqual({ data: [] });
  });
});

describe('a listing kept under the keys of an earlier version', () => {
  const oldListing = legacyListingKey(FAKE_API_KEY, FAKE_FOLDER);
  const oldAddress = (fullPath: string) => legacyAddressKey(FAKE_API_KEY, fullPath);

  it('comes over once, the folder files with their addresses, and the old keys go', async () => {
    const kept = files(3);
    // The old list also holds a file of another folder and a repeat of its first file; neither may
    // come over. The fake cloud lists nothing, so the files can come only from the store.
    const { reader, preferences, connectivity } = fakeCloudReader(pagedListing([]), {
      [oldListing]: [...kept, 'Elsewhere/x.jpg', kept[0]],
      ...Object.fromEntries(kept.map((path) => [oldAddress(path), `http://old/${path}`])),
    });
    connectivity.change('none');
    const page = await reader.fetchPage({ page: 0, pageSize: 8, pageToken: 'T' });
    expect(page?.data.map((file) => file.fullPath)).toEqual(kept);
    // This address was stored under the old address key alone, so finding it shows that addresses
    // move along with the list.
    await expect(reader.resolveImageAddress(entry(at('file 00002.jpg')))).resolves.toBe(
      `http://old/${at('file 00002.jpg')}`,
    );
    await settle();
    // The whole store is compared, so an old key left behind or a stray entry would show up as a
    // difference.
    expect(Object.fromEntries(preferences.values)).toEqual({
      [listingKey(FAKE_API_KEY, FAKE_FOLDER)]: kept,
      ...Object.fromEntries(
        kept.map((path) => [addressKey(FAKE_API_KEY, path), `http://old/${path}`]),
      ),
    });
  });

  it('yields to values kept under the new keys, which are newer', async () => {
    const path = at('file 00001.jpg');
    const { reader, preferences } = fakeCloudReader(pagedListing(files(1)), {
      [oldListing]: [path],
      [oldAddress(path)]: 'http://old',
      [listingKey(FAKE_API_KEY, FAKE_FOLDER)]: [path],
      [addressKey(FAKE_API_KEY, path)]: 'http://new',
    });
    // Asking for page 1 shows that the move does not depend on page 0 being fetched first.
    await reader.fetchPage({ page: 1, pageSize: 8 });
    await settle();
    expect(preferences.values.get(addressKey(FAKE_API_KEY, path))).toBe('http://new');
    // The old entries go even though their values were not used; otherwise they would stay in the
    // store beside the new ones.
    expect(preferences.values.has(oldListing)).toBe(false);
    expect(preferences.values.has(oldAddress(path))).toBe(false);
  });

  // A plain text is not an array, so isTextList turns it down. The listing then proceeds as if
  // nothing had been stored, and the new keys fill from the cloud.
  it('of the wrong shape counts as absent, is logged and goes', async () => {
    const { reader, preferences, logged } = fakeCloudReader(pagedListing(files(8)), {
      [oldListing]: 'not a list',
    });
    await listAll(reader);
    expect(preferences.values.has(oldListing)).toBe(false);
    expect(preferences.values.get(reader.listingKey)).toEqual(files(8));
    expect(preferences.values.get(reader.addressKey(files(1)[0] ?? ''))).toBe(
      fakeAddress(files(1)[0] ?? ''),
    );
    // The comparison is exact, so the message appears once although listAll calls the reader for a
    // page and then for each of its eight files.
    expect(logged).toEqual([`The stored listing under ${oldListing} is not a list of texts`]);
  });
});
