import type { FoundSubject, SubjectFinder } from '../subject-finder';
import { workerRequests } from '../worker-requests';
import type { SubjectJob } from './subject-worker';

/**
 * The search runs in a worker (in the phone's web view too), so opening the crop screen
 * never holds up the page; without workers that can draw it fails, and the frame opens
 * centred.
 */
export function createWebSubjectFinder(): SubjectFinder {
  const search = workerRequests<SubjectJob, FoundSubject>(
    () => new Worker(new URL('./subject-worker.ts', import.meta.url), { type: 'module' }),
  );
  return {
    async find(picture, aspect) {
      if (typeof Worker !== 'function' || typeof OffscreenCanvas !== 'function') {
        throw new Error('This browser has no worker that can draw');
      }
      // A copy is sent: the crop screen keeps the original.
      const copy = picture.slice().buffer;
      return search({ picture: copy, aspect }, [copy]);
    },
  };
}
