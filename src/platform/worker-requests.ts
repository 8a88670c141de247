/** A worker's answer to the job of the same id. */
export type WorkerAnswer<Result> =
  | { readonly id: number; readonly result: Result }
  | { readonly id: number; readonly error: string };

/** A job as the worker receives it. */
export type WorkerJob<Job> = Job & { readonly id: number };

/**
 * Jobs sent to one worker, started on the first job, each settled by the answer of its id.
 * A worker that fails to start or breaks fails every job under way; the next job starts a
 * new one.
 */
export function workerRequests<Job extends object, Result>(start: () => Worker) {
  let worker: Worker | undefined;
  let nextId = 0;
  const pending = new Map<
    number,
    { resolve: (result: Result) => void; reject: (e: Error) => void }
  >();

  const workerOf = () => {
    if (worker) return worker;
    const started = start();
    started.onmessage = ({ data }: MessageEvent<WorkerAnswer<Result>>) => {
      const job = pending.get(data.id);
      pending.delete(data.id);
      if (!job) return;
      if ('result' in data) job.resolve(data.result);
      else job.reject(new Error(data.error));
    };
    started.onerror = (event) => {
      event.preventDefault();
      started.terminate();
      worker = undefined;
      const failure = new Error(`The worker failed: ${event.message || 'it did not start'}`);
      for (const job of pending.values()) job.reject(failure);
      pending.clear();
    };
    worker = started;
    return started;
  };

  return (job: Job, transfer: Transferable[] = []): Promise<Result> => {
    nextId += 1;
    const id = nextId;
    return new Promise<Result>((resolve, reject) => {
      pending.set(id, { resolve, reject });
      workerOf().postMessage({ ...job, id } satisfies WorkerJob<Job>, transfer);
    });
  };
}

/** The worker's side: runs each job and posts its answer, or its failure, under its id. */
export function answerJobs<Job, Result>(
  scope: DedicatedWorkerGlobalScope,
  run: (job: Job) => Promise<{ readonly result: Result; readonly transfer?: Transferable[] }>,
): void {
  scope.onmessage = async ({ data }: MessageEvent<WorkerJob<Job>>) => {
    try {
      const { result, transfer = [] } = await run(data);
      scope.postMessage({ id: data.id, result } satisfies WorkerAnswer<Result>, transfer);
    } catch (error) {
      scope.postMessage({ id: data.id, error: String(error) } satisfies WorkerAnswer<Result>);
    }
  };
}
