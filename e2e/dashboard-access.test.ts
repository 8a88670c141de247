/*
 * Walks the dashboard with the keyboard and checks that what has focus is visibly ringed, then
 * checks what a screen reader and the browser tab are given. The focus tests share one path: open
 * the screen, tab until the wanted element has focus, then test its ring or take its picture.
 * Tiles get two extra steps in between, since focus can scroll them: they must be whole in the
 * window and at rest before they are judged.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { FIXTURE_ROUTES } from './fixtures/drawer-config';
import { DASHBOARD_ROUTE, GALLERY4_ROUTE } from './pages/app';
import { DashboardPage } from './pages/dashboard';
import { expectFocusRing, tabTo, waitUntilStill, wholeInWindow } from './pages/keyboard-focus';
import { screenshotPath } from './support/browser';
import { phoneSession } from './support/phone-session';

const session = phoneSession();
let page: Page;
let dashboard: DashboardPage;
beforeEach(() => {
  page = session.page;
  dashboard = new DashboardPage(page);
});

const PHONE = { width: 360, height: 800 };
const TABLET_LANDSCAPE = { width: 1280, height: 800 };

describe('keyboard focus on the dashboard', () => {
  it.each([
    ['the carousel tile', 'Online Gallery', PHONE],
    ['the carousel tile', 'Gallery3', PHONE],
    ['the carousel tile', 'Gallery3', TABLET_LANDSCAPE],
    ['the tile', 'Gallery4', PHONE],
    ['the tile', 'Lumivar Korean Drama', PHONE],
  ])('brings %s "%s" whole into view at %o, ringed over its picture', async (_, name, size) => {
    // The size is set before the dashboard opens, so the page is laid out at that width from the
    // start.
    await page.setViewportSize(size);
    await dashboard.open();
    const tile = dashboard.tile(name);
    await tabTo(page, tile);
    // Scrolling takes time, so the position is polled. A tile can be whole in view and still be
    // moving, hence the second wait.
    await expect.poll(() => wholeInWindow(tile)).toBe(true);
    await waitUntilStill(tile);
    await expectFocusRing(tile);
  });

  it.each(['Search', 'About', 'More actions'])(
    'rings the app-bar button "%s" over the header picture',
    async (name) => {
      await dashboard.open();
      const button = dashboard.visibleScreen().getByRole('button', { name, exact: true });
      await tabTo(page, button);
      await expectFocusRing(button);
    },
  );

  // The row is given as a function because page has no value yet when the table is built.
  it.each([
    [
      'the overflow menu',
      'More actions',
      () =>
        page
          .getByRole('list', { name: 'More actions' })
          .getByRole('button', { name: 'Favourites' }),
    ],
    [
      'the search results',
      'Search',
      () => page.getByRole('list', { name: 'Matching screens' }).getByRole('button').first(),
    ],
  ])('rings the focused row of %s', async (_, opener, row) => {
    await dashboard.open();
    await tabTo(page, dashboard.visibleScreen().getByRole('button', { name: opener, exact: true }));
    await page.keyboard.press('Enter');
    // The text goes to whatever has focus, so this relies on Enter having moved the focus to the
    // search field. The menu shows its rows without typing.
    if (opener === 'Search') await page.keyboard.type('gallery');
    await row().waitFor();
    await tabTo(page, row());
    await expectFocusRing(row());
  });

  it('rings the focused row of the drawer', async () => {
    await page.goto('/e2e/fixtures/drawer.html');
    await dashboard.waitForRoute(FIXTURE_ROUTES.home, 4000);
    await tabTo(page, dashboard.visibleScreen().getByRole('button', { name: 'Open menu' }));
    await page.keyboard.press('Enter');
    const row = page.locator('ion-menu').getByRole('button', { name: 'Gallery2', exact: true });
    await row.waitFor();
    await tabTo(page, row);
    await expectFocusRing(row);
  });

  it('keeps a screenshot of a focused carousel tile', async () => {
    // The width goes into the file name, so the three sizes give three pictures.
    for (const size of [PHONE, { width: 412, height: 915 }, { width: 800, height: 1280 }]) {
      await page.setViewportSize(size);
      await dashboard.open();
      const tile = dashboard.tile('Gallery3');
      await tabTo(page, tile);
      await expect.poll(() => wholeInWindow(tile)).toBe(true);
      await waitUntilStill(tile);
      await page.screenshot({ path: screenshotPath(`dashboard-focus-${size.width}`) });
    }
  });
});

describe('what a screen reader is given on the dashboard', () => {
  it('reads the headings drawn to be seen, not the one drawn invisible', async () => {
    await dashboard.open();
    const headings = dashboard.visibleScreen().getByRole('heading');
    // The list is compared whole and in order, so an extra heading fails as much as a missing one.
    await expect(headings.allTextContents()).resolves.toEqual(['Wallpapers', 'Top rated']);
    // The invisible heading is still in the page; aria-hidden keeps it out of the role query
    // above.
    await expect(
      dashboard.visibleScreen().getByText('List Group').getAttribute('aria-hidden'),
    ).resolves.toBe('true');
  });
});

describe('the browser tab', () => {
  it.each([DASHBOARD_ROUTE, GALLERY4_ROUTE, '/favourites'])(
    "is titled with the app's name, without the configured quotation marks, on %s",
    async (route) => {
      await page.goto(route);
      await dashboard.waitForRoute(route, 4000);
      // The same title is expected on each of these routes, so a screen's own name must not
      // replace it.
      await expect(page.title()).resolves.toBe('Lumivar Korean Drama Wallpaper');
    },
  );
});
