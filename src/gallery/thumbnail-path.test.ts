import { describe, expect, it } from 'vitest';
import { coverFor, thumbnailPath } from './thumbnail-path';

const COVER = 'downloaded_assets/photogallery_1/file_1.jpg';

describe("a shipped picture's lighter copies", () => {
  it('sit beside it under the same name, as WebP', () => {
    expect(thumbnailPath(COVER)).toBe('downloaded_assets/photogallery_1/thumbs/file_1.webp');
    expect(coverFor(COVER, 170, 1)).toBe('downloaded_assets/photogallery_1/covers/file_1.webp');
  });

  it.each([
    // A half-width tile on a phone: 510 device pixels, the 540-px copy is enough.
    [170, 3, 'covers'],
    [190, 2.625, 'covers'],
    [180, 3, 'covers'],
    // The full-width tile, or a denser screen: the original.
    [344, 3, 'original'],
    [181, 3, 'original'],
    [170, 4, 'original'],
  ])('a tile %i px wide at a pixel ratio of %d draws its %s', (width, ratio, drawn) => {
    expect(coverFor(COVER, width, ratio)).toBe(
      drawn === 'original' ? COVER : 'downloaded_assets/photogallery_1/covers/file_1.webp',
    );
  });
});
