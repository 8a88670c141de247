/*
 * Opens the online gallery at a picture far beyond the listing's end, while the listing fault is
 * set to repeat the same page, and checks that paging stops by itself. The session callback fills
 * the shared variables, and request counts from the page are then compared with the tiles drawn
 * and the listing stored.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { ONLINE_GALLERY_ROUTE, type OnlineGalleryPage } from '../pages/online-gallery';
import { STORED_LISTING_KEY, storedData } from '../pages/stored-data';
import { screenshotPath } from '../support/browser';
import { type OnlineGallerySession, onlineGallerySession } from '../support/online-gallery-session';

let page: Page;
let gallery: OnlineGalleryPage;
let storage: OnlineGallerySession['storage'];
onlineGallerySession((session) => {
  ({ page, gallery, storage } = session);
});

/** The Storage requests the page makes: listings of the folder and a file's metadata. */
function countStorageRequests(watched: Page) {
  const counts = { listings: 0, metadata: 0 };
  // Counting starts when this is called, so it has to come before the page's first navigation or
  // early listings are missed.
  watched.on('request', (request) => {
    const url = new URL(request.url());
    if (!url.pathname.startsWith('/v0/b/')) return;
    // A path ending in "/o" is a listing. A longer path names one file, and with alt=media it
    // fetches the picture's bytes, which neither counter includes.
    if (/\/o$/.test(url.pathname)) counts.listings += 1;
    else if (url.searchParams.get('alt') !== 'media') counts.metadata += 1;
  });
  return counts;
}

describe('a listing that hands out the same files under a new token every time', () => {
  it('opened at picture 999 999: lists twice, shows each picture once and says it is not there', async () => {
    // Set before the page opens, so the very first listing already comes from the fault.
    await storage('fault', { kind: 'same-page' });
    const requests = countStorageRequests(page);
    await page.goto(`${ONLINE_GALLERY_ROUTE}/photo/999999`);
    await gallery.waitForMessageBar('This picture is no longer in the gallery');
    await gallery.app.waitForRoute(ONLINE_GALLERY_ROUTE);
    await gallery.waitForPictures();
    // The tiles' fade ends before the screenshot.
    await page.waitForTimeout(600);
    await page.screenshot({ path: screenshotPath('online-gallery-picture-not-there') });

    // Eight tiles leave room in the grid, which would ask for more if the listing had not ended.
    await expect(gallery.loadingMoreBand().count()).resolves.toBe(0);
    expect(await gallery.pictureCount()).toBe(8);
    const titles = await gallery.titles();
    expect(new Set(titles).size).toBe(titles.length);
    expect(requests.listings).toBeLessThanOrEqual(3);
    // Exactly one metadata request per distinct picture: files handed out again by a repeated page
    // must not be asked about again.
    expect(requests.metadata).toBe(8);
    await expect
      .poll(async () => JSON.parse((await storedData(page))[STORED_LISTING_KEY] ?? '[]'))
      .toHaveLength(8);
  });
});
