import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { GALLERY4_ROUTE } from '../pages/app';
import { ViewerPage } from '../pages/viewer';
import { phoneSession } from '../support/phone-session';

// No service worker keeps the app: a first visit cut off before it installed. The refused
// requests are reported by the browser itself, on purpose here.
const session = phoneSession({
  serviceWorkers: 'block',
  expectedErrors: /^Failed to load resource/,
});
let page: Page;
beforeEach(() => {
  ({ page } = session);
});

const VIEWER_ROUTE = `${GALLERY4_ROUTE}/photo/2`;

describe('a failure once the network is gone, with nothing of the app kept offline', () => {
  it('still shows its message bar', async () => {
    const loaded = new Set<string>();
    const pending = new Set<unknown>();
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      loaded.add(path);
      if (path.startsWith('/assets/')) pending.add(request);
    });
    page.on('requestfinished', (request) => pending.delete(request));
    page.on('requestfailed', (request) => pending.delete(request));
    const viewer = new ViewerPage(page);
    await page.goto(VIEWER_ROUTE);
    await viewer.waitForPicture();
    // The page has settled once the work waiting for it (the galleries' code among it) has
    // gone out and every piece of code asked for has come.
    await expect
      .poll(() => [...loaded].some((path) => path.includes('/GalleryContent-')))
      .toBe(true);
    await expect.poll(() => pending.size).toBe(0);
    // Each piece of that work waits for an idle period of its own.
    await page.evaluate(() => new Promise((idle) => requestIdleCallback(idle)));
    await expect.poll(() => pending.size).toBe(0);

    await session.context.route('**/*', (route) => route.abort('internetdisconnected'));
    await viewer.button('SET AS WALLPAPER').click();
    // The picture's bytes cannot be fetched for the crop: the viewer's error bar says so.
    await page
      .locator('ion-toast.viewer-message-bar')
      .filter({ hasText: 'An error has occurred while trying to set wallpaper.' })
      .waitFor();
  });
});
