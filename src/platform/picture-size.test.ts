/*
 * Checks that a picture's size is read from its header alone, and that `decodeCheck` uses that
 * size to refuse what is too large. Real pictures encoded by sharp cover the header layouts that
 * must be understood; hand-built headers cover broken files and sizes too large to encode in a
 * test.
 */
import sharp, { type Sharp } from 'sharp';
import { describe, expect, it } from 'vitest';
import { decodeCheck, MAX_DECODED_PIXELS, pictureSizeOf } from './picture-size';

/**
 * Width and height differ so that a reader that swaps them fails; a JPEG frame header stores the
 * height first.
 */
const WIDTH = 37;
const HEIGHT = 23;
const drawn = () =>
  sharp({ create: { width: WIDTH, height: HEIGHT, channels: 4, background: '#c3407a80' } });
const encoded = async (encode: (picture: Sharp) => Sharp) =>
  new Uint8Array(await encode(drawn()).toBuffer());

/** A PNG header claiming `width` × `height`, with no pixels behind it. */
const pngHeader = (width: number, height: number) => {
  // The size fields start as zeros and are filled in below, big-endian at offsets 16 and 20, where
  // `pngSize` reads them.
  const header = Buffer.from('89504e470d0a1a0a0000000d4948445200000000000000000806000000', 'hex');
  header.writeUInt32BE(width, 16);
  header.writeUInt32BE(height, 20);
  return new Uint8Array(header);
};

describe('pictureSizeOf reads the size in the header', () => {
  it.each<[string, (picture: Sharp) => Sharp]>([
    ['a baseline JPEG', (p) => p.jpeg()],
    ['a progressive JPEG', (p) => p.jpeg({ progressive: true })],
    // Exif and ICC segments come before the frame header.
    ['a JPEG with metadata', (p) => p.withMetadata({ orientation: 6 }).jpeg()],
    ['a PNG', (p) => p.png()],
    ['a lossy WebP with alpha (VP8X)', (p) => p.webp()],
    ['a lossy WebP (VP8)', (p) => p.removeAlpha().webp()],
    ['a lossless WebP (VP8L)', (p) => p.webp({ lossless: true })],
  ])('of %s', async (_case, encode) => {
    expect(pictureSizeOf(await encoded(encode))).toEqual({ width: WIDTH, height: HEIGHT });
  });

  // Each row passes the signature check and fails later. In the cut JPEG, the segment length 0x10
  // moves the position from 4 to 20, past the 7 bytes there are, so the loop ends without a size.
  it.each([
    ['a JPEG whose scan comes before any frame header', [0xff, 0xd8, 0xff, 0xda, 0, 2]],
    ['a JPEG cut inside its first segment', [0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a]],
    ['a JPEG with garbage between segments', [0xff, 0xd8, 0xff, 0xe0, 0, 2, 0x12, 0x34]],
    ['a PNG cut before its size', [...pngHeader(10, 10).subarray(0, 20)]],
    ['a PNG of no width', [...pngHeader(0, 10)]],
  ])('none for %s', (_case, bytes) => {
    expect(pictureSizeOf(new Uint8Array(bytes))).toBeUndefined();
  });
});

describe('decodeCheck', () => {
  it('lets a picture through with its type and size', async () => {
    expect(decodeCheck(await encoded((p) => p.png()))).toEqual({
      decodable: true,
      type: 'image/png',
      size: { width: WIDTH, height: HEIGHT },
    });
  });

  // The rows follow the order of the checks: type, then size, then pixel count. 20000 × 20000 is
  // 400 million pixels against a limit of 67,108,864, and the last row exceeds that limit by
  // exactly one.
  it.each([
    ['an SVG', new TextEncoder().encode('<svg/>'), 'not a JPEG, PNG or WebP picture'],
    ['an empty file', new Uint8Array(), 'not a JPEG, PNG or WebP picture'],
    ['a header without a size', pngHeader(10, 10).subarray(0, 20), 'without a picture size'],
    // A few kilobytes of zeros, compressed, can claim this size.
    ['a decompression bomb', pngHeader(20_000, 20_000), '20000 × 20000 pixels, more than'],
    ['one pixel too many', pngHeader(MAX_DECODED_PIXELS + 1, 1), 'more than the app decodes'],
  ])('refuses %s', (_case, bytes, reason) => {
    const check = decodeCheck(bytes);
    expect(check.decodable).toBe(false);
    expect(check.decodable ? '' : check.reason).toContain(reason);
  });

  it('takes a picture of the largest size it decodes', () => {
    // 8192 × 8192 equals the limit, which is itself still allowed.
    expect(decodeCheck(pngHeader(8192, 8192)).decodable).toBe(true);
  });
});
