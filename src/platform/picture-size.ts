import { type RasterType, rasterTypeOf } from './picture-type';

export interface PixelSize {
  readonly width: number;
  readonly height: number;
}

/**
 * The most pixels a picture may have to be decoded (about 67 million, 268 MB once
 * decoded): more than any wallpaper, far less than a decompression bomb, whose few
 * kilobytes claim a size that takes the whole memory of a phone to decode.
 */
export const MAX_DECODED_PIXELS = 8192 * 8192;

const u16be = (b: Uint8Array, at: number) => ((b[at] ?? 0) << 8) | (b[at + 1] ?? 0);
const u16le = (b: Uint8Array, at: number) => (b[at] ?? 0) | ((b[at + 1] ?? 0) << 8);
const u24le = (b: Uint8Array, at: number) => u16le(b, at) | ((b[at + 2] ?? 0) << 16);
const u32be = (b: Uint8Array, at: number) => u16be(b, at) * 0x10000 + u16be(b, at + 2);
const tag = (b: Uint8Array, at: number) => String.fromCharCode(...b.subarray(at, at + 4));

const sized = (width: number, height: number): PixelSize | undefined =>
  width > 0 && height > 0 ? { width, height } : undefined;

function pngSize(b: Uint8Array): PixelSize | undefined {
  if (b.length < 24 || tag(b, 12) !== 'IHDR') return undefined;
  return sized(u32be(b, 16), u32be(b, 20));
}

function webpSize(b: Uint8Array): PixelSize | undefined {
  const chunk = tag(b, 12);
  if (chunk === 'VP8X' && b.length >= 30) return sized(u24le(b, 24) + 1, u24le(b, 27) + 1);
  if (chunk === 'VP8L' && b.length >= 25 && b[20] === 0x2f) {
    const bits = u16le(b, 21) + u16le(b, 23) * 0x10000;
    return sized((bits & 0x3fff) + 1, ((bits >>> 14) & 0x3fff) + 1);
  }
  const keyFrame = b[23] === 0x9d && b[24] === 0x01 && b[25] === 0x2a;
  if (chunk === 'VP8 ' && b.length >= 30 && keyFrame) {
    return sized(u16le(b, 26) & 0x3fff, u16le(b, 28) & 0x3fff);
  }
  return undefined;
}

// Start-of-frame markers: C0 to CF but DHT (C4), JPG (C8) and DAC (CC).
const isFrameStart = (marker: number) =>
  marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc;
// Markers that stand alone, without a length: TEM and the restarts.
const standsAlone = (marker: number) => marker === 0x01 || (marker >= 0xd0 && marker <= 0xd7);

/** The first frame header's size; none when the scan or the end comes first. */
function jpegSize(b: Uint8Array): PixelSize | undefined {
  let at = 2;
  while (at + 1 < b.length) {
    if (b[at] !== 0xff) return undefined;
    const marker = b[at + 1] ?? 0;
    at += 2;
    if (marker === 0xff)
      at -= 1; // a fill byte before the marker
    else if (!standsAlone(marker)) {
      if (marker === 0xda || marker === 0xd9) return undefined;
      if (isFrameStart(marker)) {
        return at + 7 <= b.length ? sized(u16be(b, at + 5), u16be(b, at + 3)) : undefined;
      }
      at += u16be(b, at);
    }
  }
  return undefined;
}

/** The size a picture's header claims, read without decoding it. */
export function pictureSizeOf(bytes: Uint8Array): PixelSize | undefined {
  switch (rasterTypeOf(bytes)) {
    case 'image/png':
      return pngSize(bytes);
    case 'image/webp':
      return webpSize(bytes);
    case 'image/jpeg':
      return jpegSize(bytes);
    default:
      return undefined;
  }
}

export type DecodeCheck =
  | { readonly decodable: true; readonly type: RasterType; readonly size: PixelSize }
  | { readonly decodable: false; readonly reason: string };

const refused = (reason: string): DecodeCheck => ({ decodable: false, reason });

/**
 * Whether the bytes may be handed to a decoder: one of the raster types, with a size in its
 * header that is not too large to decode.
 */
export function decodeCheck(bytes: Uint8Array): DecodeCheck {
  const type = rasterTypeOf(bytes);
  if (!type) return refused('not a JPEG, PNG or WebP picture');
  const size = pictureSizeOf(bytes);
  if (!size) return refused('without a picture size in its header');
  if (size.width * size.height > MAX_DECODED_PIXELS) {
    return refused(`${size.width} × ${size.height} pixels, more than the app decodes`);
  }
  return { decodable: true, type, size };
}
