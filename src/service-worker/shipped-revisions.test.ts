/*
 * Covers both halves of keeping originals by revision: `splitManifest` decides which files are
 * installed up front and which are only recorded with a revision, and `isStaleOriginal` compares a
 * kept copy with that record.
 */
import { describe, expect, it } from 'vitest';
import { isStaleOriginal, splitManifest } from './shipped-revisions';

describe('the build file list of the service worker', () => {
  it('installs thumbnails and pictures without one, keeps gallery originals by revision for later', () => {
    const entries = [
      'index.html',
      'downloaded_assets/file_1.jpg',
      'downloaded_assets/gallery/file_2.jfif',
      'downloaded_assets/gallery/file_3.jpeg',
      'downloaded_assets/gallery/thumbs/file_3.webp',
      'downloaded_assets/gallery/file_4.png',
      'downloaded_assets/gallery/thumbs/file_4.webp',
      'downloaded_assets/gallery/tile.jpg',
    ].map((url, i) => ({ url, revision: `r${i}` }));
    // The revision is the entry's place in the list, so `file_3.jpeg` has `r3` and `file_4.png`,
    // after a thumbnail, `r5`. The last entry is a bare string, which passes through unchanged.
    const { precache, originals } = splitManifest([...entries, 'assets/index-abc.js']);
    expect(precache.map((entry) => (typeof entry === 'string' ? entry : entry.url))).toEqual([
      'index.html',
      'downloaded_assets/file_1.jpg',
      'downloaded_assets/gallery/file_2.jfif',
      'downloaded_assets/gallery/thumbs/file_3.webp',
      'downloaded_assets/gallery/thumbs/file_4.webp',
      'downloaded_assets/gallery/tile.jpg',
      'assets/index-abc.js',
    ]);
    // The keys gain a leading slash so that they can be looked up by a URL's pathname.
    expect([...originals]).toEqual([
      ['/downloaded_assets/gallery/file_3.jpeg', 'r3'],
      ['/downloaded_assets/gallery/file_4.png', 'r5'],
    ]);
  });

  // A missing revision counts as undefined, which differs from `abc`; an unlisted path yields
  // undefined from the map, which differs from any kept revision.
  const originals = new Map([['/downloaded_assets/g/file_1.jpg', 'abc']]);
  it.each([
    ['kept with the revision the app ships', '/downloaded_assets/g/file_1.jpg', 'abc', false],
    ['kept with older bytes', '/downloaded_assets/g/file_1.jpg', 'old', true],
    ['kept without a revision', '/downloaded_assets/g/file_1.jpg', null, true],
    ['no longer shipped', '/downloaded_assets/g/file_9.jpg', 'abc', true],
  ])('a picture %s is stale: %s', (_, pathname, revision, stale) => {
    expect(isStaleOriginal(pathname, revision, originals)).toBe(stale);
  });
});
