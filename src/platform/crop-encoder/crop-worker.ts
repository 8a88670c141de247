/// <reference lib="webworker" />
import { type PixelRect, UndecodablePictureError } from '../crop-encoder';
import { answerJobs } from '../worker-requests';
import { cropToPng, decodePicture } from './crop-pixels';

/**
 * Runs decode and crop jobs off the page's thread. Each job's bytes go through the shared pixel
 * code, and the outcome goes back as a tagged answer, which the page side turns into a result or
 * an UndecodablePictureError.
 */
export type CropJob =
  | { readonly kind: 'decode'; readonly picture: ArrayBuffer }
  | { readonly kind: 'crop'; readonly picture: ArrayBuffer; readonly rect: PixelRect };

/** A picture that cannot be decoded is an answer, not a failure: its kind survives the trip. */
export type CropAnswer =
  | { readonly kind: 'decoded' }
  | { readonly kind: 'cropped'; readonly png: ArrayBuffer }
  | { readonly kind: 'undecodable'; readonly reason: string };

async function run(job: CropJob): Promise<CropAnswer> {
  const picture = new Uint8Array(job.picture);
  try {
    if (job.kind === 'decode') {
      await decodePicture(picture);
      return { kind: 'decoded' };
    }
    return { kind: 'cropped', png: await (await cropToPng(picture, job.rect)).arrayBuffer() };
  } catch (error) {
    // Matched by class here, because a posted error would lose its subclass; only the message
    // crosses.
    if (error instanceof UndecodablePictureError)
      return { kind: 'undecodable', reason: error.message };
    // Other failures, such as a missing 2D context, reject the job itself.
    throw error;
  }
}

answerJobs<CropJob, CropAnswer>(self as unknown as DedicatedWorkerGlobalScope, async (job) => {
  const result = await run(job);
  // Only a cropped answer holds a buffer to hand over; the others list none.
  return { result, transfer: result.kind === 'cropped' ? [result.png] : [] };
});
