/*
 * Checks the gallery grid in a phone-sized browser page: its layout, thumbnails, paging trigger,
 * pull to refresh, and the ways from a tile into the viewer and back. Most tests begin by opening
 * Gallery4 directly and waiting for its pictures, then read the grid through a page object. The
 * grid need not hold all its tiles in the document at once, so totals are taken from the
 * accessibility attributes or gathered while scrolling. A final table of cases opens five
 * galleries from the dashboard.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { DASHBOARD_ROUTE, GALLERY4_ROUTE } from './pages/app';
import { GalleryPage } from './pages/gallery';
import { ViewerPage } from './pages/viewer';
import { screenshotPath } from './support/browser';
import { phoneSession } from './support/phone-session';

const session = phoneSession();
let page: Page;
beforeEach(() => {
  ({ page } = session);
});

async function openGallery4() {
  const gallery = new GalleryPage(page, 'Gallery4');
  await page.goto(GALLERY4_ROUTE);
  await gallery.app.waitForRoute(GALLERY4_ROUTE);
  // Tests read tile boxes and image sources straight after this helper, so it returns only when
  // the pictures are there.
  await gallery.waitForPictures();
  return gallery;
}

describe('the gallery grid', () => {
  it('shows Gallery4 as 14 square tiles in two columns with 4 px gaps', async () => {
    const gallery = await openGallery4();
    // The pictures fade in over 500 ms.
    await page.waitForTimeout(600);
    await page.screenshot({ path: screenshotPath('gallery4') });
    // Tiles are gathered by position while the grid scrolls, since one view need not contain all
    // 14.
    const boxes = new Map<number, { x: number; y: number; width: number; height: number }>();
    const scrollTop = await gallery.scrollTop();
    // The limit of 20 rounds ends the loop even if the grid never reports its end; the check of
    // positions below then shows what is missing.
    for (let step = 0; step < 20; step++) {
      // Boxes are measured against the viewport, so the distance scrolled is added back. A tile
      // seen at y 100 after scrolling 300 px is recorded at 400, which makes tiles from different
      // rounds comparable.
      const offset = (await gallery.scrollTop()) - scrollTop;
      for (const item of await gallery.tiles().all()) {
        const position = Number(await item.getAttribute('aria-posinset'));
        const box = await item.boundingBox();
        // A tile without a visible box is skipped and may be caught in a later round. The first
        // measurement of a position is kept, so tiles seen again do not overwrite it.
        if (box && !boxes.has(position)) boxes.set(position, { ...box, y: box.y + offset });
      }
      if (await gallery.atEnd()) break;
      await gallery.scroller().evaluate((el) => el.scrollBy(0, 300));
      await page.waitForTimeout(100);
    }
    // The comparison function is needed because the default sort compares as text and would put 10
    // before 2.
    expect([...boxes.keys()].sort((a, b) => a - b)).toEqual(
      Array.from({ length: 14 }, (_, i) => i + 1),
    );
    await expect(gallery.tiles().first().getAttribute('aria-setsize')).resolves.toBe('14');
    const first = boxes.get(1);
    const second = boxes.get(2);
    const third = boxes.get(3);
    // Besides failing with a clear message, this tells the type checker that the three boxes
    // exist.
    if (!first || !second || !third) throw new Error('missing tiles');
    // With 0 digits `toBeCloseTo` accepts a difference below 0.5 px, with 1 digit below 0.05 px.
    // Two tiles of 178 and a gap of 4 fill 360 px.
    expect(first.width).toBeCloseTo(178, 0);
    expect(first.height).toBeCloseTo(first.width, 1);
    expect(first.x).toBeCloseTo(0, 0);
    expect(second.x - (first.x + first.width)).toBeCloseTo(4, 1);
    // The second tile shares the first one's row; the third starts the next row under the first.
    // Together these prove two columns.
    expect(second.y).toBeCloseTo(first.y, 1);
    expect(third.x).toBeCloseTo(first.x, 1);
    expect(third.y - (first.y + first.height)).toBeCloseTo(4, 0);
  });

  it('draws thumbnails in the grid and names each tile by its picture', async () => {
    const gallery = await openGallery4();
    const sources = await gallery
      .grid()
      .locator('img')
      .evaluateAll((imgs) => imgs.map((img) => (img as HTMLImageElement).currentSrc));
    // Without this, an empty list would pass the loop below unchecked.
    expect(sources.length).toBeGreaterThan(0);
    for (const src of sources) expect(src).toMatch(/\/thumbs\/file_\d{13}\.webp$/);
    await expect(gallery.tile(0).getAttribute('aria-label')).resolves.toBe(
      'Lumivar Korean Drama Wallpapers (58)',
    );
    // Tiles are addressed from 0 here and in the viewer's route, while `aria-posinset` counts from
    // 1.
    await expect(gallery.tile(2).getAttribute('data-hero-index')).resolves.toBe('2');
  });

  it('logs the paging trigger at the end and changes nothing else; scrolling back up does not', async () => {
    const gallery = await openGallery4();
    await gallery.scrollToEnd();
    // The whole log is compared, so a second trigger on reaching the end would fail too.
    await expect.poll(() => gallery.pagingTriggers()).toEqual(['onPaginationTriggered']);
    await expect(gallery.app.visibleScreen().getByRole('progressbar').count()).resolves.toBe(0);
    await expect(gallery.tiles().last().getAttribute('aria-setsize')).resolves.toBe('14');
    // The finger moves down from 300 to 450, which scrolls the list back up a little.
    await gallery.drag(300, 450);
    // A trigger that must not happen cannot be polled for, so the test gives it time to appear and
    // then finds the log unchanged.
    await page.waitForTimeout(300);
    expect(await gallery.pagingTriggers()).toEqual(['onPaginationTriggered']);
    await page.screenshot({ path: screenshotPath('gallery4-end') });
  });

  it('refreshes when pulled down from the top, keeping its pictures', async () => {
    const gallery = await openGallery4();
    const refresher = gallery.app.visibleScreen().locator('ion-refresher');
    // A pull of 400 px that starts with the grid at its top.
    await gallery.drag(150, 550);
    // Either class counts as proof of a refresh, because the refreshing phase may be over before a
    // poll sees it.
    await expect
      .poll(
        () =>
          refresher.evaluate(
            (el) =>
              el.classList.contains('refresher-refreshing') ||
              el.classList.contains('refresher-completing'),
          ),
        { timeout: 3000 },
      )
      .toBe(true);
    // The refresher must also let go again; if it stayed active, the refresh would never have
    // ended.
    await expect
      .poll(() => refresher.evaluate((el) => el.classList.contains('refresher-active')))
      .toBe(false);
    await expect(gallery.tiles().first().getAttribute('aria-setsize')).resolves.toBe('14');
  });

  it('opens the viewer at index 2 from the third tile, and the viewer shows its picture', async () => {
    const gallery = await openGallery4();
    // The title is read before the tap, while the grid is still the screen on show, and compared
    // with the viewer's title afterwards.
    const title = await gallery.tile(2).getAttribute('aria-label');
    await gallery.tile(2).tap();
    const viewerRoute = `${GALLERY4_ROUTE}/photo/2`;
    await gallery.app.waitForRoute(viewerRoute);
    await expect(gallery.app.title().textContent()).resolves.toBe(title);
    // The picture's address is known once it has loaded.
    await new ViewerPage(page).waitForPicture();
    // The viewer can hold neighbouring pages as well, so the image is taken from the page marked
    // as current. Its address must point to the original file and not to a thumbnail.
    const src = await gallery.app
      .visibleScreen()
      .locator('.photo-page[aria-current] img')
      .evaluate((img) => (img as HTMLImageElement).currentSrc);
    expect(src).toMatch(
      /\/downloaded_assets\/photogallery_1609938147_ff53c9ad04\/file_\d{13}\.\w+$/,
    );
    await page.waitForTimeout(600);
    await page.screenshot({ path: screenshotPath('viewer-from-grid') });
    await gallery.app.visibleScreen().getByRole('button', { name: 'Back' }).click();
    await gallery.app.waitForRoute(GALLERY4_ROUTE);
  });

  it('opens a tile from the keyboard', async () => {
    const gallery = await openGallery4();
    await gallery.tile(1).focus();
    await page.keyboard.press('Enter');
    await gallery.app.waitForRoute(`${GALLERY4_ROUTE}/photo/1`);
  });

  it('shows the gallery when a viewer path opened cold asks for a picture it does not have', async () => {
    const gallery = new GalleryPage(page, 'Gallery4');
    // Gallery4's 14 pictures have indices 0 to 13, so 14 is the first one out of range.
    await page.goto(`${GALLERY4_ROUTE}/photo/14`);
    await gallery.app.waitForRoute(GALLERY4_ROUTE);
    await gallery.tile(0).waitFor();
    await expect(gallery.app.title().textContent()).resolves.toBe('Gallery4');
  });

  // Each row gives the title, the number of pictures and the route; the first two also fill `%s`
  // and `%i` in the test's name.
  it.each([
    ['Gallery2', 16, '/photogallery_1609937585_3f9ace1ef5'],
    ['Gallery3', 10, '/photogallery_1609937588_a4a03312ab'],
    ['Gallery4', 14, GALLERY4_ROUTE],
    ['Gallery5', 13, '/photogallery_1609938519_3160c5cf38'],
    ['Lumivar Korean Drama', 10, '/photogallery_1625813999_21ca1877c6'],
  ])('opens %s from the dashboard with its %i pictures', async (title, count, route) => {
    const gallery = new GalleryPage(page, title);
    await page.goto(DASHBOARD_ROUTE);
    await gallery.app.waitForRoute(DASHBOARD_ROUTE);
    // Without `exact` the name would match as part of a longer one, and the click could find
    // several links.
    await page.getByRole('link', { name: title, exact: true }).click();
    await gallery.app.waitForRoute(route);
    await gallery.waitForPictures();
    await expect(gallery.tiles().first().getAttribute('aria-setsize')).resolves.toBe(String(count));
  });
});
