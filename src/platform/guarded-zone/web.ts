/*
 * Passes errors from window events and spawned tasks through one report function to the installed
 * handler. Until install runs there are no window listeners, and a spawned task's rejection is
 * only printed to the console.
 */
import type { GuardedZone, ZoneErrorHandler } from '../guarded-zone';

/** The browser's guarded zone: window error events, unhandled rejections and spawned tasks. */
export function createWebGuardedZone(): GuardedZone {
  let handler: ZoneErrorHandler | undefined;
  const report = (error: unknown) => {
    if (!handler) {
      console.error(error);
      return;
    }
    // A rejection of the handler itself ends here; left uncaught it would raise unhandledrejection
    // and call the handler again.
    handler(error).catch((failure: unknown) => console.error('Crash report failed', failure));
  };
  return {
    install(next) {
      handler = next;
      window.addEventListener('error', (event) => report(event.error ?? event.message));
      window.addEventListener('unhandledrejection', (event) => report(event.reason));
    },
    spawn(task) {
      task().catch(report);
    },
  };
}
