import smartcrop, { type CropOptions } from 'smartcrop';
import type { FoundSubject } from '../subject-finder';

/** The long side of the copy looked at: edges and colours survive, and it takes milliseconds. */
const SCALED_LONG_SIDE = 256;

/** Options smartcrop takes beyond its declared ones. */
interface WorkerCropOptions extends CropOptions {
  /** Its own scaling keeps the short side at 256 px; the copy is scaled already. */
  readonly prescale: boolean;
  /** Its default canvases come from `document`, which a worker lacks. */
  readonly canvasFactory: (width: number, height: number) => OffscreenCanvas;
}

/** Decodes the picture, scales it to the small copy and lets smartcrop choose its region. */
export async function findSubject(picture: Blob, aspect: number): Promise<FoundSubject> {
  const bitmap = await createImageBitmap(picture);
  const scale = Math.min(1, SCALED_LONG_SIDE / Math.max(bitmap.width, bitmap.height));
  const scaled = {
    width: Math.max(1, Math.round(bitmap.width * scale)),
    height: Math.max(1, Math.round(bitmap.height * scale)),
  };
  const copy = new OffscreenCanvas(scaled.width, scaled.height);
  try {
    const context = copy.getContext('2d');
    if (!context) throw new Error('No 2D canvas context');
    context.drawImage(bitmap, 0, 0, scaled.width, scaled.height);
  } finally {
    bitmap.close();
  }
  const options: WorkerCropOptions = {
    width: aspect,
    height: 1,
    prescale: false,
    canvasFactory: (width, height) => new OffscreenCanvas(width, height),
  };
  const { topCrop } = await smartcrop.crop(copy, options);
  return { scaled, region: topCrop };
}
