/*
 * Checks what adding a favourite does when the browser's store is full. In the first test the
 * online gallery is visited beforehand, so its cached entries can be given up for the favourite;
 * in the second it is not, and the app must report the failure. Both fill the store only once the
 * viewer is open, then load the favourites screen afresh to see what was really kept.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DASHBOARD_ROUTE, GALLERY4_ROUTE } from './pages/app';
import { FAVOURITES_ROUTE, FavouritesPage } from './pages/favourites';
import { fillStorage } from './pages/full-storage';
import type { OnlineGalleryPage } from './pages/online-gallery';
import { storedData } from './pages/stored-data';
import { GALLERY4_ITEM_2, ViewerPage } from './pages/viewer';
import { screenshotPath } from './support/browser';
import { onlineGallerySession } from './support/online-gallery-session';

let page: Page;
let gallery: OnlineGalleryPage;
let favourites: FavouritesPage;
let viewer: ViewerPage;
onlineGallerySession((session) => {
  ({ page, gallery } = session);
  favourites = new FavouritesPage(page);
  viewer = new ViewerPage(page);
});

/**
 * Label and pressed state are read together, so a heart that changes only one of them does not
 * match.
 */
const heartState = async () => ({
  label: await favourites.heart().getAttribute('aria-label'),
  pressed: await favourites.heart().getAttribute('aria-pressed'),
});

/** The keys the online gallery keeps for offline use, learnt by visiting it. */
async function visitOnlineGallery(): Promise<string[]> {
  // The dashboard comes first so that keys written by the app's start are already in the baseline
  // and do not pass for the gallery's.
  await page.goto(DASHBOARD_ROUTE);
  await favourites.app.waitForRoute(DASHBOARD_ROUTE);
  const before = Object.keys(await storedData(page));
  await gallery.open();
  await expect.poll(() => gallery.pictureCount(), { timeout: 8000 }).toBe(16);
  await gallery.waitForPictures();
  // Stored writes gather for a moment before they reach the store.
  await page.waitForTimeout(600);
  // With keys a before and a, b and a rateApp_ key after, only b is returned. The rateApp_ keys
  // are left out because the test later expects each returned key to be gone.
  return Object.keys(await storedData(page)).filter(
    (key) => !before.includes(key) && !key.startsWith('CapacitorStorage.rateApp_'),
  );
}

describe('favourites in a full store', () => {
  it("take the room of the galleries' cached listings, and are there after a reload", async () => {
    const cached = await visitOnlineGallery();
    // More keys than the 16 pictures; an empty list would let the later check for removed keys
    // pass unproved.
    expect(cached.length).toBeGreaterThan(16);
    // A new run, which has not read those caches itself.
    await viewer.openFromGrid(GALLERY4_ROUTE, 'Gallery4', 2);
    await fillStorage(page);

    await favourites.heart().click();
    await favourites.messageBar('Added to favourites').waitFor();
    await expect.poll(heartState).toEqual({ label: 'Remove from favourites', pressed: 'true' });
    const stored = Object.keys(await storedData(page));
    // Not one of the gallery's keys may remain, even if removing a few would have made enough
    // room.
    expect(cached.filter((key) => stored.includes(key))).toEqual([]);

    // A full page load, so the title has to come from the store and not from the memory of the run
    // that added it.
    await page.goto(FAVOURITES_ROUTE);
    await favourites.app.waitForRoute(FAVOURITES_ROUTE);
    await expect(favourites.titles()).resolves.toEqual([GALLERY4_ITEM_2.title]);
  });

  it('say so when nothing gives way, and the heart stays off', async () => {
    await viewer.openFromGrid(GALLERY4_ROUTE, 'Gallery4', 2);
    await fillStorage(page);

    await favourites.heart().click();
    const bar = favourites.messageBar('Could not save your favourites: storage is full');
    await bar.waitFor();
    await expect(bar.getAttribute('color')).resolves.toBe('danger');
    // Read once, without polling: by the time the bar shows, the heart must already be off.
    await expect(heartState()).resolves.toEqual({ label: 'Add to favourites', pressed: 'false' });
    await page.screenshot({ path: screenshotPath('favourites-storage-full') });

    await page.goto(FAVOURITES_ROUTE);
    await favourites.app.waitForRoute(FAVOURITES_ROUTE);
    // The empty state after a fresh load shows that the refused favourite was not stored either.
    await favourites.emptyState().waitFor();
  });
});
