/**
 * Sends an error nothing can turn into a state to the guarded zone, as an escaped error,
 * so it reaches the crash reporter without breaking the caller.
 */
export function escapeToZone(error: unknown): void {
  queueMicrotask(() => {
    throw error;
  });
}
