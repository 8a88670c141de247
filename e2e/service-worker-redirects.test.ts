/*
 * Checks how the service worker treats a picture whose Storage address redirects to another
 * origin. The file starts a Storage host that redirects one picture and an app variant that points
 * at it, both shared by its tests, while each test gets a fresh browser context. A second,
 * normally answered picture serves as the control: it must be drawn and kept while the redirected
 * one is neither.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AppPage, DASHBOARD_ROUTE } from './pages/app';
import { OfflineSupport } from './pages/offline';
import { ONLINE_FOLDER, ONLINE_GALLERY_ROUTE, OnlineGalleryPage } from './pages/online-gallery';
import { collectPageErrors, launchBrowser, phoneContext } from './support/browser';
import { startRedirectingStorage } from './support/redirecting-storage';
import { serveVariant } from './support/variant-server';

const REDIRECTED = 'Lumivar Wallpaper 01.jpg';
const DRAWN = 'Lumivar Wallpaper 02.jpg';

// The browser reports the refused download itself.
const REFUSED_NOISE = /Failed to load resource/;

let browser: Browser;
let storage: Awaited<ReturnType<typeof startRedirectingStorage>>;
let variant: Awaited<ReturnType<typeof serveVariant>>;
let context: BrowserContext;
let page: Page;
let errors: string[];

// The app lists its online gallery at a Storage host of the test's own, on another origin.
beforeAll(async () => {
  browser = await launchBrowser();
  // The host must be listening first, because the variant is given its address.
  storage = await startRedirectingStorage(ONLINE_FOLDER, REDIRECTED);
  variant = await serveVariant('storage-redirects', { LUMIVAR_STORAGE_EMULATOR: storage.host });
}, 180_000);
afterAll(async () => {
  await browser?.close();
  await variant?.close();
  await storage?.close();
});

beforeEach(async () => {
  // Service workers are not blocked here, and a new context begins with no worker and no kept
  // pictures.
  context = await phoneContext(browser);
  page = await context.newPage();
  errors = collectPageErrors(page);
});
afterEach(async () => {
  await context.close();
  expect(errors.filter((e) => !REFUSED_NOISE.test(e))).toEqual([]);
});

describe('a picture Storage answers with a redirect to another origin', { timeout: 60_000 }, () => {
  it('is never fetched from there by the service worker, nor kept, nor drawn after a reload', async () => {
    const app = new AppPage(page);
    const offline = new OfflineSupport(page);
    const gallery = new OnlineGalleryPage(page);
    // The context's base address is the main suite's server, so the variant's pages are opened by
    // full address.
    await page.goto(variant.url + DASHBOARD_ROUTE);
    await app.waitForRoute(DASHBOARD_ROUTE);
    // The gallery is opened only after this, so that its pictures are requested with the worker in
    // place.
    await offline.waitUntilReady();

    const refused = gallery
      .grid()
      .getByRole('button', { name: `${REDIRECTED}: not loaded, tap to try again` });
    const drawn = gallery
      .grid()
      .getByRole('link', { name: DRAWN, exact: true })
      .locator('img.picture-view__image--shown');
    // Addresses are decoded because file names hold spaces: "Wallpaper%2002.jpg" has to match
    // "Wallpaper 02.jpg".
    const kept = async () =>
      (await offline.keptNetworkPictures()).map((url) => decodeURIComponent(new URL(url).pathname));

    await page.goto(variant.url + ONLINE_GALLERY_ROUTE);
    await app.waitForRoute(ONLINE_GALLERY_ROUTE);
    await refused.waitFor();
    await drawn.waitFor();
    // The worker keeps Storage's own answers, and nothing under the redirected address.
    await expect.poll(kept).toContainEqual(expect.stringContaining(DRAWN));
    // Read only once the control picture is kept; earlier, an empty list would pass without
    // showing anything.
    expect(await kept()).not.toContainEqual(expect.stringContaining(REDIRECTED));

    // An answer wrongly kept on the first visit could be drawn on this one, so both tiles are
    // awaited again.
    await page.reload();
    await app.waitForRoute(ONLINE_GALLERY_ROUTE);
    await drawn.waitFor();
    await refused.waitFor();
    expect(await kept()).not.toContainEqual(expect.stringContaining(REDIRECTED));
    // Nothing was asked of the other origin: neither the app's origin nor its address went there.
    expect(storage.elsewhereRequests).toEqual([]);
  });
});
