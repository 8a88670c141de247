/*
 * Takes the app offline after a first visit and checks what still works: the screens, viewed
 * originals, cropping, the offline notice, and the conditions for installing. One browser serves
 * all the tests, but each gets its own context, so service worker, caches and storage start empty.
 * The tests follow one order: load the dashboard online, wait until offline support is ready,
 * prepare what should be kept, then cut the network. After each test the collected page errors
 * must be empty, apart from the browser's own reports of failed requests.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AppPage, DASHBOARD_ROUTE, GALLERY4_ROUTE } from './pages/app';
import { DashboardPage } from './pages/dashboard';
import { GalleryPage } from './pages/gallery';
import { OfflineSupport } from './pages/offline';
import { ViewerPage } from './pages/viewer';
import { collectPageErrors, launchBrowser, phoneContext, screenshotPath } from './support/browser';

const GALLERY2_ROUTE = '/photogallery_1609937585_3f9ace1ef5';
const GALLERY2_FIRST =
  '/downloaded_assets/photogallery_1609937585_3f9ace1ef5/file_1626490107919.jpg';

const OFFLINE_NOTICE = 'Offline: showing saved pictures';

// Requests that fail while the browser is offline are reported by the browser itself.
const OFFLINE_NOISE = /Failed to load resource|ERR_INTERNET_DISCONNECTED|ERR_FAILED/;

let browser: Browser;
let context: BrowserContext;
let page: Page;
let errors: string[];
let app: AppPage;
let offline: OfflineSupport;

beforeAll(async () => {
  browser = await launchBrowser();
});
// The `?.` covers a launch that failed and left `browser` unset.
afterAll(() => browser?.close());

beforeEach(async () => {
  // A new context per test matters here: an original kept by one test would otherwise make the
  // next one's "nothing kept yet" wrong.
  context = await phoneContext(browser);
  page = await context.newPage();
  errors = collectPageErrors(page);
  app = new AppPage(page);
  offline = new OfflineSupport(page);
});
afterEach(async () => {
  // The context is closed before the check, so a failing expectation cannot leave it open for the
  // following tests.
  await context.close();
  expect(errors.filter((e) => !OFFLINE_NOISE.test(e))).toEqual([]);
});

async function openGallery2FromDashboard() {
  // The dashboard must already be the screen on show; this helper does not navigate there itself.
  await new DashboardPage(page).tile('Gallery2').click();
  await app.waitForRoute(GALLERY2_ROUTE);
  const gallery = new GalleryPage(page, 'Gallery2');
  await gallery.waitForPictures();
  return gallery;
}

async function viewFirstPicture(gallery: GalleryPage) {
  await gallery.tile(0).click();
  await app.waitForRoute(`${GALLERY2_ROUTE}/photo/0`);
  const viewer = new ViewerPage(page);
  // Returns only when the picture has loaded and the opening flight has ended, so callers may
  // press buttons or take screenshots at once.
  await viewer.waitForPicture();
  await viewer.waitForFlight();
  return viewer;
}

// Each test waits first for the service worker to install the whole app.
describe('the app offline', { timeout: 60_000 }, () => {
  it('keeps an original once it is viewed, and only that one in a browser tab', async () => {
    await page.goto(DASHBOARD_ROUTE);
    await app.waitForRoute(DASHBOARD_ROUTE);
    await offline.waitUntilReady();
    const gallery = await openGallery2FromDashboard();
    // Opening the grid keeps no originals. This empty start shows that what is found later came
    // from the viewer.
    expect(await offline.keptOriginals()).toEqual([]);

    await viewFirstPicture(gallery);
    // The viewer prepares its neighbour too; nothing else is fetched in a browser tab.
    await expect.poll(() => offline.keptOriginals()).toContain(GALLERY2_FIRST);
    // At most two: the picture viewed and the neighbour prepared with it. The neighbour may or may
    // not have been stored by now, so no exact number is demanded.
    expect((await offline.keptOriginals()).length).toBeLessThanOrEqual(2);
  });

  it('after one visit, reloads offline into the dashboard, Gallery2 and a viewed picture, crop included', async () => {
    await page.goto(DASHBOARD_ROUTE);
    await app.waitForRoute(DASHBOARD_ROUTE);
    await offline.waitUntilReady();
    await viewFirstPicture(await openGallery2FromDashboard());
    // The original must be stored before the network goes; otherwise the offline half of the test
    // would depend on timing.
    await expect.poll(() => offline.keptOriginals()).toContain(GALLERY2_FIRST);
    await page.goto(DASHBOARD_ROUTE);
    await app.waitForRoute(DASHBOARD_ROUTE);

    // This cuts the network for the whole context, so the reload below can be answered only from
    // what the first visit stored.
    await context.setOffline(true);
    await page.reload();
    await app.waitForRoute(DASHBOARD_ROUTE, 10_000);
    const dashboard = new DashboardPage(page);
    await dashboard.tile('Gallery2').waitFor();
    // Images below the visible area are left out, as they may not have been asked for yet.
    // `complete` is also true for an image that failed, so a natural width above 0 is what proves
    // it was drawn.
    await page.waitForFunction(() =>
      [...document.querySelectorAll<HTMLImageElement>('.ion-page:not(.ion-page-hidden) img')]
        .filter((img) => img.getBoundingClientRect().top < innerHeight)
        .every((img) => img.complete && img.naturalWidth > 0),
    );
    await page.screenshot({ path: screenshotPath('offline-dashboard') });

    const gallery = await openGallery2FromDashboard();
    // The page transition ends before the screenshot.
    await page.waitForTimeout(600);
    await page.screenshot({ path: screenshotPath('offline-gallery2') });
    const viewer = await viewFirstPicture(gallery);
    await page.screenshot({ path: screenshotPath('offline-viewer') });

    // Follows the crop to the dialog after it, which shows that this path too gets by without the
    // network.
    await viewer.button('SET AS WALLPAPER').click();
    await viewer.cropFrame().waitFor();
    await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
    await viewer.dialog('Set wallpaper').waitFor();
  });

  it('once installed, fetches every shipped original in the background, so an unseen one opens offline', async () => {
    // The test browser never runs installed: it answers the display-mode query as an installed app's would.
    await page.addInitScript(() => {
      // Bound to `window` because the browser's function throws when called without it. The script
      // runs before the page's own scripts on every load, so the answer also holds after the
      // offline reload.
      const query = window.matchMedia.bind(window);
      // One exact query gets the fixed answer; any other goes to the real function.
      window.matchMedia = (media) =>
        media === '(display-mode: standalone)'
          ? ({
              matches: true,
              media,
              onchange: null,
              // The listener methods do nothing, since this answer never changes, but they must
              // exist so that code subscribing to the query does not throw.
              addEventListener: () => {},
              removeEventListener: () => {},
              addListener: () => {},
              removeListener: () => {},
              dispatchEvent: () => false,
            } as MediaQueryList)
          : query(media);
    });
    await page.goto(DASHBOARD_ROUTE);
    await app.waitForRoute(DASHBOARD_ROUTE);
    await offline.waitUntilReady();
    // 63 is the sum of the five galleries: 16 + 10 + 14 + 13 + 10. The fetching runs in the
    // background, hence the longer timeout.
    await expect
      .poll(() => offline.keptOriginals().then((kept) => kept.length), { timeout: 20_000 })
      .toBe(63);

    await context.setOffline(true);
    await page.reload();
    await app.waitForRoute(DASHBOARD_ROUTE, 10_000);
    await new DashboardPage(page).tile('Gallery4').click();
    await app.waitForRoute(GALLERY4_ROUTE);
    const gallery = new GalleryPage(page, 'Gallery4');
    await gallery.waitForPictures();
    // This picture was not opened while online in this test, so its original can only come from
    // the background fetch.
    await gallery.tile(5).click();
    await app.waitForRoute(`${GALLERY4_ROUTE}/photo/5`);
    await new ViewerPage(page).waitForPicture();
  });

  it('says under the app bar of a gallery and the viewer, not on the dashboard, that it shows saved pictures', async () => {
    // The search stays within the visible screen, so that a notice on a page lying beneath is not
    // counted.
    const notice = () =>
      app.visibleScreen().getByRole('status').getByText(OFFLINE_NOTICE, { exact: true });
    await page.goto(DASHBOARD_ROUTE);
    await app.waitForRoute(DASHBOARD_ROUTE);
    await offline.waitUntilReady();
    await context.setOffline(true);

    const dashboard = new DashboardPage(page);
    await dashboard.tile('Gallery4').click();
    await app.waitForRoute(GALLERY4_ROUTE);
    await notice().waitFor();
    // Right under the bar, once the page has slid into place.
    const gap = async () => {
      const bar = await app.visibleScreen().locator('.app-bar').boundingBox();
      const line = await notice().boundingBox();
      return Math.round((line?.y ?? 0) - (bar?.y ?? 0) - (bar?.height ?? 0));
    };
    await expect.poll(gap).toBe(0);
    await new GalleryPage(page, 'Gallery4').waitForPictures();
    // The page transition ends before the screenshot.
    await page.waitForTimeout(600);
    await page.screenshot({ path: screenshotPath('offline-notice-gallery') });

    await page.goBack();
    await app.waitForRoute(DASHBOARD_ROUTE);
    // The browser is still offline here, so the missing notice is due to the screen and not to the
    // connection.
    await expect(notice().count()).resolves.toBe(0);

    await dashboard.tile('Gallery4').click();
    await app.waitForRoute(GALLERY4_ROUTE);
    await new GalleryPage(page, 'Gallery4').tile(2).click();
    await app.waitForRoute(`${GALLERY4_ROUTE}/photo/2`);
    await notice().waitFor();
    const viewer = new ViewerPage(page);
    await viewer.waitForFlight();
    // Its original was never kept: the viewer says so and offers another try.
    await viewer.currentPage().getByRole('button', { name: 'Try again' }).waitFor();
    await expect(
      viewer.currentPage().getByRole('img', { name: 'The picture could not be loaded' }).count(),
    ).resolves.toBe(1);
    await page.screenshot({ path: screenshotPath('offline-notice-viewer') });

    // The notice must go by itself when the connection returns, without a reload or a change of
    // screen.
    await context.setOffline(false);
    await notice().waitFor({ state: 'detached' });
    await page.goBack();
    await app.waitForRoute(GALLERY4_ROUTE);
    // Checked again on the gallery beneath, which was also opened while offline.
    await expect(notice().count()).resolves.toBe(0);
  });

  it('is installable, with a manifest of names, portrait standalone display, icons and colours', async () => {
    await page.goto(DASHBOARD_ROUTE);
    await app.waitForRoute(DASHBOARD_ROUTE);
    await offline.waitUntilReady();
    // The questions below belong to the DevTools protocol, which Playwright offers for Chromium
    // browsers only.
    const cdp = await context.newCDPSession(page);
    // Test browsers are private windows, which never install: every other criterion holds.
    const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
    expect(installabilityErrors.filter((error) => error.errorId !== 'in-incognito')).toEqual([]);
    const { errors: manifestErrors } = await cdp.send('Page.getAppManifest');
    expect(manifestErrors).toEqual([]);
    const manifest = await offline.manifest();
    // `toMatchObject` lets the manifest hold further fields; those named here must match.
    expect(manifest).toMatchObject({
      name: 'Lumivar Korean Drama Wallpaper',
      short_name: 'Lumivar',
      display: 'standalone',
      orientation: 'portrait',
      theme_color: '#f78477',
      background_color: '#233830',
    });
    const icons = manifest.icons as { src: string; sizes: string; purpose: string }[];
    // Compared as an ordered list, so a missing, additional or reordered icon fails.
    expect(icons.map((icon) => `${icon.sizes} ${icon.purpose}`)).toEqual([
      '192x192 any',
      '512x512 any',
      '512x512 maskable',
    ]);
    for (const icon of icons) {
      // The content type is checked because a server may answer an unknown path with an HTML page,
      // which would not be an image.
      const response = await page.request.get(icon.src);
      expect(response.headers()['content-type']).toBe('image/png');
    }
  });
});
