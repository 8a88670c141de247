/*
 * Follows the app from its first load: from the splash to the dashboard, by deep link, between
 * dashboard, gallery and About, and through errors that nothing catches. The tests take the page
 * and its list of errors from the phone session. The start-up test notes the history length on the
 * splash and compares it after the hand-over. The last test removes the errors it caused from the
 * shared list.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { AppPage, DASHBOARD_ROUTE, GALLERY4_ROUTE } from './pages/app';
import { TelemetryStandIn } from './pages/telemetry-standin';
import { screenshotPath } from './support/browser';
import { phoneSession } from './support/phone-session';

const session = phoneSession();
let page: Page;
/**
 * The session's own array and not a copy: it goes on filling while a test runs, so changes have to
 * be made in place.
 */
let errors: string[];
beforeEach(() => {
  ({ page, errors } = session);
});

describe('start-up', () => {
  it('opens on the splash with the indicator over the anchor, then the dashboard alone', async () => {
    const app = new AppPage(page);
    await page.goto('/');
    await app.splashIndicator().waitFor();
    // The app redraws the page's own splash in place, so the indicator may be swapped between
    // two steps of the test; read its box in one step, from whichever one is there.
    const box = await page.evaluate(() => {
      const rect = document
        .querySelector('[data-testid="splash-indicator"]')
        ?.getBoundingClientRect();
      return rect && { x: rect.x, y: rect.y, width: rect.width, height: rect.height };
    });
    expect(box).toBeDefined();
    if (box) {
      // 180 is the middle of a window 360 px wide, and the check allows less than half a pixel to
      // either side.
      expect(box.x + box.width / 2).toBeCloseTo(180, 0);
      expect(box.y + box.height / 2).toBeCloseTo(399.33, 0);
      expect(box.width).toBe(80);
    }
    await page.screenshot({ path: screenshotPath('splash') });
    // Noted while the splash is still the current entry. Replacing that entry keeps the length,
    // while pushing the dashboard would make it one greater.
    const historyAtSplash = await page.evaluate(() => window.history.length);

    // The splash hands over when the route changes, or when an interstitial stands in front
    // of that navigation; measured on the page's own clock, from its navigation start.
    const handedOverAt = await page.evaluate(
      () =>
        new Promise<number>((handedOver) => {
          // Checks once per frame inside the page, so the time does not include a round trip to
          // the test. If neither sign appears, the promise stays open and the test ends by its
          // time limit.
          const check = () => {
            if (window.location.pathname !== '/' || document.querySelector('[role="dialog"]'))
              handedOver(performance.now());
            else requestAnimationFrame(check);
          };
          check();
        }),
    );
    expect(handedOverAt).toBeLessThan(5000 + 1500);
    // An interstitial stands in front of the navigation, so it has to be closed before the route
    // can be waited for.
    await app.closeInterstitialIfShown(DASHBOARD_ROUTE);
    await app.waitForRoute(DASHBOARD_ROUTE);
    await expect(app.title().textContent()).resolves.toBe('Lumivar Korean Drama');
    await page.screenshot({ path: screenshotPath('dashboard') });

    // The dashboard replaced the splash, so back leaves the app.
    expect(await page.evaluate(() => window.history.length)).toBe(historyAtSplash);
    // The tab's blank first page is the entry before the app's, so going back lands there and not
    // on the splash.
    await page.goBack();
    expect(page.url()).toBe('about:blank');
  });

  it('opens a deep link directly, without the splash, and keeps it on reload', async () => {
    const app = new AppPage(page);
    await page.goto(GALLERY4_ROUTE);
    await app.waitForRoute(GALLERY4_ROUTE, 4000);
    // Counted after the gallery's route is reached, when a splash would already have had its
    // chance to show.
    await expect(app.splashIndicator().count()).resolves.toBe(0);
    await expect(app.title().textContent()).resolves.toBe('Gallery4');
    await page.reload();
    await app.waitForRoute(GALLERY4_ROUTE, 4000);
  });

  it('pushes a gallery from the dashboard and pops it with the browser back button', async () => {
    const app = new AppPage(page);
    await page.goto(DASHBOARD_ROUTE);
    await app.waitForRoute(DASHBOARD_ROUTE, 4000);
    await page.getByRole('link', { name: 'Gallery4' }).click();
    await app.closeInterstitialIfShown(GALLERY4_ROUTE, 4000);
    await app.waitForRoute(GALLERY4_ROUTE, 4000);
    await page.goBack();
    await app.waitForRoute(DASHBOARD_ROUTE, 4000);
  });

  it('opens About from the app bar', async () => {
    const app = new AppPage(page);
    await page.goto(GALLERY4_ROUTE);
    await app.waitForRoute(GALLERY4_ROUTE, 4000);
    await app.visibleScreen().getByRole('button', { name: 'About' }).click();
    await app.waitForRoute('/about', 4000);
  });
});

describe('guarded zone', () => {
  it('sends errors that escape asynchronous code to the crash service and keeps running', async () => {
    const app = new AppPage(page);
    const standIn = await TelemetryStandIn.attach(session.context);
    await page.goto(GALLERY4_ROUTE);
    await app.waitForRoute(GALLERY4_ROUTE, 4000);
    // Both errors arise outside the evaluated function's own result: one in a later timer, one in
    // a promise nobody awaits. The `evaluate` call therefore succeeds, and the errors reach the
    // page's global handlers instead of the test.
    await page.evaluate(() => {
      setTimeout(() => {
        throw new Error('escaped from a timer');
      });
      void Promise.reject(new Error('unhandled rejection'));
    });
    const events = await standIn.waitFor(() => standIn.crashEvents(), 2);
    // Sorted, because the order in which the two events arrive is not fixed.
    expect(events.map((e) => e.exception?.values?.at(-1)?.value).sort()).toEqual([
      'escaped from a timer',
      'unhandled rejection',
    ]);
    for (const event of events) {
      expect(event).toMatchObject({
        release: 'com.tosquell.lumivar+1.0.2+1010@2.0.7',
        user: { id: '482913' },
      });
    }
    const deliberate = /escaped from a timer|unhandled rejection/;
    // The page reports both errors too, possibly after the crash service had them.
    await expect.poll(() => errors.filter((e) => deliberate.test(e)).length).toBe(2);
    // Takes out the two deliberate errors and keeps the rest, so an unexpected one stays visible
    // to later readers of the list. `splice` changes the array itself, where an assignment would
    // leave the session's list as it was. The poll above comes first, or a late report could be
    // added after this clearing.
    errors.splice(0, errors.length, ...errors.filter((e) => !deliberate.test(e)));
    // Opening another screen shows that the app still works after both errors.
    await app.visibleScreen().getByRole('button', { name: 'About' }).click();
    await app.waitForRoute('/about', 4000);
  });
});
