/*
 * Refuses the picture's file to a viewer that is already open, then lets it through again, to
 * check that sharing and setting a wallpaper survive a failed read. Each test snapshots stored
 * data, breaks the request, watches the failure, removes the route and repeats the same action on
 * the same page.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { GALLERY4_ROUTE } from '../pages/app';
import { lostEntries, storedData } from '../pages/stored-data';
import { GALLERY4_ITEM_2, ViewerPage } from '../pages/viewer';
import { phoneSession } from '../support/phone-session';

const PICTURE = '**/file_1626490773115.jpg';

// The refused picture must reach the page, not come from the service worker's cache; the
// browser itself reports it.
const session = phoneSession({
  serviceWorkers: 'block',
  expectedErrors: /^Failed to load resource/,
});
let page: Page;
let viewer: ViewerPage;
beforeEach(async () => {
  ({ page } = session);
  viewer = new ViewerPage(page);
  await viewer.openFromGrid(GALLERY4_ROUTE, 'Gallery4', 2);
  await page.evaluate(() => {
    const shared: string[] = [];
    // Put on the window of the document already open; a page load would drop both the list and the
    // replaced share functions, so the tests stay on this page.
    Object.assign(window, { shared });
    navigator.canShare = () => true;
    // Resolves at once and records file names only, so no system share sheet is involved.
    navigator.share = async (data?: ShareData) => {
      shared.push(...(data?.files ?? []).map((file) => file.name));
    };
  });
});

const sharedNames = () => page.evaluate(() => (window as unknown as { shared: string[] }).shared);

describe('a picture that cannot be read', () => {
  it('ends the share quietly; the next share works and nothing stored is lost', async () => {
    const before = await storedData(page);
    // Set after the viewer has opened, so the refusal meets the share's own read of the file.
    await page.route(PICTURE, (route) => route.abort('failed'));
    await viewer.button('Share').click();
    // Seen first, then gone: waiting only for its absence could succeed before the share had
    // begun.
    await page.getByText('Sharing', { exact: true }).waitFor();
    await page.getByText('Sharing', { exact: true }).waitFor({ state: 'detached' });
    expect(await sharedNames()).toEqual([]);
    await expect(page.locator('ion-toast').count()).resolves.toBe(0);

    await page.unroute(PICTURE);
    await viewer.button('Share').click();
    // The list must hold this one name, so a late entry from the refused share would fail here as
    // well.
    await expect.poll(sharedNames, { timeout: 5000 }).toEqual([GALLERY4_ITEM_2.fileName]);
    expect(lostEntries(before, await storedData(page))).toEqual([]);
  });

  it('fails the wallpaper with a message bar; the next try reaches the crop screen', async () => {
    const before = await storedData(page);
    await page.route(PICTURE, (route) => route.abort('failed'));
    await viewer.button('SET AS WALLPAPER').click();
    await page
      .locator('ion-toast')
      .filter({ hasText: 'An error has occurred while trying to set wallpaper.' })
      .waitFor();

    await page.unroute(PICTURE);
    await viewer.button('SET AS WALLPAPER').click();
    await viewer.cropFrame().waitFor();
    expect(lostEntries(before, await storedData(page))).toEqual([]);
  });
});
