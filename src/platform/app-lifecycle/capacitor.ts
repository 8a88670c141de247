/*
 * Turns two event sources into the same paused and resumed states, choosing the source at each
 * subscribe, and closes the app on a phone. The native source loads its plugin asynchronously, so
 * its failures reach the debug log and not the subscriber.
 */
import { Capacitor } from '@capacitor/core';
import type { AppLifecycle, AppLifecycleState } from '../app-lifecycle';
import { debugLog } from '../debug-log';

const logFailure = (what: string) => (error: unknown) =>
  debugLog(`App lifecycle ${what} failed: ${String(error)}`);

function pageVisibility(listener: (state: AppLifecycleState) => void): () => void {
  const onChange = () => listener(document.visibilityState === 'hidden' ? 'paused' : 'resumed');
  document.addEventListener('visibilitychange', onChange);
  return () => document.removeEventListener('visibilitychange', onChange);
}

function nativeLifecycle(listener: (state: AppLifecycleState) => void): () => void {
  const handles = import('@capacitor/app').then(({ App }) =>
    Promise.all([
      App.addListener('pause', () => listener('paused')),
      App.addListener('resume', () => listener('resumed')),
    ]),
  );
  // This logs a failed import or registration, but `handles` itself stays rejected, so
  // unsubscribing later logs a removal failure too.
  handles.catch(logFailure('listener'));
  return () => {
    // Removal is chained on the promise, so unsubscribing before the plugin has loaded still
    // removes both listeners.
    handles
      .then((all) => Promise.all(all.map((handle) => handle.remove())))
      .catch(logFailure('listener removal'));
  };
}

/** On a phone the app's pause and resume events; in a browser the page's visibility. */
export const capacitorAppLifecycle = {
  subscribe: (listener) =>
    Capacitor.isNativePlatform() ? nativeLifecycle(listener) : pageVisibility(listener),
} satisfies AppLifecycle;

/** Leaves the app on a phone; a browser tab has nothing to leave. */
export async function exitCapacitorApp(): Promise<void> {
  if (Capacitor.isNativePlatform()) await (await import('@capacitor/app')).App.exitApp();
}
