/*
 * Drives the favourites feature in a browser, from tapping the heart in the photo viewer to the
 * Favourites screen, its empty state and its ways in. Each test starts from the page that the
 * shared phone session holds at that moment, and the hook builds the page objects around it. What
 * is kept lives in the browser's storage, so the tests navigate or reload to prove that it was
 * written and is read back. The later groups use a drawer fixture page whose address can switch
 * favourites off, and check that the entry points then vanish.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { FIXTURE_ROUTES } from './fixtures/drawer-config';
import { DASHBOARD_ROUTE, GALLERY4_ROUTE } from './pages/app';
import { DrawerPage } from './pages/drawer';
import { FAVOURITES_ROUTE, FavouritesPage } from './pages/favourites';
import { GalleryPage } from './pages/gallery';
import { GALLERY4_ITEM_2, GALLERY4_ITEM_3_TITLE, ViewerPage } from './pages/viewer';
import { screenshotPath } from './support/browser';
import { phoneSession } from './support/phone-session';

/**
 * One session serves the whole file, but its page is read in the hook below and not here, so each
 * test works with the page the session holds once that test begins.
 */
const session = phoneSession();
let page: Page;
let favourites: FavouritesPage;
let viewer: ViewerPage;
beforeEach(() => {
  // The parentheses are needed: a statement that begins with a brace would be parsed as a block,
  // not as a destructuring assignment.
  ({ page } = session);
  favourites = new FavouritesPage(page);
  viewer = new ViewerPage(page);
});

/** Taps the heart and waits for it and the message bar to say `added` or removed. */
async function toggleHeart(added: boolean) {
  // The message bar is awaited first, then the label is polled, and only then is the pressed state
  // read once. The label names what the next tap will do, so after adding it must read "Remove
  // from favourites" while aria-pressed is "true".
  await favourites.heart().click();
  await favourites.messageBar(added ? 'Added to favourites' : 'Removed from favourites').waitFor();
  await expect
    .poll(() => favourites.heart().getAttribute('aria-label'))
    .toBe(added ? 'Remove from favourites' : 'Add to favourites');
  await expect(favourites.heart().getAttribute('aria-pressed')).resolves.toBe(String(added));
}

describe('favourites', () => {
  it('keeps pictures from the viewer, most recent first, across a reload, until removed', async () => {
    await viewer.openFromGrid(GALLERY4_ROUTE, 'Gallery4', 2);
    await expect(favourites.heart().getAttribute('aria-pressed')).resolves.toBe('false');
    await page.screenshot({ path: screenshotPath('favourites-heart-off') });
    await toggleHeart(true);
    const bar = favourites.messageBar('Added to favourites');
    await expect(bar.getAttribute('color')).resolves.toBe('primary');
    await page.screenshot({ path: screenshotPath('favourites-heart') });
    // A leftward swipe goes to the next picture. Its heart must start unpressed, which shows that
    // the state belongs to the picture and not to the viewer.
    await viewer.swipe(-280);
    await expect.poll(() => viewer.title().textContent()).toBe(GALLERY4_ITEM_3_TITLE);
    await expect(favourites.heart().getAttribute('aria-pressed')).resolves.toBe('false');
    await toggleHeart(true);

    await page.goto(DASHBOARD_ROUTE);
    await favourites.app.waitForRoute(DASHBOARD_ROUTE);
    await favourites.openFromMenu();
    await expect(favourites.app.title().textContent()).resolves.toBe('Favourites');
    // Item 2 was kept first and item 3 second, so most recent first puts item 3 on top.
    await expect(favourites.titles()).resolves.toEqual([
      GALLERY4_ITEM_3_TITLE,
      GALLERY4_ITEM_2.title,
    ]);
    await favourites.grid.waitForPictures();
    // Once the page transition has ended, the dashboard beneath is hidden.
    await page
      .locator(`.ion-page-hidden[data-route="${DASHBOARD_ROUTE}"]`)
      .waitFor({ state: 'attached' });
    // The pictures have faded in.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('.ion-page:not(.ion-page-hidden) .gallery-tile img')].every(
        (img) => getComputedStyle(img).opacity === '1',
      ),
    );
    await page.screenshot({ path: screenshotPath('favourites') });

    await page.reload();
    await favourites.app.waitForRoute(FAVOURITES_ROUTE);
    await expect(favourites.titles()).resolves.toEqual([
      GALLERY4_ITEM_3_TITLE,
      GALLERY4_ITEM_2.title,
    ]);

    // The viewer pages through the favourites themselves.
    await favourites.grid.tile(0).click();
    // The address counts within the favourites: item 3 sits at 0 here because it leads this list,
    // whatever its place in Gallery4.
    await favourites.app.waitForRoute(`${FAVOURITES_ROUTE}/photo/0`);
    await viewer.waitForFlight();
    await expect(viewer.title().textContent()).resolves.toBe(GALLERY4_ITEM_3_TITLE);
    // The removed picture has to stay on screen here. toggleHeart ends by expecting aria-pressed
    // "false"; had item 2, still a favourite, slid into its place, the heart would read "true".
    // The swipe then reaches item 2 as the next page.
    await toggleHeart(false);
    await viewer.swipe(-280);
    await expect.poll(() => viewer.title().textContent()).toBe(GALLERY4_ITEM_2.title);
    await toggleHeart(false);
    await viewer.button('Back').click();
    await favourites.app.waitForRoute(FAVOURITES_ROUTE);
    await favourites.emptyState().waitFor();
    await expect(
      favourites.app
        .visibleScreen()
        .getByText('Tap the heart on a picture to keep it here.')
        .isVisible(),
    ).resolves.toBe(true);
    await page.screenshot({ path: screenshotPath('favourites-empty') });

    // Opened by a link, it stands over the first screen, as About does.
    await favourites.app.backArrow().click();
    await favourites.app.waitForRoute(DASHBOARD_ROUTE);
  });

  it('reopens a picture of the favourites at its address after a reload', async () => {
    await viewer.openFromGrid(GALLERY4_ROUTE, 'Gallery4', 2);
    await toggleHeart(true);
    // A full navigation starts the app afresh, so the picture at index 0 can only come from what
    // was stored, not from memory.
    await page.goto(`${FAVOURITES_ROUTE}/photo/0`);
    await favourites.app.waitForRoute(`${FAVOURITES_ROUTE}/photo/0`);
    await expect(viewer.title().textContent()).resolves.toBe(GALLERY4_ITEM_2.title);
    // The heart learns the list once the store is read.
    await expect.poll(() => favourites.heart().getAttribute('aria-pressed')).toBe('true');
    await viewer.button('Back').click();
    await favourites.app.waitForRoute(FAVOURITES_ROUTE);
  });

  it('draws the empty state when the stored value is no list of favourites', async () => {
    await page.goto(DASHBOARD_ROUTE);
    await favourites.app.waitForRoute(DASHBOARD_ROUTE);
    // localStorage belongs to an origin, so the app must be open before the value is planted. The
    // text is valid JSON and even an array, but its one entry is a bare path, so parsing alone
    // does not reject it. The navigation that follows makes the app start with this value.
    await page.evaluate(() =>
      localStorage.setItem('CapacitorStorage.favourites', '["downloaded_assets/x.jpg"]'),
    );
    await page.goto(FAVOURITES_ROUTE);
    await favourites.app.waitForRoute(FAVOURITES_ROUTE);
    await favourites.emptyState().waitFor();
  });
});

describe('favourites in the drawer', () => {
  it('follow the configured entries and open the Favourites screen', async () => {
    const drawer = new DrawerPage(page);
    await page.goto('/e2e/fixtures/drawer.html');
    await drawer.waitForRoute(FIXTURE_ROUTES.home);
    await drawer.open();
    const rows = await drawer
      .menu()
      .getByRole('list', { name: 'Screens' })
      .locator('ion-item ion-label')
      .allTextContents();
    // Then the wallpaper schedule, the runtime's other screen.
    expect(rows.slice(-2)).toEqual(['Favourites', 'Change automatically']);
    await drawer.link('Favourites').click();
    await drawer.waitForRoute(FAVOURITES_ROUTE);
    await drawer.waitUntilClosed();
    await favourites.emptyState().waitFor();
  });
});

describe('an app without favourites', () => {
  // The start route travels inside a query string, so its slashes are encoded: "/favourites"
  // becomes "%2Ffavourites".
  const fixture = (start: string) =>
    `/e2e/fixtures/drawer.html?off=favourites&start=${encodeURIComponent(start)}`;

  it('has no heart, no drawer row and no menu item', async () => {
    const drawer = new DrawerPage(page);
    await page.goto(fixture(FIXTURE_ROUTES.home));
    await drawer.waitForRoute(FIXTURE_ROUTES.home);
    await drawer.open();
    // count() does not wait, so a row that must exist is awaited first; otherwise zero could
    // merely mean that the menu had not been drawn yet.
    await drawer.link('Gallery4').waitFor();
    await expect(drawer.link('Favourites').count()).resolves.toBe(0);
    await page.keyboard.press('Escape');
    await drawer.waitUntilClosed();
    await drawer.visibleScreen().getByRole('button', { name: 'More actions' }).click();
    const menu = page.getByRole('list', { name: 'More actions' });
    await menu.waitFor();
    // Comparing the whole list, in order, proves the absence of a Favourites item and also that
    // its neighbours stayed.
    await expect(menu.locator('ion-item').allTextContents()).resolves.toEqual([
      'Help',
      'Licences',
      'Change automatically',
    ]);
    await page.keyboard.press('Escape');

    await page.keyboard.press('Escape');
    await menu.waitFor({ state: 'detached' });

    await page.goto(fixture(GALLERY4_ROUTE));
    await drawer.waitForRoute(GALLERY4_ROUTE);
    await new GalleryPage(page, 'Gallery4').tile(1).click();
    await drawer.waitForRoute(`${GALLERY4_ROUTE}/photo/1`);
    // The Back button shows that the viewer's controls are drawn, which gives the zero count of
    // hearts below its meaning.
    await viewer.button('Back').waitFor();
    await expect(favourites.heart().count()).resolves.toBe(0);
  });

  it('opens the first screen at "/favourites", as at any unknown address', async () => {
    const drawer = new DrawerPage(page);
    await page.goto(fixture(FAVOURITES_ROUTE));
    await drawer.waitForRoute(FIXTURE_ROUTES.home);
    await expect(favourites.emptyState().count()).resolves.toBe(0);
  });
});
