import { TimeoutError } from '../platform/network-errors';
import type { Timers } from '../platform/time';

/**
 * The answer of `work` if it comes within `limitMs`, else a TimeoutError. A late answer
 * is ignored.
 */
export function withTimeLimit<T>(
  work: Promise<T>,
  limitMs: number,
  timers: Timers,
  what: string,
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = timers.after(limitMs, () =>
      reject(new TimeoutError(`${what} took longer than ${limitMs} ms`)),
    );
    work.then(
      (value) => {
        timer.cancel();
        resolve(value);
      },
      (error: unknown) => {
        timer.cancel();
        reject(error);
      },
    );
  });
}
