/** A rectangle in the picture's own pixels. */
export interface PixelRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** Cuts a rectangle out of an encoded picture and encodes it as PNG. */
export interface CropEncoder {
  crop(picture: Uint8Array, rect: PixelRect): Promise<Uint8Array>;
}
