import type { PageIdle } from '../idle';

/** Runs the task when the browser is idle; browsers without idle callbacks (Safari) wait 2 s. */
export function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(task, { timeout: 5000 });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(task, 2000);
  return () => clearTimeout(handle);
}

// A start that never shows a screen (it failed) still settles, so later work still runs.
const FIRST_SCREEN_AT_THE_LATEST_MS = 10_000;

const pageLoaded = () =>
  new Promise<void>((loaded) => {
    if (document.readyState === 'complete') loaded();
    else window.addEventListener('load', () => loaded(), { once: true });
  });

/**
 * The page's idle times; one per page, made by the composition root. `appShown` answers once
 * the app's screen is the one on view (a route page shows its drawing of it until then).
 */
export function createWebPageIdle(appShown: Promise<void> = Promise.resolve()): PageIdle {
  let firstScreenShown: () => void = () => {};
  const firstScreen = new Promise<void>((resolve) => {
    firstScreenShown = resolve;
  });
  let settled: Promise<void> | undefined;
  const pageSettled = () => {
    settled ??= (async () => {
      const atTheLatest = new Promise<void>((late) =>
        setTimeout(late, FIRST_SCREEN_AT_THE_LATEST_MS),
      );
      const shown = Promise.all([firstScreen, appShown]);
      await Promise.all([pageLoaded(), Promise.race([shown, atTheLatest])]);
    })();
    return settled;
  };
  // What waits for the page to settle goes on one at a time, each in an idle period of its
  // own after the last one's task, so that no two pieces of it add up to one long task.
  let turns = Promise.resolve();
  return {
    whenIdle,
    markFirstScreenShown: () => firstScreenShown(),
    afterPageSettles() {
      const turn = turns.then(pageSettled).then(() => new Promise<void>((idle) => whenIdle(idle)));
      turns = turn.then(() => new Promise<void>((next) => setTimeout(next)));
      return turn;
    },
  };
}
