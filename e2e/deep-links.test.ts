/*
 * Checks that a screen or picture opened straight by its address gets the screens beneath it that
 * a user would have come through. Going back then leads from a picture to its gallery, on to the
 * dashboard and finally out of the app. The cases open an address, go back by arrow, key, browser
 * or device, and check the route with the title and the back arrow. The last block uses a fixture
 * page to cover a start at "/" without a splash.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { FIXTURE_ROUTES } from './fixtures/drawer-config';
import { AppPage, DASHBOARD_ROUTE, GALLERY4_ROUTE } from './pages/app';
import { GalleryPage } from './pages/gallery';
import { GALLERY4_ITEM_3_TITLE, ViewerPage } from './pages/viewer';
import { screenshotPath } from './support/browser';
import { phoneSession } from './support/phone-session';

const session = phoneSession();
let page: Page;
let app: AppPage;
beforeEach(() => {
  ({ page } = session);
  page.setDefaultTimeout(10_000);
  app = new AppPage(page);
});

/**
 * The table is built while the file loads, before the page and page object exist, so each way back
 * is a function that looks them up when called.
 */
const waysBack: [string, () => Promise<unknown>][] = [
  ['the back arrow', () => app.backArrow().click()],
  ['the browser back button', () => page.goBack()],
  ['the device back action', () => app.pressDeviceBack()],
];

/**
 * The missing back arrow is what shows that nothing of the app lies beneath. The route is awaited
 * first, as otherwise the title and the arrow could still be those of the screen being left.
 */
async function expectOnFirstScreenAlone() {
  await app.waitForRoute(DASHBOARD_ROUTE);
  await expect(app.title().textContent()).resolves.toBe('Lumivar Korean Drama');
  await expect(app.backArrow().count()).resolves.toBe(0);
}

describe('a screen opened by its address', () => {
  // Crosses two routes with three ways back into six cases. $route and $how in the name are filled
  // from the fields of each case.
  it.each(
    [GALLERY4_ROUTE, '/about'].flatMap((route) =>
      waysBack.map(([how, back]) => ({ route, how, back })),
    ),
  )('goes from $route to the dashboard with $how', async ({ route, back }) => {
    await page.goto(route);
    await app.waitForRoute(route);
    await app.backArrow().waitFor();
    if (route === GALLERY4_ROUTE) {
      await new GalleryPage(page, 'Gallery4').waitForPictures();
      // The pictures fade in over 500 ms.
      await page.waitForTimeout(600);
      await page.screenshot({ path: screenshotPath('deep-link-gallery') });
    }
    await back();
    await expectOnFirstScreenAlone();
  });

  it.each([GALLERY4_ROUTE, '/about'])(
    'keeps the way back to the dashboard on a reload of %s',
    async (route) => {
      await page.goto(route);
      await app.waitForRoute(route);
      // The reload starts the app anew while the browser keeps its history, so the way back has to
      // hold without anything remembered in memory.
      await page.reload();
      await app.waitForRoute(route);
      await app.backArrow().click();
      await expectOnFirstScreenAlone();
    },
  );

  it('builds the dashboard beneath it only once the user goes back to it', async () => {
    // Finds the dashboard's page by its route whether or not it is on screen, which allows the
    // check while the gallery covers it.
    const dashboard = page.locator(`#root .ion-page[data-route="${DASHBOARD_ROUTE}"]`);
    await page.goto(GALLERY4_ROUTE);
    await app.waitForRoute(GALLERY4_ROUTE);
    await new GalleryPage(page, 'Gallery4').waitForPictures();
    // Its page is there for the way back, with nothing in it.
    await expect(dashboard.count()).resolves.toBe(1);
    // An ion-content appears only when the screen is built, so a count of 0 inside an existing
    // page means an empty placeholder. The same count becomes 1 after the way back.
    await expect(dashboard.locator('ion-content').count()).resolves.toBe(0);
    await app.backArrow().click();
    await expectOnFirstScreenAlone();
    await expect(dashboard.locator('ion-content').count()).resolves.toBe(1);
  });

  it('puts only the dashboard beneath it: back from there leaves the app', async () => {
    await page.goto(GALLERY4_ROUTE);
    await app.waitForRoute(GALLERY4_ROUTE);
    await page.goBack();
    await expectOnFirstScreenAlone();
    await page.goBack();
    // A new tab starts on about:blank. Reaching it on the second step back shows that the gallery
    // and the dashboard were the app's only two entries.
    expect(page.url()).toBe('about:blank');
  });
});

describe('a picture opened by its address', () => {
  it('opens the viewer on it, over its gallery, over the dashboard', async () => {
    const viewer = new ViewerPage(page);
    await page.goto(`${GALLERY4_ROUTE}/photo/3`);
    await app.waitForRoute(`${GALLERY4_ROUTE}/photo/3`);
    await viewer.waitForPicture();
    await expect(viewer.title().textContent()).resolves.toBe(GALLERY4_ITEM_3_TITLE);
    await page.screenshot({ path: screenshotPath('deep-link-viewer') });
    // Two different steps back: Escape closes the viewer onto its gallery, then the arrow leaves
    // the gallery for the dashboard.
    await page.keyboard.press('Escape');
    await app.waitForRoute(GALLERY4_ROUTE);
    await new GalleryPage(page, 'Gallery4').tile(0).waitFor();
    await app.backArrow().click();
    await expectOnFirstScreenAlone();
  });

  // The fallback goes only as far up as needed: a missing picture still shows its gallery, while a
  // missing gallery leaves the dashboard.
  it.each([
    ['a picture its gallery does not have', `${GALLERY4_ROUTE}/photo/14`, GALLERY4_ROUTE],
    [
      'a gallery the app does not have',
      '/photogallery_0000000000_0000000000/photo/1',
      DASHBOARD_ROUTE,
    ],
  ])('falls back from %s to what there is', async (_what, address, shown) => {
    await page.goto(address);
    await app.waitForRoute(shown);
    // Still there once the gallery has had its pictures.
    await page.waitForTimeout(500);
    expect(new URL(page.url()).pathname).toBe(shown);
    await expect(page.locator('.photo-viewer').count()).resolves.toBe(0);
  });
});

describe('"/" with no splash configured', () => {
  it('shows the first screen, alone', async () => {
    // The fixture page takes the address to start from in its start parameter, so the app begins
    // at "/" although the page itself is loaded from another path.
    await page.goto('/e2e/fixtures/drawer.html?start=/');
    await app.waitForRoute(FIXTURE_ROUTES.home);
    await expect(app.title().textContent()).resolves.toBe('Lumivar Korean Drama');
    await expect(
      app.visibleScreen().getByRole('button', { name: 'Open menu' }).count(),
    ).resolves.toBe(1);
    await page.screenshot({ path: screenshotPath('no-splash-root') });
    // One step back already leaves the app, so the start at "/" must not remain as an entry before
    // the first screen.
    await page.goBack();
    expect(page.url()).toBe('about:blank');
  });
});
