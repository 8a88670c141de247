/*
 * Leaves an online gallery for the dashboard and enters it again, once through the browser history
 * and once through its link. The first test checks that the tiles leave the DOM and come back, the
 * second that paging goes on without a scroll on both openings. Both read `session`, which the
 * callback fills in.
 */
import { describe, expect, it } from 'vitest';
import { AppPage, DASHBOARD_ROUTE } from './pages/app';
import {
  ONLINE_FOLDER,
  ONLINE_GALLERY_ROUTE,
  type OnlineGalleryPage,
} from './pages/online-gallery';
import { type OnlineGallerySession, onlineGallerySession } from './support/online-gallery-session';

let session: OnlineGallerySession;
onlineGallerySession((current) => {
  session = current;
});

describe('an online gallery stepped back from', () => {
  it('lets its grid go, and draws it again when the user steps forward to it', async () => {
    const { page } = session;
    const gallery: OnlineGalleryPage = session.gallery;
    const app = new AppPage(page);
    await page.goto(DASHBOARD_ROUTE);
    await app.waitForRoute(DASHBOARD_ROUTE);
    await app.visibleScreen().locator(`a[href$="${ONLINE_GALLERY_ROUTE}"]`).first().click();
    await app.waitForRoute(ONLINE_GALLERY_ROUTE);
    // Tiles must have been drawn before the step back, or the later count of zero would prove
    // nothing.
    await gallery.tile(0).waitFor();

    await page.goBack();
    await app.waitForRoute(DASHBOARD_ROUTE);
    // Hidden or not, a page kept with its tiles keeps its items and grid in memory.
    await expect.poll(() => page.locator('.gallery-tile').count(), { timeout: 5000 }).toBe(0);

    await page.goForward();
    await app.waitForRoute(ONLINE_GALLERY_ROUTE);
    await gallery.tile(0).waitFor();
  });

  it('opened again, draws its saved first page and pages on until the screen is full', async () => {
    const { page, storage } = session;
    const gallery: OnlineGalleryPage = session.gallery;
    const app = new AppPage(page);
    await storage('folder', { name: ONLINE_FOLDER, count: 100 });
    // Reads the list size the visible screen announces on its first item. A missing attribute is
    // null, which Number turns into 0, so the polls keep waiting.
    const listed = async () =>
      Number(
        await app.visibleScreen().locator('li[aria-setsize]').first().getAttribute('aria-setsize'),
      );
    const open = async () => {
      await app.visibleScreen().locator(`a[href$="${ONLINE_GALLERY_ROUTE}"]`).first().click();
      await app.waitForRoute(ONLINE_GALLERY_ROUTE);
      await gallery.tile(0).waitFor();
    };
    await page.goto(DASHBOARD_ROUTE);
    await app.waitForRoute(DASHBOARD_ROUTE);
    // At 360 × 800 a page of eight pictures leaves room below it: no scroll can reach an end.
    await open();
    // The first page holds eight, so nine or more means a further page was loaded with no scroll
    // made.
    await expect.poll(listed).toBeGreaterThan(8);
    await page.goBack();
    await app.waitForRoute(DASHBOARD_ROUTE);

    await open();
    // Repeats the check on the reopened gallery, where a saved first page alone would stay at
    // eight.
    await expect.poll(listed).toBeGreaterThan(8);
  });
});
