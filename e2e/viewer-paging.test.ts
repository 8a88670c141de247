/*
 * Moves through the viewer's pictures by swipes, arrow keys, addresses and reloads, and checks
 * that the zoom and the address keep up with the picture shown. Picture indices count from 0 in
 * the address and from 1 in the position label, so `/photo/3` goes with "4 / 14". `zoomAndBack`
 * leaves the viewer as it found it, unzoomed and with its controls, so it can be repeated on page
 * after page.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { AppPage, GALLERY4_ROUTE } from './pages/app';
import { ViewerPage } from './pages/viewer';
import { phoneSession } from './support/phone-session';

const session = phoneSession({ serviceWorkers: 'block' });
let page: Page;
let viewer: ViewerPage;
let app: AppPage;
beforeEach(() => {
  ({ page } = session);
  viewer = new ViewerPage(page);
  app = new AppPage(page);
});

/** Gallery4's pictures count down from "(58)". */
const gallery4Title = (index: number) => `Lumivar Korean Drama Wallpapers (${58 - index})`;

/**
 * Passed to `expect.poll` as a function, so each attempt reads the address anew.
 */
const path = () => new URL(page.url()).pathname;

/** The zoom button, then the picture as first drawn again with the controls back. */
async function zoomAndBack() {
  await viewer.button('Zoom to fill the screen').click();
  await expect.poll(() => viewer.pictureScale()).toBeCloseTo(await viewer.coverScale(), 2);
  await expect(viewer.title().count()).resolves.toBe(0);
  // A double tap zooms back out; a single tap then brings the controls back.
  await viewer.tapPicture();
  await viewer.tapPicture();
  await expect.poll(() => viewer.pictureScale()).toBeCloseTo(1, 2);
  // The wait for scale 1 comes between the taps, so this one is not taken as part of the double
  // tap.
  await viewer.tapPicture();
  // The next round clicks the zoom button, so the controls have to be back before this returns.
  await viewer.title().waitFor();
}

describe('the zoom button', () => {
  it.each([
    ['swipes from the first picture', 0, () => viewer.swipe(-280)],
    ['the arrow keys from the first picture', 0, () => page.keyboard.press('ArrowRight')],
    [
      'the arrow keys from a picture far into the gallery',
      8,
      () => page.keyboard.press('ArrowRight'),
    ],
  ])('covers the screen on every page reached by %s', async (_, start, next) => {
    await viewer.openFromGrid(GALLERY4_ROUTE, 'Gallery4', start);
    await zoomAndBack();
    // Four pages on from the start: from 0 the label runs from "2 / 14" to "5 / 14", from 8 it
    // runs from "10 / 14" to "13 / 14", still short of the last picture.
    for (let index = start + 1; index <= start + 4; index += 1) {
      await next();
      await expect.poll(() => viewer.position().textContent()).toBe(`${index + 1} / 14`);
      await zoomAndBack();
    }
  });

  it('covers the screen on a picture opened from its address, and on the ones before it', async () => {
    await page.goto(`${GALLERY4_ROUTE}/photo/10`);
    await app.waitForRoute(`${GALLERY4_ROUTE}/photo/10`);
    await viewer.waitForPicture();
    await zoomAndBack();
    // A positive distance goes to the picture before: from index 10, "11 / 14", to "10 / 14".
    await viewer.swipe(280);
    await expect.poll(() => viewer.position().textContent()).toBe('10 / 14');
    await zoomAndBack();
  });
});

describe('the address', () => {
  it('names the picture on screen, replacing the viewer’s entry as the pages change', async () => {
    await viewer.openFromGrid(GALLERY4_ROUTE, 'Gallery4', 0);
    // Counted once the viewer is open. An entry pushed for a page turn would make the history
    // longer, so the same count at the end shows that the entry was replaced.
    const entries = await page.evaluate(() => history.length);
    await viewer.swipe(-280);
    await expect.poll(path).toBe(`${GALLERY4_ROUTE}/photo/1`);
    // Two steps right from index 1 reach 3, and one left then gives 2, whose title ends in 58 - 2,
    // "(56)".
    for (let press = 0; press < 2; press += 1) await page.keyboard.press('ArrowRight');
    await expect.poll(path).toBe(`${GALLERY4_ROUTE}/photo/3`);
    await page.keyboard.press('ArrowLeft');
    await expect.poll(path).toBe(`${GALLERY4_ROUTE}/photo/2`);
    await expect(page.evaluate(() => history.length)).resolves.toBe(entries);
    await expect(viewer.title().textContent()).resolves.toBe(gallery4Title(2));

    // Back still leaves for the gallery; forward comes back to the same picture.
    await page.goBack();
    await app.waitForRoute(GALLERY4_ROUTE);
    await page.goForward();
    await app.waitForRoute(`${GALLERY4_ROUTE}/photo/2`);
    await viewer.waitForPicture();
    await expect(viewer.position().textContent()).resolves.toBe('3 / 14');
  });

  it('opens the picture it names on a reload, with the gallery beneath', async () => {
    await viewer.openFromGrid(GALLERY4_ROUTE, 'Gallery4', 0);
    // The presses follow one another without a wait; only the address they end on is polled.
    for (let press = 0; press < 3; press += 1) await page.keyboard.press('ArrowRight');
    await expect.poll(path).toBe(`${GALLERY4_ROUTE}/photo/3`);
    await page.reload();
    await app.waitForRoute(`${GALLERY4_ROUTE}/photo/3`);
    await viewer.waitForPicture();
    await expect(viewer.position().textContent()).resolves.toBe('4 / 14');
    await expect(viewer.title().textContent()).resolves.toBe(gallery4Title(3));

    // Leaving with the viewer's own button shows that the gallery is there after the reload too.
    await viewer.button('Back').click();
    await app.waitForRoute(GALLERY4_ROUTE);
  });
});
