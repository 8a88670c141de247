/** A time-limited wait ran out. */
export class TimeoutError extends Error {
  override readonly name = 'TimeoutError';
}

/** A socket-level failure: unreachable host, no connection, a dropped request. */
export class NetworkError extends Error {
  override readonly name = 'NetworkError';
}

export type FailureKind = 'timeout' | 'network' | 'other';

export function failureKindOf(error: unknown): FailureKind {
  if (error instanceof TimeoutError) return 'timeout';
  if (error instanceof NetworkError) return 'network';
  return 'other';
}

/** Timeouts and socket-level errors are network failures; everything else is another kind. */
export function isNetworkFailure(error: unknown): boolean {
  return failureKindOf(error) !== 'other';
}
