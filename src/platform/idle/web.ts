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

let firstScreenShown: () => void = () => {};
const firstScreen = new Promise<void>((resolve) => {
  firstScreenShown = resolve;
});

/** The first screen the user sees (the splash, or a deep link's screen) has been drawn. */
export function markFirstScreenShown(): void {
  firstScreenShown();
}

const pageLoaded = () =>
  new Promise<void>((loaded) => {
    if (document.readyState === 'complete') loaded();
    else window.addEventListener('load', () => loaded(), { once: true });
  });

/**
 * Resolves once the page has loaded, its first screen is drawn and the browser has gone
 * idle: work that must not compete with the first screen (the crash SDK, the service
 * worker, preloading other screens) waits for it.
 */
export async function afterPageSettles(): Promise<void> {
  const atTheLatest = new Promise<void>((late) => setTimeout(late, FIRST_SCREEN_AT_THE_LATEST_MS));
  await Promise.all([pageLoaded(), Promise.race([firstScreen, atTheLatest])]);
  await new Promise<void>((idle) => whenIdle(idle));
}
