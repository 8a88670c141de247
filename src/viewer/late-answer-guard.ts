/** One request of a flow, to ask when its answer arrives whether anyone still waits for it. */
export interface Request {
  /** False once a newer request began or the flow was closed. */
  isLatest(): boolean;
}

/**
 * Drops late answers: an asynchronous answer counts only while its request is the latest
 * one of the flow and the flow is still open.
 */
export class LateAnswerGuard {
  #round = 0;
  #closed = false;

  /** A new request; every earlier one becomes stale. */
  begin(): Request {
    this.#round += 1;
    return this.current();
  }

  /** The request under way, for work that continues it rather than starting anew. */
  current(): Request {
    const round = this.#round;
    return { isLatest: () => !this.#closed && round === this.#round };
  }

  /** The flow's owner has gone: no answer counts any more. */
  close(): void {
    this.#closed = true;
  }
}
