/// <reference lib="webworker" />
import type { FoundSubject } from '../subject-finder';
import { answerJobs } from '../worker-requests';
import { findSubject } from './find-subject';

export interface SubjectJob {
  readonly picture: ArrayBuffer;
  readonly aspect: number;
}

// answerJobs posts a rejection of findSubject back as an error under the job's id, so an
// undecodable picture fails only its own job.
answerJobs<SubjectJob, FoundSubject>(
  self as unknown as DedicatedWorkerGlobalScope,
  async (job) => ({
    result: await findSubject(new Blob([job.picture]), job.aspect),
  }),
);
