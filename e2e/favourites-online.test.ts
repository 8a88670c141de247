/*
 * Checks favourites that point to online pictures: one drawn again without a network, and one
 * whose file is gone. The first test adds its favourite through the viewer, draws it once in the
 * favourites grid and then goes offline. The second writes its favourites straight into the store
 * and loads the favourites page afresh, so that the app reads them from there.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DASHBOARD_ROUTE } from './pages/app';
import { FAVOURITES_ROUTE, FavouritesPage } from './pages/favourites';
import { ONLINE_FOLDER, type OnlineGalleryPage } from './pages/online-gallery';
import { GALLERY4_ITEM_2, ViewerPage } from './pages/viewer';
import { screenshotPath } from './support/browser';
import { onlineGallerySession } from './support/online-gallery-session';

let page: Page;
let context: BrowserContext;
let gallery: OnlineGalleryPage;
onlineGallerySession((session) => {
  ({ page, context, gallery } = session);
});

describe('online favourites', () => {
  it('draw offline from the picture cache once drawn', async () => {
    const favourites = new FavouritesPage(page);
    const viewer = new ViewerPage(page);
    await gallery.open();
    await gallery.waitForPictures();
    const [title] = await gallery.titles();
    await gallery.tile(0).click();
    await viewer.waitForPicture();
    await favourites.heart().click();
    await favourites.messageBar('Added to favourites').waitFor();

    // A full page load, so the favourite must come from the store and not from the memory of the
    // earlier visit.
    await page.goto(DASHBOARD_ROUTE);
    await favourites.app.waitForRoute(DASHBOARD_ROUTE);
    await favourites.openFromMenu();
    await favourites.grid.waitForPictures();
    // Leaving the grid while still online makes the next opening build it again without a network,
    // all within the running app.
    await favourites.app.backArrow().click();
    await favourites.app.waitForRoute(DASHBOARD_ROUTE);

    await context.setOffline(true);
    await favourites.openFromMenu();
    await expect(favourites.titles()).resolves.toEqual([title]);
    // An image that failed to load also counts as complete, so a width above zero is needed to
    // prove that it was drawn.
    await expect
      .poll(() =>
        favourites.grid
          .tile(0)
          .locator('img')
          .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0),
      )
      .toBe(true);
    await expect(favourites.titles()).resolves.toEqual([title]);
  });

  it('show the error view for a picture gone from the folder, which the viewer can let go', async () => {
    const favourites = new FavouritesPage(page);
    const viewer = new ViewerPage(page);
    await page.goto(DASHBOARD_ROUTE);
    await favourites.app.waitForRoute(DASHBOARD_ROUTE);
    // encodeURIComponent turns the slash between folder and file into %2F, so the whole storage
    // path stays a single segment of the address.
    const gone = {
      kind: 'online',
      storagePath: `${ONLINE_FOLDER}/gone.jpg`,
      url: `${new URL(page.url()).origin}/v0/b/standin/o/${encodeURIComponent(`${ONLINE_FOLDER}/gone.jpg`)}?alt=media&token=gone`,
      title: 'gone.jpg',
    };
    const shipped = { kind: 'shipped', path: GALLERY4_ITEM_2.asset.replace(/^public\//, '') };
    // The list is encoded twice: each favourite is a JSON text of its own inside a JSON array of
    // strings.
    await page.evaluate(
      (stored) => localStorage.setItem('CapacitorStorage.favourites', JSON.stringify(stored)),
      [JSON.stringify(shipped), JSON.stringify(gone)],
    );
    await page.goto(FAVOURITES_ROUTE);
    await favourites.app.waitForRoute(FAVOURITES_ROUTE);
    // Both locators must match the same element, so the error label has to be on the second tile
    // itself.
    await favourites.grid
      .tile(1)
      .and(page.getByRole('button', { name: 'gone.jpg: not loaded, tap to try again' }))
      .waitFor();
    await page.screenshot({ path: screenshotPath('favourites-gone') });

    await favourites.grid.tile(0).click();
    await favourites.app.waitForRoute(`${FAVOURITES_ROUTE}/photo/0`);
    await viewer.waitForFlight();
    // Moves from photo 0 to the next one, which is the missing picture at index 1.
    await viewer.swipe(-280);
    await expect.poll(() => viewer.title().textContent()).toBe('gone.jpg');
    await expect.poll(() => favourites.heart().getAttribute('aria-pressed')).toBe('true');
    await favourites.heart().click();
    await favourites.messageBar('Removed from favourites').waitFor();
    await viewer.button('Back').click();
    await favourites.app.waitForRoute(FAVOURITES_ROUTE);
    // Only the shipped picture may remain, so the removal in the viewer has reached the grid.
    await expect.poll(() => favourites.titles()).toEqual([GALLERY4_ITEM_2.title]);
  });
});
