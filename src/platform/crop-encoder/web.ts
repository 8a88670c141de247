import { type CropEncoder, UndecodablePictureError } from '../crop-encoder';
import { workerRequests } from '../worker-requests';
import { cropToPng, decodePicture } from './crop-pixels';
import type { CropAnswer, CropJob } from './crop-worker';

const workersCanEncode = () =>
  typeof Worker === 'function' && typeof OffscreenCanvas === 'function';

/**
 * Decoding and PNG encoding run in a worker, so a large picture never holds up the page;
 * browsers without OffscreenCanvas decode and encode on the page.
 */
export function createWebCropEncoder(): CropEncoder {
  const send = workerRequests<CropJob, CropAnswer>(
    () => new Worker(new URL('./crop-worker.ts', import.meta.url), { type: 'module' }),
  );
  const ask = async (job: CropJob): Promise<CropAnswer> => {
    const answer = await send(job, [job.picture]);
    if (answer.kind === 'undecodable') throw new UndecodablePictureError(answer.reason);
    return answer;
  };
  // A copy is sent: the crop screen keeps showing the original.
  const copyOf = (picture: Uint8Array) => picture.slice().buffer;
  return {
    async decode(picture) {
      if (!workersCanEncode()) return decodePicture(picture);
      await ask({ kind: 'decode', picture: copyOf(picture) });
    },
    async crop(picture, rect) {
      if (!workersCanEncode()) {
        return new Uint8Array(await (await cropToPng(picture, rect)).arrayBuffer());
      }
      const answer = await ask({ kind: 'crop', picture: copyOf(picture), rect });
      if (answer.kind !== 'cropped') throw new Error(`The crop worker answered ${answer.kind}`);
      return new Uint8Array(answer.png);
    },
  };
}
