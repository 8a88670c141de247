/*
 * Checks the loading splash as the page itself draws it, before the app takes over. One browser
 * serves the whole file, while each test opens a context of its own and closes it in `finally`, so
 * a failed check leaves no page behind. The first test compares the drawn indicator with the point
 * `splashAnchor` computes from the same settings. The second cuts off the app's scripts and looks
 * at a route that should show the indicator alone.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { splashAnchor } from '../src/app/splash/splash-anchor';
import { splashSettings } from '../src/generated/app-config';
import { launchBrowser, phoneContext, screenshotPath } from './support/browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
// If the launch fails, `browser` is still unset; the optional call keeps that first error from
// being joined by a second one.
afterAll(() => browser?.close());

const settings = splashSettings();

describe('the splash drawn by the page itself', () => {
  it.each([
    { width: 360, height: 800 },
    { width: 426, height: 597 },
    { width: 800, height: 360 },
  ])('puts the indicator over the anchor with no script at $width × $height', async (viewport) => {
    const context = await phoneContext(browser, { javaScriptEnabled: false, viewport });
    try {
      const page = await context.newPage();
      await page.goto('/');
      const indicator = page.getByRole('progressbar', { name: 'Loading' });
      const box = await indicator.boundingBox();
      const anchor = splashAnchor({
        ...settings,
        screenWidth: viewport.width,
        screenHeight: viewport.height,
      });
      expect(box).not.toBeNull();
      // Precision 0 accepts a difference below half a pixel, so layout rounding passes. The zero
      // fallbacks only satisfy the types, as a null box has already failed above.
      expect((box?.x ?? 0) + (box?.width ?? 0) / 2).toBeCloseTo(anchor.x, 0);
      expect((box?.y ?? 0) + (box?.height ?? 0) / 2).toBeCloseTo(anchor.y, 0);
      const picture = await page.locator('.splash__image').evaluate((image: HTMLImageElement) => ({
        complete: image.complete && image.naturalWidth > 0,
        width: image.getBoundingClientRect().width,
      }));
      expect(picture).toEqual({ complete: true, width: viewport.width });
      if (viewport.width === 360) await page.screenshot({ path: screenshotPath('page-splash') });
    } finally {
      await context.close();
    }
  });

  it('shows a deep link without a page of its own only the indicator, centred, while the app is still loading', async () => {
    const context = await phoneContext(browser);
    try {
      const page = await context.newPage();
      // The app's scripts never arrive: only the page's own markup and script are there.
      await page.route('**/assets/*.js', (route) => route.abort());
      const pictures: string[] = [];
      // Listening starts before the navigation, so that no early image request is missed.
      page.on('request', (request) => {
        if (request.resourceType() === 'image') pictures.push(new URL(request.url()).pathname);
      });
      // The favourites are the user's own: the build draws no page for them.
      await page.goto('/favourites');
      await expect(page.locator('.splash__image').isVisible()).resolves.toBe(false);
      // The hidden splash picture is not even fetched.
      expect(pictures).not.toContain(`/${settings.image}`);
      const box = await page.getByRole('progressbar', { name: 'Loading' }).boundingBox();
      // The middle of a 360 × 800 screen, here within 0.05 pixels.
      expect((box?.x ?? 0) + (box?.width ?? 0) / 2).toBeCloseTo(180, 1);
      expect((box?.y ?? 0) + (box?.height ?? 0) / 2).toBeCloseTo(400, 1);
      // The same page then shows the picture at the root, so its absence above depends on the
      // route.
      await page.goto('/');
      await expect(page.locator('.splash__image').isVisible()).resolves.toBe(true);
    } finally {
      await context.close();
    }
  });
});
