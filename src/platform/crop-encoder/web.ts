import type { CropEncoder } from '../crop-encoder';
import { workerRequests } from '../worker-requests';
import { cropToPng } from './crop-pixels';
import type { CropJob } from './crop-worker';

const workersCanEncode = () =>
  typeof Worker === 'function' && typeof OffscreenCanvas === 'function';

/**
 * Decoding and PNG encoding run in a worker, so a large crop never holds up the page;
 * browsers without OffscreenCanvas encode on the page.
 */
export function createWebCropEncoder(): CropEncoder {
  const encode = workerRequests<CropJob, ArrayBuffer>(
    () => new Worker(new URL('./crop-worker.ts', import.meta.url), { type: 'module' }),
  );
  return {
    async crop(picture, rect) {
      if (!workersCanEncode()) {
        const png = await cropToPng(new Blob([new Uint8Array(picture)]), rect);
        return new Uint8Array(await png.arrayBuffer());
      }
      // A copy is sent: the crop screen keeps showing the original.
      const copy = picture.slice().buffer;
      return new Uint8Array(await encode({ picture: copy, rect }, [copy]));
    },
  };
}
