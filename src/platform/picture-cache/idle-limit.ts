import { TimeoutError } from '../network-errors';
import type { TimerHandle, Timers } from '../time';

/** A download that has received nothing for this long has stalled. */
export const DOWNLOAD_IDLE_LIMIT_MS = 20_000;

/**
 * Runs a download that reports each arrival through `onActivity`, and fails it with a
 * TimeoutError (aborting its signal) once nothing has arrived for `limitMs`. The caller's
 * own signal still stops it.
 */
export function withIdleLimit<T>(
  download: (signal: AbortSignal, onActivity: () => void) => Promise<T>,
  options: { readonly limitMs: number; readonly timers: Timers; readonly signal?: AbortSignal },
): Promise<T> {
  const { limitMs, timers, signal } = options;
  const stop = new AbortController();
  const forward = () => stop.abort(signal?.reason);
  if (signal?.aborted) forward();
  signal?.addEventListener('abort', forward);
  let timer: TimerHandle | undefined;
  return new Promise<T>((resolve, reject) => {
    const arm = () => {
      timer?.cancel();
      timer = timers.after(limitMs, () => {
        const stalled = new TimeoutError(`Nothing arrived for ${limitMs} ms`);
        stop.abort(stalled);
        reject(stalled);
      });
    };
    arm();
    download(stop.signal, () => {
      if (!stop.signal.aborted) arm();
    }).then(resolve, reject);
  }).finally(() => {
    timer?.cancel();
    signal?.removeEventListener('abort', forward);
  });
}
