/*
 * Exercises the gallery whose listing comes over the network, eight files at a time, against a
 * storage server the tests control. The first group covers paging to the end and a first use
 * without a network; the second begins with an online visit and then checks what the stored
 * listing and cached pictures can still show. Each test has its own browser context, while the
 * server's settings are reset around it. Picture counts of 16 and 20 mark how many pages have
 * arrived.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ONLINE_GALLERY_ROUTE, OnlineGalleryPage, storageStandIn } from './pages/online-gallery';
import { collectPageErrors, launchBrowser, phoneContext, screenshotPath } from './support/browser';

let browser: Browser;
let context: BrowserContext;
let page: Page;
let errors: string[];

// Requests that fail while the browser is offline are reported by the browser itself.
const OFFLINE_NOISE = /Failed to load resource|ERR_INTERNET_DISCONNECTED|ERR_FAILED/;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());

beforeEach(async () => {
  // The listing delay and the number of files are set outside the browser context, so closing the
  // context does not undo them.
  await storageStandIn.reset();
  context = await phoneContext(browser);
  page = await context.newPage();
  errors = collectPageErrors(page);
});
afterEach(async () => {
  await context.close();
  // Reset before the expectation, so that a test with page errors still leaves the server as it
  // found it.
  await storageStandIn.reset();
  expect(errors.filter((e) => !OFFLINE_NOISE.test(e))).toEqual([]);
});

/**
 * The full text of the bar, line break included. The first-use test looks for its first sentence
 * alone, in the failure view.
 */
const NETWORK_MESSAGE =
  'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.';

describe('the online gallery', () => {
  it('fills the screen 8 at a time, then brings the last page at the end with the band meanwhile', async () => {
    const gallery = new OnlineGalleryPage(page);
    await gallery.open();
    // Eight tiles leave room in the body, so the second page comes without a scroll.
    await expect.poll(() => gallery.pictureCount(), { timeout: 8000 }).toBe(16);
    await gallery.waitForPictures();
    await page.waitForTimeout(600);
    await page.screenshot({ path: screenshotPath('online-gallery') });
    const firstTitles = await gallery.titles();
    expect(firstTitles[0]).toBe('Lumivar Wallpaper 01.jpg');

    // The delay keeps the band on the screen long enough to be found and photographed.
    await storageStandIn.slowListing(1500);
    await gallery.scrollToEnd();
    await gallery.loadingMoreBand().waitFor();
    await page.screenshot({ path: screenshotPath('online-gallery-loading-more') });
    // The 20 files arrive as 8, 8 and 4.
    await expect.poll(() => gallery.pictureCount(), { timeout: 8000 }).toBe(20);
    await expect(gallery.loadingMoreBand().count()).resolves.toBe(0);

    // The listing has ended: the end of the grid asks for nothing more.
    await gallery.scrollToEnd();
    // A request that must not be made cannot be polled for, so the test waits a while and then
    // finds the count unchanged.
    await page.waitForTimeout(500);
    expect(await gallery.pictureCount()).toBe(20);
    await expect(page.locator('ion-toast').count()).resolves.toBe(0);
  });

  it('ends a folder of exactly 16 files without any error bar', async () => {
    // 16 files are exactly two full pages, so no short page marks the end of the listing. It must
    // be set before the gallery opens and asks for its first page.
    await storageStandIn.fileCount(16);
    const gallery = new OnlineGalleryPage(page);
    await gallery.open();
    await expect.poll(() => gallery.pictureCount(), { timeout: 8000 }).toBe(16);
    await gallery.waitForPictures();
    await gallery.scrollToEnd();
    // Proves that the end was reached and the trigger fired; without it, the absence of an error
    // bar below could just mean that nothing was tried.
    await expect.poll(() => gallery.pagingTriggers()).toContain('onPaginationTriggered');
    await page.waitForTimeout(1000);
    await expect(page.locator('ion-toast').count()).resolves.toBe(0);
    expect(await gallery.pictureCount()).toBe(16);
  });

  it('shows "Network error" when the browser is offline on first use', async () => {
    const gallery = new OnlineGalleryPage(page);
    await page.goto('/dashboard_1609936448_1e925f97ae');
    // The app must be ready to run offline before the network is cut. The gallery itself has not
    // been opened, so no listing of it is stored.
    await gallery.waitForOfflineSupport();
    await context.setOffline(true);
    await page.getByRole('link', { name: 'Online Gallery', exact: true }).click();
    await gallery.app.waitForRoute(ONLINE_GALLERY_ROUTE);
    await gallery.failure('Network error').waitFor();
    await expect(gallery.failure('Network error').innerText()).resolves.toContain(
      'Failed to download pictures. Is the device online?',
    );
    // The page transition ends before the screenshot.
    await page.waitForTimeout(600);
    await page.screenshot({ path: screenshotPath('online-gallery-offline-first-use') });
  });
});

describe('the online gallery after one visit', () => {
  // Leaves two pages, 16 pictures, loaded and stored, with the third page not yet asked for. Both
  // tests below build on that state.
  async function visitOnline() {
    const gallery = new OnlineGalleryPage(page);
    await gallery.open();
    await gallery.waitForOfflineSupport();
    await expect.poll(() => gallery.pictureCount(), { timeout: 8000 }).toBe(16);
    await gallery.waitForPictures();
    // Stored writes gather for a moment before they reach the store.
    await page.waitForTimeout(600);
    return gallery;
  }

  it('shows the same pictures offline after a reload, from the stored listing and the cache', async () => {
    const gallery = await visitOnline();
    // The titles and the number of drawn pictures are noted before the network goes, as the
    // measure for the offline reload.
    const online = await gallery.titles();
    const drawnOnline = await gallery.drawnPictures();
    expect(drawnOnline).toBeGreaterThanOrEqual(8);

    await context.setOffline(true);
    await page.reload();
    await gallery.app.waitForRoute(ONLINE_GALLERY_ROUTE);
    // Under the offline notice the first page fills the screen: the stored second page comes
    // with the scroll, as online.
    await gallery.scrollToEnd();
    await expect.poll(() => gallery.pictureCount(), { timeout: 8000 }).toBe(16);
    // Back at the top, every tile the grid builds (fewer under the notice) draws from the
    // cache, in the order the online visit listed.
    await gallery.scroller().evaluate((element) => element.scrollTo({ top: 0 }));
    // Counts the tiles present at the moment of the call, since the grid may build a different
    // number after a scroll or a change of layout.
    const built = () => gallery.grid().locator('.gallery-tile__button').count();
    // Both numbers can move while the grid settles, so their difference is polled: 0 means that
    // each built tile has its picture.
    await expect.poll(async () => (await gallery.drawnPictures()) - (await built())).toBe(0);
    // Keeps the check above from passing with 0 drawn and 0 built. As at least 8 were drawn
    // online, the bound is 8.
    expect(await gallery.drawnPictures()).toBeGreaterThanOrEqual(Math.min(drawnOnline, 8));
    const offline = await gallery.titles();
    // Offline the grid may have built fewer tiles, so the titles are compared with as many from
    // the start of the online list: 10 titles with the first 10.
    expect(offline).toEqual(online.slice(0, offline.length));
    await page.waitForTimeout(600);
    await page.screenshot({ path: screenshotPath('online-gallery-offline-reload') });
  });

  it('offers "REFRESH" once the network is back after a failure, and reloads with it', async () => {
    const gallery = await visitOnline();
    await context.setOffline(true);
    // Page 3 was never stored: the failure stands and the app watches the connection.
    await gallery.scrollToEnd();
    await gallery.waitForMessageBar(NETWORK_MESSAGE);
    // The app only offers the reload when the connection returns; the list is fetched again when
    // the button is pressed.
    await context.setOffline(false);
    const restored = await gallery.waitForMessageBar('Network connection restored');
    await page.screenshot({ path: screenshotPath('online-gallery-restored') });
    await restored.getByRole('button', { name: 'REFRESH' }).click();
    // The reload starts from the first page and fills the screen with 16 again. Scrolling then
    // brings the third page, the one that failed before, and makes it 20.
    await expect.poll(() => gallery.pictureCount(), { timeout: 8000 }).toBe(16);
    await gallery.scrollToEnd();
    await expect.poll(() => gallery.pictureCount(), { timeout: 8000 }).toBe(20);
  });
});
