import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { AppPage, DASHBOARD_ROUTE, GALLERY4_ROUTE } from './pages/app';
import { collectDebugLines, launchBrowser, phoneContext, screenshotPath } from './support/browser';

const GALLERY = { items: '.gallery-tile', area: '.gallery-grid__scroll' };
const GALLERY4 = { route: GALLERY4_ROUTE, ...GALLERY };
/** Each route with a page of its own; what its first tiles are, and what they fill. */
const ROUTE_PAGES = [
  GALLERY4,
  { route: '/photogallery_1609937585_3f9ace1ef5', ...GALLERY },
  { route: '/photogallery_1609937588_a4a03312ab', ...GALLERY },
  { route: '/photogallery_1609938519_3160c5cf38', ...GALLERY },
  { route: '/photogallery_1625813999_21ca1877c6', ...GALLERY },
  { route: DASHBOARD_ROUTE, items: '.screen-tile', area: '[role="main"]' },
  { route: '/about', items: 'p, h1, button', area: '[role="main"]' },
];

const SCREENS = [
  { width: 320, height: 640 },
  { width: 360, height: 800 },
  { width: 393, height: 873 },
  { width: 412, height: 915 },
  { width: 430, height: 932 },
  { width: 800, height: 1280 },
  { width: 1280, height: 800 },
];

interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** In the page: where a screen draws its first four tiles, and what its tiles leave empty. */
const tilesOf = (page: Page, scope: string, { route, items, area } = GALLERY4) =>
  page.evaluate(
    ({ scope, route, items, area }) => {
      // The screens beneath a deep link's (About's dashboard) are not what it shows.
      const screen = `${scope} .ion-page[data-route="${route}"]`;
      const tiles = [...document.querySelectorAll(`${screen} :is(${items})`)].map((tile) => {
        const { x, y, width, height } = tile.getBoundingClientRect();
        return { x, y, width, height };
      });
      const bounds = document.querySelector(`${screen} ${area}`)?.getBoundingClientRect();
      const top = Math.min(...tiles.map((t) => t.y));
      const firstRow = tiles.filter((t) => Math.abs(t.y - top) < 1);
      return {
        firstFour: tiles.slice(0, 4),
        // Empty bands: left and right of the first row, and below the lowest tile.
        left: Math.min(...firstRow.map((t) => t.x)) - (bounds?.left ?? 0),
        right: (bounds?.right ?? 0) - Math.max(...firstRow.map((t) => t.x + t.width)),
        below: (bounds?.bottom ?? 0) - Math.max(...tiles.map((t) => t.y + t.height)),
        overflow: document.documentElement.scrollWidth - innerWidth,
      };
    },
    { scope, route, items, area },
  );

const sameBox = (drawn: Box, live: Box) =>
  [drawn.x - live.x, drawn.y - live.y, drawn.width - live.width, drawn.height - live.height].every(
    (difference) => Math.abs(difference) <= 1,
  );

let browser: Browser;
let context: BrowserContext | undefined;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());
afterEach(async () => {
  await context?.close();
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
      const viewport = { width, height };
      const still = await pageAt(viewport, false);
      await still.goto(route);
      const drawn = await tilesOf(still, '#first-screen', what);
      if (route === GALLERY4_ROUTE || route === DASHBOARD_ROUTE) {
        const name = route === GALLERY4_ROUTE ? 'gallery4' : 'dashboard';
        await still.screenshot({ path: screenshotPath(`route-page-${name}-${width}x${height}`) });
      }
      await context?.close();

      const running = await pageAt(viewport, true);
      const debug = collectDebugLines(running);
      await running.goto(route);
      await new AppPage(running).waitForRoute(route);
      await running.locator('#first-screen').waitFor({ state: 'detached' });
      const live = await tilesOf(running, '#root', what);

      expect(drawn.firstFour).toHaveLength(4);
      drawn.firstFour.forEach((box, i) => {
        const at = live.firstFour[i];
        expect(at && sameBox(box, at), `tile ${i}: ${JSON.stringify([box, at])}`).toBe(true);
      });
      // The drawing leaves no more room at an edge than the app does (a gallery none; a
      // short gallery ends on a tall screen, the dashboard centres its grid on a wide one).
      for (const edge of ['left', 'right', 'below'] as const) {
        expect(drawn[edge], edge).toBeLessThanOrEqual(Math.max(2, live[edge] + 1));
      }
      expect(drawn.overflow).toBeLessThanOrEqual(0);
      expect(debug.filter((line) => /did not draw like the page/.test(line))).toEqual([]);
    },
  );

  it('lays itself out again when the phone turns, before any script runs', async () => {
    const page = await pageAt({ width: 412, height: 915 }, false);
    await page.goto(GALLERY4_ROUTE);
    const upright = await tilesOf(page, '#first-screen');
    await page.setViewportSize({ width: 915, height: 412 });
    const turned = await tilesOf(page, '#first-screen');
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
        return [...document.querySelectorAll('#root .gallery-tile')]
          .map((tile) => tile.getBoundingClientRect())
          .filter((box) => box.top >= area.top - 1 && box.bottom <= area.bottom + 1)
          .map((box) => box.width);
      });
      expect(shown.length).toBeGreaterThanOrEqual(8);
      for (const width of shown) {
        expect(width).toBeGreaterThanOrEqual(160);
        expect(width).toBeLessThanOrEqual(Math.min(320, viewport.height));
      }
    },
  );
});
