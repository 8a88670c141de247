import type { Browser, BrowserContext, Page, Route } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  ONLINE_FOLDER,
  ONLINE_GALLERY_ROUTE,
  OnlineGalleryPage,
  ownStorageSession,
} from '../pages/online-gallery';
import { collectPageErrors, launchBrowser, phoneContext, screenshotPath } from '../support/browser';

const OFFLINE_NOTICE = 'Offline: showing saved pictures';
/** Added to the folder while the connection carries nothing: only the live listing names it. */
const NEW_FILE = 'Added while away.jpg';

// Requests the cut connection refuses are reported by the browser itself.
const REFUSED_NOISE = /Failed to load resource|ERR_FAILED|ERR_INTERNET_DISCONNECTED/;

let browser: Browser;
let context: BrowserContext;
let page: Page;
let errors: string[];
let gallery: OnlineGalleryPage;
let storage: Awaited<ReturnType<typeof ownStorageSession>>;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());

// The service worker runs: the reloaded app comes from it, as on a phone with no network.
beforeEach(async () => {
  context = await phoneContext(browser);
  storage = await ownStorageSession(context);
  page = await context.newPage();
  errors = collectPageErrors(page);
  gallery = new OnlineGalleryPage(page);
});
afterEach(async () => {
  await context.close();
  expect(errors.filter((e) => !REFUSED_NOISE.test(e))).toEqual([]);
});

const notice = () =>
  gallery.app.visibleScreen().getByRole('status').getByText(OFFLINE_NOTICE, { exact: true });

describe('a connection that carries nothing while the browser says it is online', () => {
  it.each<{ connection: string; shot: string; cut: (route: Route) => unknown }>([
    { connection: 'fails every request', shot: 'failing', cut: (route) => route.abort('failed') },
    // Held for good: the app's own time limits end the wait.
    { connection: 'answers no request', shot: 'silent', cut: () => {} },
  ])(
    'that $connection: a reload draws the saved pictures at once, then the offline notice; once it carries, REFRESH brings the live listing',
    { timeout: 120_000 },
    async ({ shot, cut }) => {
      await gallery.open();
      await gallery.waitForOfflineSupport();
      await expect.poll(() => gallery.pictureCount()).toBe(16);
      await gallery.waitForPictures();
      // Stored writes gather for a moment before they reach the store.
      await page.waitForTimeout(600);
      const seen = await gallery.titles();

      await storage('folder', { name: ONLINE_FOLDER, extra: NEW_FILE });
      await context.route('**/*', cut);
      expect(await page.evaluate(() => navigator.onLine)).toBe(true);
      await page.reload();
      await gallery.app.waitForRoute(ONLINE_GALLERY_ROUTE);
      // Every tile built draws its picture from the cache, in the order of the visit.
      const built = () => gallery.grid().locator('.gallery-tile__button').count();
      await expect
        .poll(
          async () => (await built()) > 0 && (await gallery.drawnPictures()) === (await built()),
        )
        .toBe(true);
      const inVisitOrder = async () => {
        const titles = await gallery.titles();
        return titles.length > 0 && titles.every((title, i) => title === seen[i]);
      };
      expect(await inVisitOrder()).toBe(true);

      // The listing's own limit (20 s) ends a request left unanswered.
      await notice().waitFor({ timeout: 40_000 });
      expect(await inVisitOrder()).toBe(true);
      await page.waitForTimeout(600);
      await page.screenshot({ path: screenshotPath(`online-gallery-dead-connection-${shot}`) });

      await context.unrouteAll({ behavior: 'ignoreErrors' });
      const restored = await gallery.waitForMessageBar('Network connection restored');
      await notice().waitFor({ state: 'detached' });
      await restored.getByRole('button', { name: 'REFRESH' }).click();
      await expect.poll(async () => (await gallery.titles())[0]).toBe(NEW_FILE);
    },
  );
});
