import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, inject, it } from 'vitest';
import type { GalleryDescription } from '../../tools/make-app/schema';
import { launchBrowser, screenshotPath } from '../support/browser';
import {
  ABOUT_ITEMS,
  DASHBOARD_ITEMS,
  drawnAndLive,
  expectDrawnAsLive,
  GALLERY_ITEMS,
} from '../support/route-page-boxes';
import { description, SECOND_APP } from './second-app';

const app = description();
const routes = inject('routes');
const routeOf = (kind: string) => {
  const screen = app.screens.find((s) => s.kind === kind);
  const route = screen && routes[screen.title];
  if (!route) throw new Error(`apps/${SECOND_APP} made no ${kind} screen`);
  return route;
};
// The gallery of most pictures: one with fewer than four shows no four tiles to compare.
const largest = app.screens
  .filter((s): s is GalleryDescription => s.kind === 'gallery')
  .reduce((a, b) => (b.pictures.length > a.pictures.length ? b : a));

// Its fractional cells (carousel, list group) and its About are what differ from this app's.
const ROUTE_PAGES = [
  { name: 'dashboard', route: routeOf('dashboard'), ...DASHBOARD_ITEMS },
  { name: 'about', route: '/about', ...ABOUT_ITEMS },
  { name: 'gallery', route: routes[largest.title] ?? '', ...GALLERY_ITEMS },
];
const SCREENS = [
  { width: 320, height: 640 },
  { width: 360, height: 800 },
  { width: 393, height: 873 },
  { width: 412, height: 915 },
  { width: 430, height: 932 },
  { width: 800, height: 1280 },
];

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());

describe(`the route pages of apps/${SECOND_APP}`, () => {
  it.each(ROUTE_PAGES.flatMap((page) => SCREENS.map((screen) => ({ ...page, ...screen }))))(
    '$name at $width × $height: drawn, scripts off, as the running app lays it out',
    async ({ name, width, height, ...what }) => {
      const boxes = await drawnAndLive(browser, { width, height }, what, async (still) => {
        await still.screenshot({
          path: screenshotPath(`${SECOND_APP}-route-page-${name}-${width}x${height}`),
        });
      });
      expectDrawnAsLive(boxes);
    },
  );
});
