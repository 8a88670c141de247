/*
 * Pins which picture entries stay in the precache list when some gallery pictures have a thumbnail
 * beside them.
 */
import { describe, expect, it } from 'vitest';
import { withoutGalleryOriginals } from './offline-precache';

describe('the precache of shipped pictures', () => {
  it('keeps thumbnails and pictures without one, leaves gallery originals to be kept when viewed', () => {
    // `file_3.jpeg` and `file_4.png` have a `.webp` of the same stem under `thumbs/`;
    // `file_2.jfif` and `tile.jpg` have none.
    const entries = [
      'index.html',
      'downloaded_assets/file_1.jpg',
      'downloaded_assets/gallery/file_2.jfif',
      'downloaded_assets/gallery/file_3.jpeg',
      'downloaded_assets/gallery/thumbs/file_3.webp',
      'downloaded_assets/gallery/file_4.png',
      'downloaded_assets/gallery/thumbs/file_4.webp',
      'downloaded_assets/gallery/tile.jpg',
    ].map((url) => ({ url, revision: '1', size: 1 }));
    // Eight entries go in and six remain, in their input order.
    expect(withoutGalleryOriginals(entries).map((entry) => entry.url)).toEqual([
      'index.html',
      'downloaded_assets/file_1.jpg',
      'downloaded_assets/gallery/file_2.jfif',
      'downloaded_assets/gallery/thumbs/file_3.webp',
      'downloaded_assets/gallery/thumbs/file_4.webp',
      'downloaded_assets/gallery/tile.jpg',
    ]);
  });
});
