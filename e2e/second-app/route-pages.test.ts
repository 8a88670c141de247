/*
 * Compares each route page, drawn with scripts off, with the layout the running app gives the same
 * route. The list of pages is built while the file loads, from the app's description and the
 * provided routes, and is then crossed with the screen sizes to give one test per pair. All tests
 * share one browser.
 */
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
  PHONES_AND_TABLET,
} from '../support/route-page-boxes';
import { description, SECOND_APP } from './second-app';

const app = description();
const routes = inject('routes');
/**
 * Takes undefined so that a screen the description lacks fails here with a message, before any
 * test runs.
 */
const routeOf = (title: string | undefined) => {
  const route = title === undefined ? undefined : routes[title];
  if (!route) throw new Error(`apps/${SECOND_APP} made no screen "${title}"`);
  return route;
};
const galleries = app.screens.filter((s): s is GalleryDescription => s.kind === 'gallery');

// Its fractional cells (carousel, list group) and its About are what differ from this app's;
// a gallery of fewer than four pictures is compared by all it has.
const ROUTE_PAGES = [
  {
    name: 'dashboard',
    route: routeOf(app.screens.find((s) => s.kind === 'dashboard')?.title),
    tiles: 4,
    ...DASHBOARD_ITEMS,
  },
  { name: 'about', route: '/about', tiles: 4, ...ABOUT_ITEMS },
  ...galleries.map((gallery) => ({
    name: gallery.name,
    route: routeOf(gallery.title),
    tiles: Math.min(4, gallery.pictures.length),
    ...GALLERY_ITEMS,
  })),
];
const SCREENS = PHONES_AND_TABLET;

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
// The browser stays undefined when its launch fails, hence the optional call.
afterAll(() => browser?.close());

describe(`the route pages of apps/${SECOND_APP}`, () => {
  // Three pages at two sizes would give six tests, each holding its page's and its screen's
  // fields.
  it.each(ROUTE_PAGES.flatMap((page) => SCREENS.map((screen) => ({ ...page, ...screen }))))(
    '$name at $width × $height: drawn, scripts off, as the running app lays it out',
    async ({ name, width, height, tiles, ...what }) => {
      const boxes = await drawnAndLive(browser, { width, height }, what, async (still) => {
        await still.screenshot({
          path: screenshotPath(`${SECOND_APP}-route-page-${name}-${width}x${height}`),
        });
      });
      // A gallery of three pictures passes 3 here, one of twelve passes 4.
      expectDrawnAsLive(boxes, tiles);
    },
  );
});
