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

/** The zoom button, then the picture as first drawn again with the controls back. */
async function zoomAndBack() {
  await viewer.button('Zoom to fill the screen').click();
  await expect.poll(() => viewer.pictureScale()).toBeCloseTo(await viewer.coverScale(), 2);
  await expect(viewer.title().count()).resolves.toBe(0);
  // A double tap zooms back out; a single tap then brings the controls back.
  await viewer.tapPicture();
  await viewer.tapPicture();
  await expect.poll(() => viewer.pictureScale()).toBeCloseTo(1, 2);
  await viewer.tapPicture();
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
    await viewer.swipe(280);
    await expect.poll(() => viewer.position().textContent()).toBe('10 / 14');
    await zoomAndBack();
  });
});
