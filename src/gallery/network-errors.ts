/** A time-limited wait ran out. */
export class TimeoutError extends Error {
  override readonly name = 'TimeoutError';
}

/** A socket-level failure: unreachable host, offline, no connection. */
export class NetworkError extends Error {
  override readonly name = 'NetworkError';
}

/** Timeouts and socket-level errors are network failures; everything else is another kind. */
export function isNetworkFailure(error: unknown): boolean {
  return error instanceof TimeoutError || error instanceof NetworkError;
}
