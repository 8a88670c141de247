import type { Page, Route } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { AppPage, DASHBOARD_ROUTE, GALLERY4_ROUTE } from '../pages/app';
import { GalleryPage } from '../pages/gallery';
import { lostEntries, storedData } from '../pages/stored-data';
import { collectDebugLines } from '../support/browser';
import { phoneSession } from '../support/phone-session';

const session = phoneSession();
let page: Page;
let debugLines: string[];
beforeEach(() => {
  ({ page } = session);
  debugLines = collectDebugLines(page);
});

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
      expect(Object.keys(before).length).toBeGreaterThan(0);

      await page.route('**/v3/ping/**', handler);
      await page.goto('/');
      await app.splashIndicator().waitFor();
      await app.waitForRoute(DASHBOARD_ROUTE, 12_000);
      await expect
        .poll(() => debugLines.some((line) => line.startsWith(logged)), { timeout: 5000 })
        .toBe(true);
      await app.visibleScreen().getByRole('button', { name: 'Gallery4', exact: true }).click();
      await app.waitForRoute(GALLERY4_ROUTE);
      await new GalleryPage(page, 'Gallery4').waitForPictures();
      expect(lostEntries(before, await storedData(page))).toEqual([]);
    },
  );
});
