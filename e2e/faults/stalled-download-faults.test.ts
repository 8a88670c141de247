import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { ONLINE_GALLERY_ROUTE, type OnlineGalleryPage } from '../pages/online-gallery';
import { ViewerPage } from '../pages/viewer';
import { screenshotPath } from '../support/browser';
import { type OnlineGallerySession, onlineGallerySession } from '../support/online-gallery-session';

let page: Page;
let gallery: OnlineGalleryPage;
let storage: OnlineGallerySession['storage'];
onlineGallerySession((session) => {
  ({ page, gallery, storage } = session);
});

// A download that received nothing for 20 s has stalled; the poll leaves the machine room.
const STALL = { timeout: 40_000 };

const failedTiles = () =>
  gallery.grid().getByRole('button', { name: /not loaded, tap to try again$/ });
const drawnPictures = () => gallery.grid().locator('.gallery-tile img.picture-view__image--shown');

/** The online gallery with every picture download hanging, until its tiles give up. */
async function openWithStalledPictures() {
  await storage('fault', { kind: 'hang', operation: 'media' });
  await gallery.open();
  const tiles = gallery.grid().locator('.gallery-tile__button');
  await expect.poll(() => failedTiles().count(), STALL).toBeGreaterThan(0);
  // Every tile the grid built has given up, none drawn.
  await expect
    .poll(async () => (await tiles.count()) - (await failedTiles().count()), STALL)
    .toBe(0);
  expect(await drawnPictures().count()).toBe(0);
  await storage('reset');
}

describe('a picture download that never answers', () => {
  it('fails into the tile error view, and a tap on the tile loads it again', async () => {
    await openWithStalledPictures();
    await page.screenshot({ path: screenshotPath('online-gallery-stalled') });
    const failedLabels = () =>
      failedTiles().evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute('aria-label')));
    const failed = await failedLabels();

    const tapped = failedTiles().first();
    const label = (await tapped.getAttribute('aria-label')) ?? '';
    const name = label.replace(/: not loaded, tap to try again$/, '');
    await tapped.click();
    // That tile draws its picture (a tile the grid builds later may draw too: it never failed).
    await gallery
      .grid()
      .getByRole('link', { name, exact: true })
      .locator('img.picture-view__image--shown')
      .waitFor();
    // The tap loaded the picture in place: the viewer did not open.
    expect(new URL(page.url()).pathname).toBe(ONLINE_GALLERY_ROUTE);
    // Only that tile loaded again: every other one that had failed still shows its error (a
    // tile the grid built while the downloads still hung may have failed since).
    const failedNow = await failedLabels();
    expect(failedNow).not.toContain(label);
    expect(failed.filter((other) => other !== label && !failedNow.includes(other))).toEqual([]);
  }, 60_000);

  it("leaves the viewer's picture with Try again, which loads it", async () => {
    // Held by the test rather than by the stand-in: the stand-in shares the app's origin, so
    // downloads hanging on its sockets would also hold back the viewer's own code.
    const media = '**/v0/b/**/o/**alt=media**';
    await page.route(media, () => {});
    await gallery.open();
    // Opened while its tile still waits for the picture.
    await gallery.grid().getByRole('link').first().click();
    await gallery.app.waitForRoute(`${ONLINE_GALLERY_ROUTE}/photo/0`);
    // The picture on screen; the pages beside it wait for theirs too.
    const tryAgain = page
      .locator('.photo-page[aria-current]')
      .getByRole('button', { name: 'Try again' });
    await expect.poll(() => tryAgain.count(), STALL).toBe(1);
    await page.screenshot({ path: screenshotPath('viewer-stalled') });
    await page.unroute(media);

    await tryAgain.click();
    await new ViewerPage(page).waitForPicture();
    await expect(tryAgain.count()).resolves.toBe(0);
  }, 60_000);
});
