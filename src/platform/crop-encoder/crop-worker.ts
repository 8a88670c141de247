/// <reference lib="webworker" />
import type { PixelRect } from '../crop-encoder';
import { answerJobs } from '../worker-requests';
import { cropToPng } from './crop-pixels';

export interface CropJob {
  readonly picture: ArrayBuffer;
  readonly rect: PixelRect;
}

answerJobs<CropJob, ArrayBuffer>(self as unknown as DedicatedWorkerGlobalScope, async (job) => {
  // cropToPng takes and gives Blobs, so the bytes are wrapped on the way in and read out as an
  // ArrayBuffer, which can be transferred.
  const png = await (await cropToPng(new Blob([job.picture]), job.rect)).arrayBuffer();
  return { result: png, transfer: [png] };
});
