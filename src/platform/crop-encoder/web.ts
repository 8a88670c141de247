import type { CropEncoder } from '../crop-encoder';
import { cropToPng } from './crop-pixels';
import type { CropAnswer, CropJob } from './crop-worker';

const workersCanEncode = () =>
  typeof Worker === 'function' && typeof OffscreenCanvas === 'function';

/**
 * Decoding and PNG encoding run in a worker, so a large crop never holds up the page;
 * browsers without OffscreenCanvas encode on the page.
 */
export function createWebCropEncoder(): CropEncoder {
  let worker: Worker | undefined;
  let nextId = 0;
  const pending = new Map<
    number,
    { resolve: (png: Uint8Array) => void; reject: (e: Error) => void }
  >();

  const workerOf = () => {
    if (worker) return worker;
    worker = new Worker(new URL('./crop-worker.ts', import.meta.url), { type: 'module' });
    worker.onmessage = ({ data }: MessageEvent<CropAnswer>) => {
      const job = pending.get(data.id);
      pending.delete(data.id);
      if (!job) return;
      if ('png' in data) job.resolve(new Uint8Array(data.png));
      else job.reject(new Error(data.error));
    };
    return worker;
  };

  return {
    async crop(picture, rect) {
      if (!workersCanEncode()) {
        const png = await cropToPng(new Blob([new Uint8Array(picture)]), rect);
        return new Uint8Array(await png.arrayBuffer());
      }
      nextId += 1;
      const id = nextId;
      // A copy is sent: the crop screen keeps showing the original.
      const copy = picture.slice().buffer;
      return new Promise<Uint8Array>((resolve, reject) => {
        pending.set(id, { resolve, reject });
        workerOf().postMessage({ id, picture: copy, rect } satisfies CropJob, [copy]);
      });
    },
  };
}
