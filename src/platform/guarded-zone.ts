export type ZoneErrorHandler = (error: unknown) => Promise<void>;

/**
 * Catches every error that escapes the app's asynchronous code and hands it to one
 * handler; the app keeps running.
 */
export interface GuardedZone {
  install(handler: ZoneErrorHandler): void;
  /** Runs an asynchronous entry point of the app; its failure goes to the handler. */
  spawn(task: () => Promise<void>): void;
}

/**
 * Sends an error nothing can turn into a state to the guarded zone, as an escaped error,
 * so it reaches the crash reporter without breaking the caller.
 */
export function escapeToZone(error: unknown): void {
  queueMicrotask(() => {
    throw error;
  });
}
