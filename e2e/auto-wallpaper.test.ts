/*
 * Checks the automatic wallpaper screen as a browser shows it, reached from the dashboard menu,
 * the viewer menu and the drawer. Each way in ends in the same helper, which looks for the notice
 * and for the absence of controls, and the two menu tests then go back to confirm where the user
 * lands. The last test loads the drawer page with the feature switched off and expects neither a
 * link nor a working address.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { FIXTURE_ROUTES } from './fixtures/drawer-config';
import { DASHBOARD_ROUTE, GALLERY4_ROUTE } from './pages/app';
import {
  AUTO_WALLPAPER_ROUTE,
  AUTO_WALLPAPER_TITLE,
  AutoWallpaperPage,
} from './pages/auto-wallpaper';
import { DrawerPage } from './pages/drawer';
import { ViewerPage } from './pages/viewer';
import { screenshotPath } from './support/browser';
import { phoneSession } from './support/phone-session';

const session = phoneSession();
let page: Page;
let screen: AutoWallpaperPage;
beforeEach(() => {
  ({ page } = session);
  screen = new AutoWallpaperPage(page);
});

/** The screen as a browser shows it: a plain notice and nothing that pretends to work. */
async function expectBrowserNotice() {
  await expect(screen.app.title().textContent()).resolves.toBe(AUTO_WALLPAPER_TITLE);
  await screen
    .screen()
    .getByText("A browser cannot change the device's wallpaper.", { exact: false })
    .waitFor();
  // Only ion-content is searched, which leaves the app bar's own buttons out. count() does not
  // wait, so the notice has to be on screen first; otherwise zero could mean the content had not
  // been drawn yet.
  const controls = screen.screen().locator('ion-content').locator('button, input, select');
  await expect(controls.count()).resolves.toBe(0);
}

describe('"Change automatically" in a browser', () => {
  it('opens from the dashboard menu, says a browser cannot change the wallpaper, and back leaves it', async () => {
    await page.goto(DASHBOARD_ROUTE);
    await screen.app.waitForRoute(DASHBOARD_ROUTE);
    await screen.openFromMenu();
    await expectBrowserNotice();
    // Once the page transition has ended, the dashboard beneath is hidden.
    await page
      .locator(`.ion-page-hidden[data-route="${DASHBOARD_ROUTE}"]`)
      .waitFor({ state: 'attached' });
    // The open page is resized, not reloaded, so these pictures also show how the screen takes a
    // new size.
    for (const [width, height] of [
      [360, 800],
      [412, 915],
      [800, 1280],
    ] as const) {
      await page.setViewportSize({ width, height });
      await page.screenshot({ path: screenshotPath(`auto-wallpaper-browser-${width}x${height}`) });
    }
    await screen.app.backArrow().click();
    await screen.app.waitForRoute(DASHBOARD_ROUTE);
  });

  it('opens from the viewer menu, and the browser back returns to the picture', async () => {
    const viewer = new ViewerPage(page);
    // The viewer opens on picture 2, which is why going back must end on /photo/2 and not on the
    // grid.
    await viewer.openFromGrid(GALLERY4_ROUTE, 'Gallery4', 2);
    await page.setViewportSize({ width: 320, height: 640 });
    await page.screenshot({ path: screenshotPath('auto-wallpaper-viewer-bar-320x640') });
    await screen.openFromMenu();
    await expectBrowserNotice();
    await screen.app.pressBrowserBack();
    await screen.app.waitForRoute(`${GALLERY4_ROUTE}/photo/2`);
  });

  it('opens from the drawer, after its configured entries', async () => {
    await page.goto('/e2e/fixtures/drawer.html');
    const drawer = new DrawerPage(page);
    await drawer.waitForRoute(FIXTURE_ROUTES.home);
    await drawer.open();
    const rows = await drawer
      .menu()
      .locator('ion-list[aria-label="Screens"] ion-item ion-label')
      .allTextContents();
    // The row must be the last in the list, so an entry placed after it fails the test even if the
    // link works.
    expect(rows.at(-1)).toBe(AUTO_WALLPAPER_TITLE);
    await drawer.link(AUTO_WALLPAPER_TITLE).click();
    await drawer.waitForRoute(AUTO_WALLPAPER_ROUTE);
    await drawer.waitUntilClosed();
    await expectBrowserNotice();
  });

  it('is absent from every way in when the app switches it off', async () => {
    await page.goto('/e2e/fixtures/drawer.html?off=autoWallpaper');
    const drawer = new DrawerPage(page);
    await drawer.waitForRoute(FIXTURE_ROUTES.home);
    await drawer.open();
    // Waiting for a configured link shows that the list has been drawn; count() reads at once and
    // would also give 0 for an empty drawer.
    await drawer.link('Gallery2').waitFor();
    await expect(drawer.link(AUTO_WALLPAPER_TITLE).count()).resolves.toBe(0);
    await page.goto(
      `/e2e/fixtures/drawer.html?off=autoWallpaper&start=${encodeURIComponent(AUTO_WALLPAPER_ROUTE)}`,
    );
    // No such screen: the address opens the first one.
    await drawer.waitForRoute(FIXTURE_ROUTES.home);
  });
});
