/*
 * Checks which addresses the picture cache accepts, with one table row for each accepted form and
 * its near misses.
 */
import { describe, expect, it } from 'vitest';
import { isPictureAddress } from './addresses';

const APP = 'https://app.example';

describe('isPictureAddress', () => {
  // Each row gives the address, the configured emulator host and the answer. The listing has no
  // object name after /o, and the metadata address lacks alt=media. The emulator address passes
  // only when the configured host matches, port included.
  it.each([
    ['https://app.example/downloaded_assets/g/file_1.jpg', '', true],
    ['https://app.example/assets/index.js', '', false],
    [
      'https://firebasestorage.googleapis.com/v0/b/b.appspot.com/o/F%2Fa.jpg?alt=media&token=t',
      '',
      true,
    ],
    ['https://b.firebasestorage.app/v0/b/b/o/F%2Fa.jpg?alt=media&token=t', '', true],
    // Listings and metadata change: never kept.
    ['https://firebasestorage.googleapis.com/v0/b/b.appspot.com/o?prefix=F%2F', '', false],
    ['https://firebasestorage.googleapis.com/v0/b/b.appspot.com/o/F%2Fa.jpg', '', false],
    ['http://127.0.0.1:5173/v0/b/b/o/F%2Fa.jpg?alt=media&token=t', '127.0.0.1:5173', true],
    ['http://127.0.0.1:5173/v0/b/b/o/F%2Fa.jpg?alt=media&token=t', '', false],
    ['https://elsewhere.example/downloaded_assets/x.jpg', '', false],
  ])('%s (emulator %s) → %s', (address, emulator, kept) => {
    expect(isPictureAddress(new URL(address), APP, emulator)).toBe(kept);
  });
});
