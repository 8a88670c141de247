/*
 * Checks in a browser that the drawing a route's HTML shows has the same layout as the live app's
 * screen. The first test pairs the routes with the screen sizes and passes each pair to
 * drawnAndLive, whose boxes go on to expectDrawnAsLive. The other two open the gallery through
 * pageAt, with scripts off to measure the drawing alone and with scripts on to measure the live
 * grid. pageAt leaves its context in a shared variable, which afterEach closes and clears.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { AppPage, DASHBOARD_ROUTE, GALLERY4_ROUTE } from './pages/app';
import { launchBrowser, phoneContext, screenshotPath } from './support/browser';
import {
  ABOUT_ITEMS,
  DASHBOARD_ITEMS,
  drawnAndLive,
  expectDrawnAsLive,
  GALLERY_ITEMS,
  PHONES_AND_TABLET,
  tilesOf,
} from './support/route-page-boxes';

const GALLERY4 = { route: GALLERY4_ROUTE, ...GALLERY_ITEMS };
/** Each route with a page of its own. */
const ROUTE_PAGES = [
  GALLERY4,
  { route: '/photogallery_1609937585_3f9ace1ef5', ...GALLERY_ITEMS },
  { route: '/photogallery_1609937588_a4a03312ab', ...GALLERY_ITEMS },
  { route: '/photogallery_1609938519_3160c5cf38', ...GALLERY_ITEMS },
  { route: '/photogallery_1625813999_21ca1877c6', ...GALLERY_ITEMS },
  { route: DASHBOARD_ROUTE, ...DASHBOARD_ITEMS },
  { route: '/about', ...ABOUT_ITEMS },
];

const SCREENS = [...PHONES_AND_TABLET, { width: 1280, height: 800 }];

let browser: Browser;
let context: BrowserContext | undefined;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());
afterEach(async () => {
  await context?.close();
  // The first test makes no context here, so a stale one left in place would be closed a second
  // time.
  context = undefined;
});

async function pageAt(
  viewport: { width: number; height: number },
  javaScriptEnabled: boolean,
): Promise<Page> {
  context = await phoneContext(browser, { serviceWorkers: 'block', viewport, javaScriptEnabled });
  return context.newPage();
}

describe("a route's own page at the size it is shown at", () => {
  it.each(ROUTE_PAGES.flatMap((page) => SCREENS.map((screen) => ({ ...page, ...screen }))))(
    '$route at $width × $height: drawn as the app lays it out',
    async ({ width, height, ...what }) => {
      const { route } = what;
      // Routes missing from this map give undefined, so just these two leave screenshots.
      const name = { [GALLERY4_ROUTE]: 'gallery4', [DASHBOARD_ROUTE]: 'dashboard' }[route];
      const boxes = await drawnAndLive(browser, { width, height }, what, async (still) => {
        if (name)
          await still.screenshot({ path: screenshotPath(`route-page-${name}-${width}x${height}`) });
      });
      expectDrawnAsLive(boxes);
    },
  );

  it('lays itself out again when the phone turns, before any script runs', async () => {
    // With scripts off, a new layout after the turn can come from the styles alone.
    const page = await pageAt({ width: 412, height: 915 }, false);
    await page.goto(GALLERY4_ROUTE);
    const upright = await tilesOf(page, '#first-screen', GALLERY4);
    await page.setViewportSize({ width: 915, height: 412 });
    const turned = await tilesOf(page, '#first-screen', GALLERY4);
    // Two columns with a 4 px gap: (412 - 4) / 2 = 204. Precision 0 accepts a difference below
    // half a pixel.
    expect(upright.firstFour[0]?.width).toBeCloseTo(204, 0);
    // Three columns of (915 - 8) / 3.
    expect(turned.firstFour[0]?.width).toBeCloseTo(302.33, 0);
    expect(turned.right).toBeLessThanOrEqual(2);
    expect(turned.below).toBeLessThanOrEqual(2);
  });

  it.each([
    { width: 1280, height: 800 },
    { width: 1024, height: 768 },
    { width: 800, height: 1280 },
  ])(
    'uses the room of a $width × $height window: eight whole pictures or more',
    async (viewport) => {
      const page = await pageAt(viewport, true);
      await page.goto(GALLERY4_ROUTE);
      await new AppPage(page).waitForRoute(GALLERY4_ROUTE);
      const shown = await page.evaluate(() => {
        const area = document
          .querySelector('#root .gallery-grid__scroll')
          ?.getBoundingClientRect() as DOMRect;
        // A tile counts as whole when its top and bottom lie inside the scroll area, with 1 px
        // allowed for rounding.
        return [...document.querySelectorAll('#root .gallery-tile')]
          .map((tile) => tile.getBoundingClientRect())
          .filter((box) => box.top >= area.top - 1 && box.bottom <= area.bottom + 1)
          .map((box) => box.width);
      });
      expect(shown.length).toBeGreaterThanOrEqual(8);
      for (const width of shown) {
        expect(width).toBeGreaterThanOrEqual(160);
        // The smallest height in the list is 768, so the limit works out at 320 for these windows.
        expect(width).toBeLessThanOrEqual(Math.min(320, viewport.height));
      }
    },
  );
});
