const TYPES: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  jfif: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
  gif: 'image/gif',
};

/**
 * A concrete picture type for a file (share targets reject "image/*" on a file): by the
 * name's extension, else by the bytes' signature, else JPEG.
 */
export function pictureTypeOf(fileName: string, bytes: Uint8Array): string {
  const extension = /\.([a-z0-9]+)$/i.exec(fileName)?.[1]?.toLowerCase();
  const byName = extension ? TYPES[extension] : undefined;
  if (byName) return byName;
  if (bytes[0] === 0x89 && bytes[1] === 0x50) return 'image/png';
  if (bytes[0] === 0x52 && bytes[1] === 0x49 && bytes[8] === 0x57) return 'image/webp';
  if (bytes[0] === 0x47 && bytes[1] === 0x49) return 'image/gif';
  return 'image/jpeg';
}

/** The formats the app draws: none of them can carry a script. */
export type RasterType = 'image/jpeg' | 'image/png' | 'image/webp';

/** How many leading bytes tell the raster types apart (WebP's "RIFF....WEBP"). */
export const SIGNATURE_LENGTH = 12;

const ascii = (text: string) => [...text].map((character) => character.charCodeAt(0));
const JPEG = [0xff, 0xd8, 0xff];
const PNG = [0x89, ...ascii('PNG'), 0x0d, 0x0a, 0x1a, 0x0a];
const RIFF = ascii('RIFF');
const WEBP = ascii('WEBP');

const hasAt = (bytes: Uint8Array, signature: readonly number[], offset = 0) =>
  bytes.length >= offset + signature.length &&
  signature.every((byte, index) => bytes[offset + index] === byte);

/**
 * The raster type of a picture by its bytes' signature alone, never by its name or the
 * server's word: a file named ".jpg" and served as JPEG may be an SVG or a web page.
 */
export function rasterTypeOf(bytes: Uint8Array): RasterType | undefined {
  if (hasAt(bytes, JPEG)) return 'image/jpeg';
  if (hasAt(bytes, PNG)) return 'image/png';
  if (hasAt(bytes, RIFF) && hasAt(bytes, WEBP, 8)) return 'image/webp';
  return undefined;
}

/** Bytes that are none of the raster types the app draws. */
export class NotAPictureError extends Error {
  override readonly name = 'NotAPictureError';
}

/** The bytes' raster type; `source` names them in the refusal. */
export function checkedRasterType(bytes: Uint8Array, source: string): RasterType {
  const type = rasterTypeOf(bytes);
  if (!type) throw new NotAPictureError(`${source} is not a JPEG, PNG or WebP picture`);
  return type;
}
