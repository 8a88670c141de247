/*
 * Drives the app in a phone-sized page and checks three things: serious axe findings, where the
 * keyboard focus goes and shows, and behaviour under reduced motion. The axe cases gather one list
 * of findings per screen and compare them together at the end, so a failure names the screens
 * concerned instead of stopping at the first. The page comes from the shared session before each
 * test, and the page objects do most of the waiting.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { AppPage, DASHBOARD_ROUTE, GALLERY4_ROUTE } from './pages/app';
import { GalleryPage } from './pages/gallery';
import { GALLERY4_ITEM_2, GALLERY4_ITEM_3_TITLE, ViewerPage } from './pages/viewer';
import { focusedControl, seriousViolations } from './support/axe';
import { phoneSession } from './support/phone-session';

// axe is injected as a script, which the app's own policy rightly refuses.
const session = phoneSession({ serviceWorkers: 'block', bypassCSP: true });
let page: Page;
beforeEach(() => {
  ({ page } = session);
});

const NATIVE_AD_VIEW = '.native-ad-card__view';

/**
 * Reaches the viewer through the grid, so that there is a tile to give the focus back to. Tile
 * numbers are the ones in the address: tile(2) opens /photo/2. Waiting for the picture and then
 * the flight keeps the callers from acting on a screen that is still moving.
 */
async function openViewer() {
  const gallery = new GalleryPage(page, 'Gallery4');
  await page.goto(GALLERY4_ROUTE);
  await gallery.app.waitForRoute(GALLERY4_ROUTE);
  await gallery.waitForPictures();
  await gallery.tile(2).click();
  const viewer = new ViewerPage(page);
  await new AppPage(page).waitForRoute(`${GALLERY4_ROUTE}/photo/2`);
  await viewer.waitForPicture();
  await viewer.waitForFlight();
  return { gallery, viewer };
}

describe('axe', () => {
  it('finds nothing serious on the splash, the dashboard, a gallery and About', async () => {
    const app = new AppPage(page);
    await page.goto('/');
    await app.splashIndicator().waitFor();
    // Scanned at once, because the splash moves on to the dashboard by itself; no click stands
    // between this line and the next wait.
    const found: Record<string, unknown> = { splash: await seriousViolations(page) };
    await app.waitForRoute(DASHBOARD_ROUTE, 12_000);
    await page.waitForTimeout(800);
    // The native ad's own view draws the ad label in the configured white on #ffcc66; on a
    // phone it is a native view outside the page.
    found.dashboard = await seriousViolations(page, [NATIVE_AD_VIEW]);
    await page.goto(GALLERY4_ROUTE);
    await app.waitForRoute(GALLERY4_ROUTE);
    await new GalleryPage(page, 'Gallery4').waitForPictures();
    found.gallery = await seriousViolations(page);
    await app.visibleScreen().getByRole('button', { name: 'About' }).click();
    await app.waitForRoute('/about');
    await page.waitForTimeout(400);
    found.about = await seriousViolations(page);
    expect(found).toEqual({ splash: [], dashboard: [], gallery: [], about: [] });
  });

  it('finds nothing serious in the viewer, on the crop screen and in its dialogs', async () => {
    const { viewer } = await openViewer();
    const found: Record<string, unknown> = { viewer: await seriousViolations(page) };
    await viewer.button('SET AS WALLPAPER').click();
    await viewer.cropFrame().waitFor();
    await page.waitForTimeout(400);
    found.crop = await seriousViolations(page);
    await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
    await viewer.dialog('Set wallpaper').waitFor();
    await viewer.dialogSettled('Set wallpaper');
    found.location = await seriousViolations(page);
    await page.getByRole('button', { name: 'Both' }).click();
    await viewer.dialog('Unavailable in preview').waitFor();
    await viewer.dialogSettled('Unavailable in preview');
    found.preview = await seriousViolations(page);
    expect(found).toEqual({ viewer: [], crop: [], location: [], preview: [] });
  });
});

describe('keyboard', () => {
  // The number is how many times Tab is pressed on that route.
  it.each([
    ['the dashboard', DASHBOARD_ROUTE, 14],
    ['a gallery', GALLERY4_ROUTE, 6],
    ['About', '/about', 3],
  ])('draws a focus ring on every control of %s reached with Tab', async (_name, route, stops) => {
    await page.goto(route);
    await new AppPage(page).waitForRoute(route);
    await page.waitForTimeout(500);
    const unringed = [];
    for (let stop = 0; stop < stops; stop += 1) {
      await page.keyboard.press('Tab');
      const focused = await focusedControl(page);
      // A stop without a focused control is skipped but still uses up one of the counted presses.
      if (!focused) continue;
      // The ring is found by its pixels: the same area is captured with the focus and again after
      // a blur. Byte-equal images mean that the focus changed nothing visible, so the control's
      // name is noted.
      const ringed = await page.screenshot({ clip: focused.box });
      await page.evaluate(() => deepActiveElement()?.blur());
      const plain = await page.screenshot({ clip: focused.box });
      if (ringed.equals(plain)) unringed.push(focused.name);
      // Puts the focus back, so that the next Tab moves on from this control.
      await page.evaluate((name) => refocus(name), focused.name);
    }
    expect(unringed).toEqual([]);
  });

  it('gives the focus back to the tile when the viewer is left', async () => {
    const { gallery } = await openViewer();
    // Moves from picture 2 to picture 3, so the focus must land on the tile of the picture last
    // shown, not on the one that was clicked.
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('Escape');
    await gallery.app.waitForRoute(GALLERY4_ROUTE);
    await expect
      .poll(() => page.evaluate(() => document.activeElement?.getAttribute('aria-label')), {
        timeout: 5000,
      })
      .toBe(GALLERY4_ITEM_3_TITLE);
  });
});

describe('reduced motion', () => {
  it('opens the viewer without a flight and draws pictures without fading', async () => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    // Has to be registered before the first navigation, as init scripts run ahead of the page's
    // own. It wraps startViewTransition to count the calls; where the browser lacks that method
    // nothing is wrapped and the count stays 0.
    await page.addInitScript(() => {
      const started = { count: 0 };
      (window as unknown as { flights: typeof started }).flights = started;
      const original = document.startViewTransition?.bind(document);
      if (original)
        document.startViewTransition = (update) => {
          started.count += 1;
          return original(update);
        };
    });
    const { viewer } = await openViewer();
    await expect(viewer.title().textContent()).resolves.toBe(GALLERY4_ITEM_2.title);
    // A computed transitionDuration can be a list such as "0s, 0.5s", so it is split and the
    // element counts as fading when one part is above zero.
    const motion = await page.evaluate(() => ({
      flights: (window as unknown as { flights: { count: number } }).flights.count,
      fades: [...document.querySelectorAll('.picture-view__image, .scaffold-content__layer')]
        .map((element) => getComputedStyle(element).transitionDuration)
        .filter((duration) => duration.split(',').some((d) => Number.parseFloat(d) > 0)),
    }));
    expect(motion).toEqual({ flights: 0, fades: [] });
    // Leaving must not fly either. The page has not been reloaded, so the counter still includes
    // the opening.
    await page.keyboard.press('Escape');
    await new AppPage(page).waitForRoute(GALLERY4_ROUTE);
    expect(
      await page.evaluate(
        () => (window as unknown as { flights: { count: number } }).flights.count,
      ),
    ).toBe(0);
  });
});
