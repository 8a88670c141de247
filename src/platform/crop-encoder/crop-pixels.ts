import { type PixelRect, UndecodablePictureError } from '../crop-encoder';
import { errorText } from '../debug-log';
import { decodeCheck } from '../picture-size';

type Canvas2D = OffscreenCanvasRenderingContext2D | CanvasRenderingContext2D;

/**
 * The picture decoded, whole or a rectangle of it. Bytes the app does not draw, or too large
 * to decode, are refused before the decoder sees them.
 */
async function bitmapOf(picture: Uint8Array, rect?: PixelRect): Promise<ImageBitmap> {
  const check = decodeCheck(picture);
  if (!check.decodable) throw new UndecodablePictureError(`The picture is ${check.reason}`);
  const blob = new Blob([new Uint8Array(picture)], { type: check.type });
  try {
    return await (rect
      ? createImageBitmap(blob, rect.x, rect.y, rect.width, rect.height)
      : createImageBitmap(blob));
  } catch (error) {
    throw new UndecodablePictureError(`The picture could not be decoded: ${errorText(error)}`, {
      cause: error,
    });
  }
}

/** Decodes the whole picture and lets it go; runs in a worker or a page. */
export async function decodePicture(picture: Uint8Array): Promise<void> {
  (await bitmapOf(picture)).close();
}

/** Decodes the picture, keeps the rectangle and encodes it as PNG; runs in a worker or a page. */
export async function cropToPng(picture: Uint8Array, rect: PixelRect): Promise<Blob> {
  const bitmap = await bitmapOf(picture, rect);
  try {
    if (typeof OffscreenCanvas === 'function') {
      const canvas = new OffscreenCanvas(rect.width, rect.height);
      draw(canvas.getContext('2d'), bitmap);
      return await canvas.convertToBlob({ type: 'image/png' });
    }
    const canvas = document.createElement('canvas');
    canvas.width = rect.width;
    canvas.height = rect.height;
    draw(canvas.getContext('2d'), bitmap);
    return await new Promise<Blob>((resolve, reject) =>
      canvas.toBlob(
        (blob) => (blob ? resolve(blob) : reject(new Error('PNG encoding failed'))),
        'image/png',
      ),
    );
  } finally {
    bitmap.close();
  }
}

function draw(context: Canvas2D | null, bitmap: ImageBitmap): void {
  if (!context) throw new Error('No 2D canvas context');
  context.drawImage(bitmap, 0, 0);
}
