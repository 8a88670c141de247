/*
 * Runs the real repository over a fake reader to pin down how listed files become gallery items.
 * Each file's address either resolves, fails as a network error or fails in another way, and the
 * item stays in the list in all three cases. A page without payload and an absent page are checked
 * apart, since only the absent page makes the whole request fail.
 */
import { describe, expect, it, vi } from 'vitest';
import { failureKindOf, NetworkError, TimeoutError } from '../platform/network-errors';
import { CloudGalleryRepository, NoStoredListingError } from './cloud-gallery-repository';
import type { CloudFileEntry, CloudPage, CloudSourceReader } from './cloud-source-reader';
import { firebaseStoragePayload } from './page';

const PLACEHOLDER = 'http://127.0.0.1:5173/standin/probe';
const entry = (name: string): CloudFileEntry => ({ name, fullPath: `Lumivar Wallpaper/${name}` });
/** An item's stable id: the file's path in the bucket, whatever its address. */
const at = (name: string) => ({ storagePath: `Lumivar Wallpaper/${name}` });

/** A reader whose addresses answer one by one, recording how many ran at once. */
function fakeReader(page: CloudPage | undefined, addresses: Record<string, string | Error>) {
  // Counts the address calls in progress; each call notes the count as it starts, so a value above
  // 1 in the overlap list means two ran together.
  let running = 0;
  const overlap: number[] = [];
  const reader = {
    source: { kind: 'cloud', folder: 'Lumivar Wallpaper' },
    fetchPage: vi.fn(async () => page),
    async resolveImageAddress(file: CloudFileEntry) {
      running += 1;
      overlap.push(running);
      // Keeps the call open across a timer turn. Without a wait, calls started together could
      // finish before the next began and the overlap would go unseen.
      await new Promise((done) => setTimeout(done, 1));
      running -= 1;
      // An Error in the table is thrown and a string is returned; a name not in the table gets a
      // default address built from it.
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

    // Four calls started together would have recorded 1, 2, 3, 4.
    expect(overlap).toEqual([1, 1, 1, 1]);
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
    // Three addresses fail but two are logged: the network error turns into the placeholder
    // silently, while the others leave an empty address and a message.
    expect(log.mock.calls.map(([m]) => m)).toEqual([
      'TimeoutError: too slow',
      'Error: storage/object-not-found',
    ]);
  });

  it('answers a stored page without payload', async () => {
    const { reader } = fakeReader({ data: [entry('a.jpg')] }, {});
    const repository = new CloudGalleryRepository(reader, { placeholderAddress: PLACEHOLDER });
    await expect(repository.fetchPage({ page: 1, pageSize: 8 })).resolves.not.toHaveProperty(
      'meta',
    );
  });

  it('fails with an error of the other kind when no stored listing could answer', async () => {
    const { reader } = fakeReader(undefined, {});
    const repository = new CloudGalleryRepository(reader, { placeholderAddress: PLACEHOLDER });
    // Turns the rejection into a value so both checks below can examine the same error.
    const error = await repository.fetchPage({ page: 1, pageSize: 8 }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(NoStoredListingError);
    expect(failureKindOf(error)).toBe('other');
  });
});
