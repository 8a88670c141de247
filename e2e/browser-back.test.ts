/*
 * Opens the search bar, the overflow menu or the drawer, leaves it by the browser's back, by
 * another means or by choosing something in it, and then checks where the history stands.
 * browserBack gives the route it ended on, which is compared with the route the test expects
 * beneath. Each test ends by expecting that one more back leaves the app, which is what exposes a
 * leftover history entry.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { FIXTURE_ROUTES } from './fixtures/drawer-config';
import { AppPage, DASHBOARD_ROUTE, GALLERY4_ROUTE } from './pages/app';
import { tabTo } from './pages/keyboard-focus';
import { OpenLayers } from './pages/open-layers';
import { phoneSession } from './support/phone-session';

// The browser's back is Android Chrome's back: it closes what is open over a screen first,
// as the device's back does in the app, and a layer closed any other way leaves no step
// back behind that does nothing.

const session = phoneSession();
let page: Page;
let app: AppPage;
let layers: OpenLayers;
beforeEach(() => {
  page = session.page;
  app = new AppPage(page);
  layers = new OpenLayers(app);
});

const GALLERY5_ROUTE = '/photogallery_1609938519_3160c5cf38';

/** The dashboard, the app's first screen; before it only the browser's empty page. */
async function onDashboard() {
  await page.goto(DASHBOARD_ROUTE);
  await app.waitForRoute(DASHBOARD_ROUTE, 4000);
  return DASHBOARD_ROUTE;
}

/** The dashboard with the drawer (a test configuration of the app). */
async function onDrawerScreen() {
  await page.goto('/e2e/fixtures/drawer.html');
  await app.waitForRoute(FIXTURE_ROUTES.home, 4000);
  return FIXTURE_ROUTES.home;
}

/**
 * Each row gives a name, a function that loads the starting screen and returns its route, and one
 * that opens the layer. The last is wrapped in an arrow because layers is assigned in beforeEach,
 * after this table is built.
 */
const LAYERS = [
  ['the search bar', onDashboard, () => layers.openSearch()],
  ['the overflow menu', onDashboard, () => layers.openMenu()],
  ['the drawer', onDrawerScreen, () => layers.openDrawer()],
] as const;

describe('the browser back with something open over the screen', () => {
  it.each(LAYERS)('closes %s and stays on the screen', async (_, open, openLayer) => {
    const route = await open();
    await openLayer();
    await expect(layers.browserBack()).resolves.toBe(route);
    await layers.waitUntilAllClosed();
    await expect(app.visibleScreen().getAttribute('data-route')).resolves.toBe(route);
    await layers.expectBackLeavesApp();
  });

  it('closes the drawer it meets mid-swipe, once the drawer is in', async () => {
    const route = await onDrawerScreen();
    // The menu has to be enabled before the press, or the drag from the left edge would find
    // nothing to move.
    await page.locator('ion-menu.menu-enabled').waitFor({ state: 'attached' });
    await page.mouse.move(4, 400);
    await page.mouse.down();
    await page.mouse.move(280, 400, { steps: 12 });
    // Back is pressed while the mouse button is still down, so the gesture is unfinished; the
    // release comes after.
    await expect(layers.browserBack()).resolves.toBe(route);
    await page.mouse.up();
    await layers.waitUntilAllClosed();
    await layers.expectBackLeavesApp();
  });
});

describe('something closed another way', () => {
  // Returns a function so that page is read when the test runs; it has no value yet while the
  // table is being built.
  const tapOutside = (x: number, y: number) => () => page.mouse.click(x, y);
  it.each([
    ['the search bar', 'Escape', () => layers.searchField().press('Escape')],
    [
      'the search bar',
      'Escape on a result',
      async () => {
        // Focus moves from the field to the first result, so Escape is sent from there and not
        // from the input as in the row above.
        await layers.searchField().fill('gallery');
        const results = page.getByRole('list', { name: 'Matching screens' });
        await tabTo(page, results.getByRole('button').first());
        await page.keyboard.press('Escape');
      },
    ],
    [
      'the search bar',
      'its close button',
      () => page.getByRole('button', { name: 'Close search' }).click(),
    ],
    ['the search bar', 'the device back', () => app.pressDeviceBack()],
    ['the overflow menu', 'Escape', () => page.keyboard.press('Escape')],
    ['the overflow menu', 'a tap outside', tapOutside(40, 600)],
    ['the drawer', 'a tap outside', tapOutside(340, 600)],
    ['the drawer', 'the device back', () => app.pressDeviceBack()],
  ])('leaves no step back behind: %s closed by %s', async (name, _, close) => {
    // The rows borrow their opening steps from LAYERS by name. find can give undefined, which the
    // fallback covers for the types; a misspelt name would run the search bar's steps.
    const [, open, openLayer] = LAYERS.find(([layer]) => layer === name) ?? LAYERS[0];
    await open();
    await openLayer();
    await close();
    await layers.waitUntilAllClosed();
    await layers.expectBackLeavesApp();
  });
});

describe('a choice in what is open', () => {
  it.each([
    [
      'the overflow menu',
      onDashboard,
      async () => {
        await layers.openMenu();
        await layers.menu().getByRole('button', { name: 'Favourites' }).click();
        return '/favourites';
      },
    ],
    [
      'the drawer',
      onDrawerScreen,
      async () => {
        await layers.openDrawer();
        await layers.drawer().getByRole('button', { name: 'Gallery5', exact: true }).click();
        return GALLERY5_ROUTE;
      },
    ],
  ])(
    'opens its screen in place of %s: one back returns to the screen beneath',
    async (_, open, choose) => {
      const route = await open();
      // The layer is opened and left within choose, which returns the route it should lead to. The
      // history should then hold just the two screens: one back reaches the first, and the next
      // leaves the app.
      const chosen = await choose();
      await app.waitForRoute(chosen, 4000);
      await layers.waitUntilAllClosed();
      await expect(layers.browserBack()).resolves.toBe(route);
      await app.waitForRoute(route, 4000);
      await layers.expectBackLeavesApp();
    },
  );

  it('keeps the search open beneath the screen a result opened, for the back that closes it', async () => {
    await onDashboard();
    await layers.openSearch();
    await layers.searchField().fill('Gallery4');
    await page.getByRole('list', { name: 'Matching screens' }).getByText('Gallery4').click();
    await app.waitForRoute(GALLERY4_ROUTE, 4000);

    // Two backs end on one route: the first leaves the gallery with the search and its text still
    // there, the second closes the search.
    await expect(layers.browserBack()).resolves.toBe(DASHBOARD_ROUTE);
    await app.waitForRoute(DASHBOARD_ROUTE, 4000);
    await expect(layers.searchField().inputValue()).resolves.toBe('Gallery4');
    await expect(layers.browserBack()).resolves.toBe(DASHBOARD_ROUTE);
    await layers.waitUntilAllClosed();
    await layers.expectBackLeavesApp();
  });
});
