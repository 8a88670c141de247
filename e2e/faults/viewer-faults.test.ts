import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AppPage, GALLERY4_ROUTE } from '../pages/app';
import { GalleryPage } from '../pages/gallery';
import { lostEntries, storedData } from '../pages/stored-data';
import { GALLERY4_ITEM_2, ViewerPage } from '../pages/viewer';
import { collectPageErrors, launchBrowser, phoneContext } from '../support/browser';

let browser: Browser;
let context: BrowserContext;
let page: Page;
let errors: string[];
let viewer: ViewerPage;

const PICTURE = '**/file_1626490773115.jpg';

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());

beforeEach(async () => {
  // The refused picture must reach the page, not come from the service worker's cache.
  context = await phoneContext(browser, { serviceWorkers: 'block' });
  page = await context.newPage();
  errors = collectPageErrors(page);
  viewer = new ViewerPage(page);
  const gallery = new GalleryPage(page, 'Gallery4');
  await page.goto(GALLERY4_ROUTE);
  await gallery.app.waitForRoute(GALLERY4_ROUTE);
  await gallery.tile(2).click();
  await new AppPage(page).waitForRoute(`${GALLERY4_ROUTE}/photo/2`);
  await viewer.waitForPicture();
  await viewer.waitForFlight();
  await page.evaluate(() => {
    const shared: string[] = [];
    Object.assign(window, { shared });
    navigator.canShare = () => true;
    navigator.share = async (data?: ShareData) => {
      shared.push(...(data?.files ?? []).map((file) => file.name));
    };
  });
});
afterEach(async () => {
  await context.close();
  // The refused picture is reported by the browser itself.
  expect(errors.filter((e) => !e.startsWith('Failed to load resource'))).toEqual([]);
});

const sharedNames = () => page.evaluate(() => (window as unknown as { shared: string[] }).shared);

describe('a picture that cannot be read', () => {
  it('ends the share quietly; the next share works and nothing stored is lost', async () => {
    const before = await storedData(page);
    await page.route(PICTURE, (route) => route.abort('failed'));
    await viewer.button('Share').click();
    await page.getByText('Sharing').waitFor();
    await page.getByText('Sharing').waitFor({ state: 'detached' });
    expect(await sharedNames()).toEqual([]);
    await expect(page.locator('ion-toast').count()).resolves.toBe(0);

    await page.unroute(PICTURE);
    await viewer.button('Share').click();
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
