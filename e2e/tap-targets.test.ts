/*
 * Walks the app through its screens, menus and dialogs and measures the controls in each state
 * reached. The measurements go into one record per test, keyed by state, which is compared as a
 * whole at the end. States are reached one from another, so a step moved or dropped changes what
 * the later ones measure. A measurement sees the page as it stands, which is why waits for a
 * route, a list or a dialog come before it. The last test reads the drawn size of the icons
 * instead, which the 48 px targets leave unchanged.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { FIXTURE_ROUTES } from './fixtures/drawer-config';
import { AppPage, DASHBOARD_ROUTE, GALLERY4_ROUTE } from './pages/app';
import { DrawerPage } from './pages/drawer';
import { GalleryPage } from './pages/gallery';
import { glyphSizes, smallTapTargets } from './pages/tap-targets';
import { ViewerPage } from './pages/viewer';
import { screenshotPath } from './support/browser';
import { phoneSession } from './support/phone-session';

const session = phoneSession();
let page: Page;
let app: AppPage;
beforeEach(() => {
  // Read from the session before each test, not while the file loads, so that `page` and the page
  // object built on it belong to the page the session holds by then.
  ({ page } = session);
  app = new AppPage(page);
});

/**
 * Comes back once the pictures are there, not merely the route, so a caller can measure the screen
 * or tap a tile straight away.
 */
async function openGallery4() {
  await page.goto(GALLERY4_ROUTE);
  await app.waitForRoute(GALLERY4_ROUTE);
  await new GalleryPage(page, 'Gallery4').waitForPictures();
}

// Each test lists the controls under 48 × 48 of every state it reaches, by name and size.
describe('tap targets', () => {
  it('are at least 48 × 48 on the dashboard, a gallery, its search and About', async () => {
    await page.goto(DASHBOARD_ROUTE);
    await app.waitForRoute(DASHBOARD_ROUTE);
    const found: Record<string, string[]> = { dashboard: await smallTapTargets(page) };

    await openGallery4();
    await page.screenshot({ path: screenshotPath('tap-targets-gallery') });
    found.gallery = await smallTapTargets(page);

    // The search field and the list of matches are looked up on the whole page, the button that
    // opens them within the visible screen.
    await app.visibleScreen().getByRole('button', { name: 'Search' }).click();
    await page.getByRole('searchbox', { name: 'Search screens' }).fill('Gallery');
    await page
      .getByRole('list', { name: 'Matching screens' })
      .getByRole('listitem')
      .first()
      .waitFor();
    // The results fade in over the grid; the screenshot shows them at rest.
    await page.evaluate(() =>
      Promise.all(
        document
          .getAnimations()
          .filter((animation) => animation instanceof CSSTransition)
          .map((animation) => animation.finished),
      ),
    );
    await page.screenshot({ path: screenshotPath('tap-targets-search') });
    found.search = await smallTapTargets(page);

    // The search is dismissed first, as the next step needs the screen's own About button.
    await page.keyboard.press('Escape');
    await app.visibleScreen().getByRole('button', { name: 'About' }).click();
    await app.waitForRoute('/about');
    found.about = await smallTapTargets(page);
    // One comparison for all four states: a small control on the dashboard does not keep the
    // others from being measured, and the failure shows all four lists together.
    expect(found).toEqual({ dashboard: [], gallery: [], search: [], about: [] });
  });

  it('are at least 48 × 48 in the drawer and on an app bar with an overflow menu', async () => {
    // This test runs on a fixture page with routes of its own, so DrawerPage does the waiting and
    // `app` is not used.
    await page.goto('/e2e/fixtures/drawer.html');
    const drawer = new DrawerPage(page);
    await drawer.waitForRoute(FIXTURE_ROUTES.home, 4000);
    const found: Record<string, string[]> = { appBar: await smallTapTargets(page) };

    await drawer.visibleScreen().getByRole('button', { name: 'More actions' }).click();
    await page.getByRole('list', { name: 'More actions' }).waitFor();
    found.menu = await smallTapTargets(page);
    await page.keyboard.press('Escape');
    // The menu has to be gone from the page, or its entries could be measured with the drawer's.
    await page.getByRole('list', { name: 'More actions' }).waitFor({ state: 'detached' });

    await drawer.open();
    await page.screenshot({ path: screenshotPath('tap-targets-drawer') });
    found.drawer = await smallTapTargets(page);
    expect(found).toEqual({ appBar: [], menu: [], drawer: [] });
  });

  it('are at least 48 × 48 in the viewer, on the crop screen and in its dialogs', async () => {
    const viewer = new ViewerPage(page);
    // The index counts from 0: 2 opens the third picture.
    await viewer.openFromGrid(GALLERY4_ROUTE, 'Gallery4', 2);
    const found: Record<string, string[]> = { viewer: await smallTapTargets(page) };

    await viewer.button('SET AS WALLPAPER').click();
    await viewer.cropFrame().waitFor();
    await page.screenshot({ path: screenshotPath('tap-targets-crop') });
    found.crop = await smallTapTargets(page);

    await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
    await viewer.dialog('Set wallpaper').waitFor();
    // Measured at rest: the dialogs grow in from 90 %.
    await viewer.dialogSettled('Set wallpaper');
    // At 90 % of its size a 48 px button would measure 43.2 px and be listed as too small.
    found.location = await smallTapTargets(page);
    // The choice leads to a second dialog, which grows in on its own and needs its own wait until
    // it is at rest.
    await page.getByRole('button', { name: 'Both' }).click();
    await viewer.dialog('Unavailable in preview').waitFor();
    await viewer.dialogSettled('Unavailable in preview');
    found.preview = await smallTapTargets(page);
    expect(found).toEqual({ viewer: [], crop: [], location: [], preview: [] });
  });
});

describe('icon glyphs', () => {
  // As configured: the app bar's theme draws its arrow at 34, actions and buttons at 24.
  it('keep their configured sizes inside the larger targets', async () => {
    await openGallery4();
    const sizes: Record<string, Record<string, number>> = {
      appBar: await glyphSizes(app.visibleScreen().locator('.app-bar')),
    };
    const viewer = new ViewerPage(page);
    // The gallery is already open and measured, so the tile is tapped here directly; the route and
    // the flight then have to be waited for by hand before the viewer's glyphs are read.
    await new GalleryPage(page, 'Gallery4').tile(2).click();
    await app.waitForRoute(`${GALLERY4_ROUTE}/photo/2`);
    await viewer.waitForFlight();
    sizes.viewer = await glyphSizes(viewer.screen());
    await viewer.button('SET AS WALLPAPER').click();
    await viewer.cropFrame().waitFor();
    // Narrowed to the toolbar, so glyphs elsewhere on the crop screen do not enter the record.
    sizes.crop = await glyphSizes(viewer.screen().locator('.crop-screen__toolbar'));
    // An exact match: a control that is missing, renamed or added fails the test just as a glyph
    // of the wrong size does.
    expect(sizes).toEqual({
      appBar: { Back: 34, Search: 24, About: 24 },
      viewer: {
        Back: 34,
        'Add to favourites': 34,
        'Save to device': 34,
        'More actions': 34,
        'Zoom to fill the screen': 24,
        Share: 24,
        'SET AS WALLPAPER': 24,
      },
      crop: { Close: 24 },
    });
  });
});
