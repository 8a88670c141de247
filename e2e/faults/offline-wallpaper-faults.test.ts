import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { GALLERY4_ROUTE } from '../pages/app';
import { GalleryPage } from '../pages/gallery';
import { OfflineSupport } from '../pages/offline';
import {
  ONLINE_FOLDER,
  ONLINE_GALLERY_ROUTE,
  OnlineGalleryPage,
  ownStorageSession,
} from '../pages/online-gallery';
import { ViewerPage } from '../pages/viewer';
import { screenshotPath } from '../support/browser';
import { phoneSession } from '../support/phone-session';

const DOWNLOAD_MESSAGE = 'Could not download the wallpaper. Please, check the internet connection.';

// The service worker stays on, as in the field: whatever it holds or lacks decides the outcome.
// Requests that fail while the browser is offline are reported by the browser itself.
const session = phoneSession({
  expectedErrors: /Failed to load resource|ERR_INTERNET_DISCONNECTED|ERR_FAILED/,
});
let page: Page;
let viewer: ViewerPage;
beforeEach(() => {
  ({ page } = session);
  viewer = new ViewerPage(page);
});

const LAST_ONLINE_FILE = 'file 00016.jpg';

/** The addresses of the network pictures the app and its service worker keep. */
const keptPictures = () =>
  page.evaluate(async () => {
    const cache = await caches.open('lumivar-pictures-v1');
    return (await cache.keys()).map((request) => decodeURIComponent(request.url));
  });

/** Presses "SET AS WALLPAPER" and expects the download message, still in viewer mode. */
async function expectDownloadFailure(shot: string) {
  const title = await viewer.title().textContent();
  await viewer.button('SET AS WALLPAPER').click();
  const bar = page.locator('ion-toast').filter({ hasText: DOWNLOAD_MESSAGE });
  await bar.waitFor({ timeout: 10_000 });
  await expect(bar.getAttribute('color')).resolves.toBe('danger');
  // The bar has faded in and the pager's slide has ended before the screenshot.
  await page.waitForFunction(
    (text) =>
      [...document.querySelectorAll('ion-toast')].some((toast) => {
        const wrapper = toast.shadowRoot?.querySelector('.toast-wrapper');
        return toast.message === text && wrapper && getComputedStyle(wrapper).opacity === '1';
      }) &&
      document
        .getAnimations()
        .filter((animation) => Number.isFinite(animation.effect?.getTiming().iterations))
        .every((animation) => animation.playState !== 'running'),
    DOWNLOAD_MESSAGE,
    { timeout: 10_000 },
  );
  await page.screenshot({ path: screenshotPath(shot) });
  await expect(viewer.cropFrame().count()).resolves.toBe(0);
  await expect(viewer.title().textContent()).resolves.toBe(title);
}

describe('set as wallpaper offline, on a picture in no cache', () => {
  it('an online-gallery picture never drawn shows the download message and stays in the viewer', async () => {
    const storage = await ownStorageSession(session.context);
    await storage('folder', { name: ONLINE_FOLDER, count: 16 });
    const gallery = new OnlineGalleryPage(page);
    await gallery.open();
    await gallery.waitForOfflineSupport();
    await expect.poll(() => gallery.pictureCount()).toBe(16);
    await gallery.waitForPictures();
    await gallery.tile(0).click();
    await gallery.app.waitForRoute(`${ONLINE_GALLERY_ROUTE}/photo/0`);
    await viewer.waitForPicture();

    // The grid built only the tiles near its top, so the last picture was never fetched.
    await session.context.setOffline(true);
    expect(await keptPictures()).not.toContainEqual(expect.stringContaining(LAST_ONLINE_FILE));
    for (let step = 1; step < 16; step += 1) await page.keyboard.press('ArrowRight');
    await expect.poll(() => viewer.title().textContent()).toBe(LAST_ONLINE_FILE);
    await expectDownloadFailure('offline-wallpaper-online-picture');
  });

  it('a shipped picture never viewed shows the download message and stays in the viewer', async () => {
    await page.goto(GALLERY4_ROUTE);
    const gallery = new GalleryPage(page, 'Gallery4');
    await gallery.app.waitForRoute(GALLERY4_ROUTE);
    const offline = new OfflineSupport(page);
    await offline.waitUntilReady();
    await gallery.waitForPictures();
    // The grid draws thumbnails: no original has been fetched, nor kept by the service worker.
    expect(await offline.keptOriginals()).toEqual([]);

    await session.context.setOffline(true);
    await gallery.tile(5).click();
    await gallery.app.waitForRoute(`${GALLERY4_ROUTE}/photo/5`);
    await expectDownloadFailure('offline-wallpaper-shipped-picture');
  });
});
