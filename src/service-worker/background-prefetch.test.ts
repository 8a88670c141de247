/*
 * Drives `BackgroundPrefetch` against a fake browser in which nothing happens by itself. A test
 * changes conditions through `set`, which calls the registered listeners, and lets one queued idle
 * task run through `idlePeriod`. The results are read from the shared arrays and sets: what was
 * fetched, what was logged, which tasks wait and who still listens.
 */
import { describe, expect, it } from 'vitest';
import {
  BackgroundPrefetch,
  PREFETCH_BATCH,
  type PrefetchEnvironment,
} from './background-prefetch';

/** A browser whose idle periods, connection, visibility and display mode the test drives. */
function fakeBrowser(options: { kept?: string[]; failing?: string[]; dropsAt?: string } = {}) {
  const state = { installed: true, online: true, visible: true };
  const idle: (() => void)[] = [];
  const listeners = new Set<() => void>();
  const kept = new Set(options.kept ?? []);
  const fetched: string[] = [];
  const logged: string[] = [];
  let dropped = false;
  const env: PrefetchEnvironment = {
    installed: () => state.installed,
    online: () => state.online,
    visible: () => state.visible,
    whenIdle(task) {
      idle.push(task);
      // For a task already taken from the queue `indexOf` gives -1, and `>>> 0` turns that into
      // 4294967295, past the end, so nothing is removed. A plain -1 would make `splice` drop the
      // last waiting task.
      return () => idle.splice(idle.indexOf(task) >>> 0, 1);
    },
    onChange(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    isKept: async (path) => kept.has(path),
    async fetchAndKeep(path) {
      // The connection drops once, and before the throw below, so the prefetch already reads
      // offline when it handles the error. On the retry `dropped` is set and the fetch goes
      // through.
      if (path === options.dropsAt && !dropped) {
        state.online = false;
        dropped = true;
      }
      if (!state.online || options.failing?.includes(path)) throw new Error('Failed to fetch');
      fetched.push(path);
      kept.add(path);
    },
    log: (message) => logged.push(message),
  };
  return {
    env,
    fetched,
    logged,
    idle,
    listeners,
    set(change: Partial<typeof state>) {
      Object.assign(state, change);
      // Loops over a copy, as a listener may unsubscribe while it is being called.
      for (const listener of [...listeners]) listener();
    },
    /** Runs the pending idle callback and lets its fetches finish. */
    async idlePeriod() {
      idle.shift()?.();
      // The fake's promises settle without timers, so yielding to the microtask queue a fixed
      // number of times is enough for a batch to end. A larger batch or more awaits per picture
      // may need more turns.
      for (let i = 0; i < 20; i++) await Promise.resolve();
    },
  };
}

const PICTURES = ['a.jpg', 'b.jpg', 'c.jpg', 'd.jpg', 'e.jpg'];

describe('the background fetch of shipped originals', () => {
  it('fetches the missing ones a few per idle period until every one is kept, then stops listening', async () => {
    const browser = fakeBrowser({ kept: ['b.jpg'] });
    new BackgroundPrefetch(PICTURES, browser.env).start();
    expect(browser.fetched).toEqual([]);

    await browser.idlePeriod();
    // `b.jpg` is kept already and does not count towards the batch, so with a batch of 3 the first
    // period reaches `d.jpg`.
    expect(browser.fetched).toEqual(['a.jpg', 'c.jpg', 'd.jpg'].slice(0, PREFETCH_BATCH));
    await browser.idlePeriod();
    expect(browser.fetched).toEqual(['a.jpg', 'c.jpg', 'd.jpg', 'e.jpg']);
    expect(browser.idle).toHaveLength(0);
    // The update that follows the last batch finds nothing pending and unsubscribes.
    expect(browser.listeners.size).toBe(0);
  });

  it.each([
    ['in a browser tab', { installed: false }],
    ['offline', { online: false }],
    ['while the page is hidden', { visible: false }],
  ])('does nothing %s, and starts once the condition changes', async (_, condition) => {
    const browser = fakeBrowser();
    browser.set(condition);
    new BackgroundPrefetch(PICTURES, browser.env).start();
    expect(browser.idle).toHaveLength(0);

    browser.set({ installed: true, online: true, visible: true });
    await browser.idlePeriod();
    expect(browser.fetched).toHaveLength(PREFETCH_BATCH);
  });

  it('cancels the waiting idle callback when the page hides, and resumes when it shows', async () => {
    const browser = fakeBrowser();
    new BackgroundPrefetch(PICTURES, browser.env).start();
    expect(browser.idle).toHaveLength(1);
    browser.set({ visible: false });
    expect(browser.idle).toHaveLength(0);
    browser.set({ visible: true });
    // A second change while a callback is waiting must not queue another one.
    browser.set({ visible: true });
    expect(browser.idle).toHaveLength(1);
  });

  it('keeps a picture whose fetch the dropped connection broke, and fetches it once back online', async () => {
    const browser = fakeBrowser({ dropsAt: 'b.jpg' });
    const prefetch = new BackgroundPrefetch(PICTURES, browser.env);
    prefetch.start();
    await browser.idlePeriod();
    expect(browser.fetched).toEqual(['a.jpg']);
    // The batch ends before `b.jpg` is taken off the list, so b, c, d and e remain.
    expect(prefetch.remaining).toBe(4);
    expect(browser.idle).toHaveLength(0);

    browser.set({ online: true });
    // The first period fetches b, c and d, the second e.
    await browser.idlePeriod();
    await browser.idlePeriod();
    expect(browser.fetched).toEqual(PICTURES);
    expect(browser.logged).toEqual([]);
  });

  it('leaves out a picture that fails while online, with a log line, and goes on', async () => {
    const browser = fakeBrowser({ failing: ['a.jpg'] });
    new BackgroundPrefetch(PICTURES, browser.env).start();
    // The failed `a.jpg` uses up a place in the batch: this period tries a, b and c, the next d
    // and e.
    await browser.idlePeriod();
    await browser.idlePeriod();
    expect(browser.fetched).toEqual(['b.jpg', 'c.jpg', 'd.jpg', 'e.jpg']);
    expect(browser.logged).toEqual([
      'The offline copy of a.jpg could not be fetched: Error: Failed to fetch',
    ]);
  });
});
