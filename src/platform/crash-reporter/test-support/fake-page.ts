/*
 * Builds an in-memory page for tests. pushState and replaceState share one function that resolves
 * the URL against the current href and updates a list of entries, while back() drops the newest
 * entry and then calls the popstate listeners.
 */
import type { NavigablePage } from '../early-navigations';

/** A page with a history that moves its location, and a back action that fires popstate. */
export function fakePage(start = 'http://127.0.0.1/') {
  let href = start;
  const entries = [start];
  const popListeners: (() => void)[] = [];
  const move = (url: string | URL | null | undefined, replace: boolean) => {
    // As in a browser, a state change without a URL leaves the location alone; here it adds no
    // entry either.
    if (url === undefined || url === null) return;
    href = new URL(String(url), href).href;
    if (replace) entries[entries.length - 1] = href;
    else entries.push(href);
  };
  const page = {
    history: {
      pushState: (_data: unknown, _unused: string, url?: string | URL | null) => move(url, false),
      replaceState: (_data: unknown, _unused: string, url?: string | URL | null) => move(url, true),
    },
    location: {
      get href() {
        return href;
      },
    },
    addEventListener: (_type: 'popstate', listener: () => void) => {
      popListeners.push(listener);
    },
  } satisfies NavigablePage;
  return {
    page,
    back() {
      entries.pop();
      // The location changes before the listeners run, so they read the restored href.
      href = entries.at(-1) ?? start;
      for (const listener of popListeners) listener();
    },
  };
}
