/** A rectangle in the picture's own pixels. */
export interface PixelRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/**
 * Decodes pictures and cuts rectangles out of them. Both reject with UndecodablePictureError
 * when the picture cannot be decoded; other failures reject as they come.
 */
export interface CropEncoder {
  /** Decodes the whole picture once, so a crop screen opens only on what can be cropped. */
  decode(picture: Uint8Array): Promise<void>;
  /** Cuts a rectangle out of an encoded picture and encodes it as PNG. */
  crop(picture: Uint8Array, rect: PixelRect): Promise<Uint8Array>;
}

/**
 * The bytes are not a picture the device can decode: another format, damaged, cut short, or
 * too large to decode.
 */
export class UndecodablePictureError extends Error {
  override readonly name = 'UndecodablePictureError';
}
