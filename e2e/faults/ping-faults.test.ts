/*
 * Feeds the app unusable answers from the usage service and checks that start-up still reaches the
 * dashboard. One group replaces the ping answer with broken, huge or missing bodies and compares
 * stored data before and after; the other asks for extreme splash delays and measures the splash
 * inside the page. Both read the collected debug lines to learn how the app took the answer.
 */
import type { Page, Route } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { AppPage, DASHBOARD_ROUTE, GALLERY4_ROUTE } from '../pages/app';
import { GalleryPage } from '../pages/gallery';
import { lostEntries, storedData } from '../pages/stored-data';
import { TelemetryStandIn } from '../pages/telemetry-standin';
import { collectDebugLines } from '../support/browser';
import { phoneSession } from '../support/phone-session';

const session = phoneSession();
let page: Page;
let debugLines: string[];
beforeEach(() => {
  ({ page } = session);
  debugLines = collectDebugLines(page);
});

/**
 * Status and content type are those of a good answer in each case, so only the body can make the
 * ping fail.
 */
const answer = (body: string) => (route: Route) =>
  route.fulfill({ status: 200, contentType: 'application/json', body });

describe('a usage service that answers badly', () => {
  it.each([
    ['not JSON', answer('<html>Bad gateway</html>'), 'Ping failed'],
    [
      'of the wrong types',
      answer(
        '{"isEnabled":"yes","interstitialDelay":"soon","splashDelayMin":[],"splashDelayMax":{}}',
      ),
      'Ping answer <-',
    ],
    ['enormous', answer(`{"isEnabled":true,"pad":"${'x'.repeat(2_000_000)}"}`), 'Ping failed'],
    // Never answers while the test runs.
    ['slow', () => new Promise<void>(() => {}), 'Ping url ->'],
  ])(
    '%s: the splash ends, the app runs, nothing stored is lost',
    async (_case, handler, logged) => {
      const app = new AppPage(page);
      await page.goto(GALLERY4_ROUTE);
      await app.waitForRoute(GALLERY4_ROUTE);
      await page.waitForTimeout(600);
      const before = await storedData(page);
      // With an empty snapshot the lost-entries check at the end would pass without proving
      // anything.
      expect(Object.keys(before).length).toBeGreaterThan(0);

      // Routed only after the first visit, so the snapshot is taken before the bad answer is in
      // place; the next goto starts the app anew and meets it.
      await page.route('**/v3/ping/**', handler);
      await page.goto('/');
      await app.splashIndicator().waitFor();
      await app.waitForRoute(DASHBOARD_ROUTE, 12_000);
      await expect
        .poll(() => debugLines.some((line) => line.startsWith(logged)), { timeout: 5000 })
        .toBe(true);
      // Moves on by a link rather than a new load, so the run that received the bad answer is the
      // one that has to keep working.
      await app.visibleScreen().getByRole('link', { name: 'Gallery4', exact: true }).click();
      await app.waitForRoute(GALLERY4_ROUTE);
      await new GalleryPage(page, 'Gallery4').waitForPictures();
      expect(lostEntries(before, await storedData(page))).toEqual([]);
    },
  );
});

describe('a usage service that asks for a splash no timer can keep', () => {
  it.each([
    ['24 days', 2_147_483_000],
    ['past the timer range', 2 ** 31 + 1000],
  ])(
    '%s: the splash keeps its configured 3 to 5 s, then the dashboard shows',
    async (_case, ms) => {
      const standIn = await TelemetryStandIn.attach(session.context);
      // A browser timer holds at most 2 147 483 647 ms. The first case lies 647 ms below that,
      // about 24.9 days; the second lies 1001 ms above it, where a timer would fire almost at
      // once.
      await standIn.answerPingsWith({ isEnabled: true, splashDelayMin: ms, splashDelayMax: ms });
      // When the splash indicator appears and goes, in the page's own clock.
      await page.addInitScript(() => {
        // Only the first sighting and the first absence after it are kept, so the time before the
        // splash is drawn does not count as its end.
        const times: { shown?: number; gone?: number } = {};
        Object.assign(window, { splashTimes: times });
        new MutationObserver(() => {
          const present = document.querySelector('[data-testid="splash-indicator"]') !== null;
          if (present) times.shown ??= performance.now();
          else if (times.shown !== undefined) times.gone ??= performance.now();
        }).observe(document, { childList: true, subtree: true });
      });
      await page.goto('/');
      await new AppPage(page).waitForRoute(DASHBOARD_ROUTE, 12_000);
      // Shown at 400 and gone at 3500 gives 3100, which passes; gone at 450 gives 50, which fails.
      // A time never recorded gives NaN, which fails too.
      const { shown, gone } = await page.evaluate(
        () => (window as unknown as { splashTimes: { shown: number; gone: number } }).splashTimes,
      );
      // The configured shortest splash, not one cut short by an overflowing timer.
      expect(gone - shown).toBeGreaterThan(2900);
      await expect
        .poll(() => debugLines.filter((l) => l.startsWith('Ping answer: splash range ignored')))
        .toHaveLength(1);
    },
  );
});
