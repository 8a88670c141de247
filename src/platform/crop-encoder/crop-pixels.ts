/*
 * Cuts a rectangle out of a picture by decoding just that region to a bitmap, drawing it on a
 * canvas of the rectangle's size and encoding the canvas as PNG. OffscreenCanvas is used where it
 * exists, since a worker has no document; otherwise a canvas element does the work.
 */
import type { PixelRect } from '../crop-encoder';

type Canvas2D = OffscreenCanvasRenderingContext2D | CanvasRenderingContext2D;

/** Decodes the picture, keeps the rectangle and encodes it as PNG; runs in a worker or a page. */
export async function cropToPng(picture: Blob, rect: PixelRect): Promise<Blob> {
  const bitmap = await createImageBitmap(picture, rect.x, rect.y, rect.width, rect.height);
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
    // Releases the bitmap's memory whether encoding succeeded or threw.
    bitmap.close();
  }
}

function draw(context: Canvas2D | null, bitmap: ImageBitmap): void {
  if (!context) throw new Error('No 2D canvas context');
  context.drawImage(bitmap, 0, 0);
}
