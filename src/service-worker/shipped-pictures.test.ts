/*
 * Checks the shipped originals against the generated screen configuration and the files on disk,
 * then the address test that tells shipped pictures from other requests.
 */
import { existsSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { thumbnailPath } from '../gallery/thumbnail-path';
import { screens } from '../generated/app-config';
import { isShippedPicture, shippedOriginals } from './shipped-pictures';

describe('the shipped originals', () => {
  it('are every picture of the shipped galleries, each once, each on disk with its thumbnail', () => {
    const paths = shippedOriginals(screens());
    // An exact count, so adding or removing a gallery picture means changing it here.
    expect(paths).toHaveLength(63);
    expect(new Set(paths).size).toBe(paths.length);
    for (const path of paths) {
      // The path is relative to the working directory, so the tests have to run from the folder
      // that holds `public`.
      expect(existsSync(`public/${path}`), path).toBe(true);
      expect(existsSync(`public/${thumbnailPath(path)}`), path).toBe(true);
    }
  });

  // The second row fails on the folder, the third on the origin alone.
  it.each([
    ['http://127.0.0.1:5173/downloaded_assets/g/file_1.jpg', true],
    ['http://127.0.0.1:5173/assets/index.js', false],
    ['http://elsewhere:5173/downloaded_assets/g/file_1.jpg', false],
  ])('%s is a shipped picture: %s', (address, shipped) => {
    expect(isShippedPicture(new URL(address), 'http://127.0.0.1:5173')).toBe(shipped);
  });
});
