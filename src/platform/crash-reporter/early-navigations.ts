export interface NavigationRecord {
  /** Paths relative to the page's origin, as the SDK's own navigation breadcrumbs have them. */
  readonly from: string;
  readonly to: string;
  /** Seconds since the epoch, the SDK's breadcrumb clock. */
  readonly timestamp: number;
}

/** What the recorder needs of the page: its history, where it is, and its back and forward. */
export interface NavigablePage {
  readonly history: Pick<History, 'pushState' | 'replaceState'>;
  readonly location: Pick<Location, 'href'>;
  addEventListener(type: 'popstate', listener: () => void): void;
}

export interface NavigationRecorder {
  /** Ends the recording and answers what it saw, oldest first. */
  stop(): readonly NavigationRecord[];
}

const relative = (url: URL) => `${url.pathname}${url.search}${url.hash}`;

/**
 * Records the page's navigations while the crash SDK is still loading, so a report sent
 * later still says how the user got there. Once stopped, the wrappers only pass calls on:
 * the SDK wraps the same methods after us, so ours cannot be taken out.
 */
export function recordNavigations(
  page: NavigablePage,
  now: () => number = Date.now,
): NavigationRecorder {
  const seen: NavigationRecord[] = [];
  let recording = true;
  let current = relative(new URL(page.location.href));
  const moveTo = (to: string) => {
    if (recording && to !== current) seen.push({ from: current, to, timestamp: now() / 1000 });
    current = to;
  };
  const { history } = page;
  for (const method of ['pushState', 'replaceState'] as const) {
    const original = history[method];
    history[method] = function (this: History, data, unused, url) {
      if (url !== undefined && url !== null)
        moveTo(relative(new URL(String(url), page.location.href)));
      original.call(this, data, unused, url);
    };
  }
  page.addEventListener('popstate', () => moveTo(relative(new URL(page.location.href))));
  return {
    stop() {
      recording = false;
      return [...seen];
    },
  };
}
