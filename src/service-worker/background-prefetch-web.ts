/*
 * Builds the object through which `BackgroundPrefetch` reads the browser. The three conditions are
 * read afresh at each call, while `onChange` only signals that one may have moved. `isKept` and
 * `fetchAndKeep` meet in the shipped cache: the page looks pictures up there, but the service
 * worker stores them, so the worker must control the page before the first fetch.
 */
import { debugLog } from '../platform/debug-log';
import { whenIdle } from '../platform/idle/web';
import type { PrefetchEnvironment } from './background-prefetch';
import { SHIPPED_CACHE_NAME } from './shipped-pictures';

const STANDALONE = '(display-mode: standalone)';

const addressOf = (path: string) =>
  new URL(`${import.meta.env.BASE_URL}${path}`, window.location.origin).href;

/** The browser's side of the background fetch: display mode, connection, visibility, caches. */
export function webPrefetchEnvironment(): PrefetchEnvironment {
  // One query object serves both `matches`, which stays live, and the change listener, which has
  // to be removed from the object it was added to.
  const standalone = window.matchMedia(STANDALONE);
  return {
    installed: () => standalone.matches,
    online: () => navigator.onLine,
    visible: () => document.visibilityState === 'visible',
    whenIdle,
    onChange(listener) {
      window.addEventListener('online', listener);
      window.addEventListener('offline', listener);
      document.addEventListener('visibilitychange', listener);
      standalone.addEventListener('change', listener);
      return () => {
        window.removeEventListener('online', listener);
        window.removeEventListener('offline', listener);
        document.removeEventListener('visibilitychange', listener);
        standalone.removeEventListener('change', listener);
      };
    },
    async isKept(path) {
      return (await (await caches.open(SHIPPED_CACHE_NAME)).match(addressOf(path))) !== undefined;
    },
    async fetchAndKeep(path) {
      // The service worker that controls the page keeps what it fetches.
      const response = await fetch(addressOf(path));
      // `fetch` resolves for a 404 too, so the status has to be turned into a failure here.
      if (response.status !== 200) throw new Error(`HTTP ${response.status}`);
      await response.body?.cancel();
    },
    log: debugLog,
  };
}
