/*
 * Checks what the app reports about itself: usage pings, crash events and the lines of its
 * diagnostic log. A TelemetryStandIn on the browser context receives the pings and crash events
 * and can be told how to answer a ping, while `debugLines` gathers the log from the page's
 * console. Both are set up before a test navigates, because the first ping belongs to the start of
 * the app. What they collect arrives on its own time, so the tests wait for a number of requests
 * or poll the lines.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { AppPage, DASHBOARD_ROUTE, GALLERY4_ROUTE } from './pages/app';
import { TelemetryStandIn } from './pages/telemetry-standin';
import { collectDebugLines } from './support/browser';
import { phoneSession } from './support/phone-session';

const session = phoneSession();
let page: Page;
let errors: string[];
let standIn: TelemetryStandIn;
let debugLines: string[];
beforeEach(async () => {
  ({ page, errors } = session);
  // Attached before any `goto`: a ping sent while the page starts would otherwise be missed.
  standIn = await TelemetryStandIn.attach(session.context);
  debugLines = collectDebugLines(page);
});

/** Headless Chromium never hides a page: the test tells the app it did. */
async function setPageVisibility(visibility: 'hidden' | 'visible') {
  // The property is defined on the document itself and hides the browser's own getter until the
  // next page load. `configurable` is what lets a second call, from hidden to visible, define it
  // again; without it that call would throw.
  await page.evaluate((state) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
    document.dispatchEvent(new Event('visibilitychange'));
  }, visibility);
}

describe('usage pings', () => {
  it('pings the stand-in at start with "l"=1, in the key order, and logs the address', async () => {
    await page.goto(GALLERY4_ROUTE);
    const [ping] = await standIn.waitFor(() => standIn.pings(), 1);
    // Compared as an array, so the order counts and an extra key fails; the match on `query` below
    // checks neither.
    expect(ping?.keys).toEqual(['_v', 'a', 'l', 'f', '_cb']);
    expect(ping?.query).toMatchObject({ _v: '3', l: '1', f: '0' });
    expect(Number(ping?.query._cb)).toBeGreaterThan(1.7e12);
    // The page's console reaches the test on its own channel, which may lag the request itself.
    await expect
      .poll(() => debugLines.some((line) => line.startsWith('Ping url -> http://127.0.0.1:')), {
        timeout: 5000,
      })
      .toBe(true);
  });

  it('pings again with "f"=1 when the page comes back after being hidden', async () => {
    await page.goto(GALLERY4_ROUTE);
    await new AppPage(page).waitForRoute(GALLERY4_ROUTE);
    // The ping of the start is awaited before the page is hidden, so the two pings compared below
    // are known to be the start's and then the return's.
    await standIn.waitFor(() => standIn.pings(), 1);
    await setPageVisibility('hidden');
    await setPageVisibility('visible');
    const pings = await standIn.waitFor(() => standIn.pings(), 2);
    expect(pings.map((p) => [p.query.l, p.query.f])).toEqual([
      ['1', '0'],
      ['0', '1'],
    ]);
  });

  it('keeps the splash up for the duration the ping answer gives', async () => {
    // Equal minimum and maximum leave one possible duration, 1000 ms. The answer has to be set
    // before the page loads and asks for it.
    await standIn.answerPingsWith({ splashDelayMin: 1000, splashDelayMax: 1000 });
    // When the splash indicator appears and goes, in the page's own clock.
    await page.addInitScript(() => {
      const times: { shown?: number; gone?: number } = {};
      // `window` holds the same object the observer writes to, so the times filled in later are
      // there when the test reads them.
      Object.assign(window, { splashTimes: times });
      new MutationObserver(() => {
        const present = document.querySelector('[data-testid="splash-indicator"]') !== null;
        // The indicator is also absent before it is first drawn, so its going counts only after
        // `shown` is set. `??=` keeps the first time of each, whatever the observer sees later.
        if (present) times.shown ??= performance.now();
        else if (times.shown !== undefined) times.gone ??= performance.now();
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto('/');
    await new AppPage(page).waitForRoute(DASHBOARD_ROUTE);
    const { shown, gone } = await page.evaluate(
      () => (window as unknown as { splashTimes: { shown: number; gone: number } }).splashTimes,
    );
    // Counted from when the page drew it. Without the answer the splash would last 3 to 5 s;
    // the margin above 1 s is for the shell, which the hand-over waits for, on a busy machine.
    expect(gone - shown).toBeGreaterThan(950);
    // The lower bound allows 50 ms under the 1000 ms asked for; the upper one stays below 3000 ms,
    // the shortest splash without the answer, so the two cases cannot be confused.
    expect(gone - shown).toBeLessThan(2900);
  });

  it('carries on without console errors when the answer is not JSON', async () => {
    await standIn.answerPingsWith('not json');
    await page.goto(GALLERY4_ROUTE);
    await new AppPage(page).waitForRoute(GALLERY4_ROUTE);
    await standIn.waitFor(() => standIn.pings(), 1);
    await expect.poll(() => debugLines.some((l) => l.startsWith('Ping failed'))).toBe(true);
  });
});

describe('crash reports', () => {
  it('sends an escaped error to the stand-in with release, user, tags and breadcrumbs', async () => {
    const app = new AppPage(page);
    await page.goto(DASHBOARD_ROUTE);
    await app.waitForRoute(DASHBOARD_ROUTE);
    // The gallery is reached by its link, not by `goto`, so that the move happens within one page
    // load and leaves the navigation breadcrumb checked below.
    await page.getByRole('link', { name: 'Gallery4' }).click();
    await app.waitForRoute(GALLERY4_ROUTE);
    // Thrown from a timer, the error escapes in the page as an uncaught one. Thrown directly in
    // the callback, it would reject `evaluate` and fail the test instead.
    await page.evaluate(() => {
      setTimeout(() => {
        throw new Error('escaped from a gallery');
      });
    });
    const [event] = await standIn.waitFor(() => standIn.crashEvents(), 1);
    expect(event).toMatchObject({
      release: 'com.tosquell.lumivar+1.0.2+1010@2.0.7',
      user: { id: '482913' },
      tags: {
        builderVersion: '2.0.7',
        appId: 'com.tosquell.lumivar',
        appVersion: '1.0.2',
        versionCode: '1010',
        activity: GALLERY4_ROUTE,
      },
    });
    const error = event?.exception?.values?.at(-1);
    expect(error?.value).toBe('escaped from a gallery');
    expect(error?.stacktrace?.frames?.length).toBeGreaterThan(0);
    // Breadcrumbs of other kinds may lie in between, so only the navigations are looked at, and of
    // these the last.
    const navigations = (event?.breadcrumbs ?? []).filter((b) => b.category === 'navigation');
    expect(navigations.at(-1)?.data).toEqual({ from: DASHBOARD_ROUTE, to: GALLERY4_ROUTE });
    // The session's array is changed in place, since assigning a new one would alter just this
    // file's variable. Only the error thrown on purpose is taken out; any other stays in the list.
    errors.splice(0, errors.length, ...errors.filter((e) => !e.includes('escaped from a gallery')));
  });
});

describe('analytics', () => {
  it('records the Flurry user id call in the diagnostic log once the app runs', async () => {
    await page.goto(GALLERY4_ROUTE);
    await new AppPage(page).waitForRoute(GALLERY4_ROUTE);
    // On an array `toContain` wants an equal element, so the whole line has to match, not just its
    // beginning.
    await expect.poll(() => debugLines).toContain('flurry.userId {"userId":"123"}');
  });
});
