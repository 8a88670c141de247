/*
 * Checks that the viewer already takes touches while the opening picture is still animating
 * towards it. The test slows the page's animations through a DevTools session, opens a tile, and
 * then hit-tests the screen and swipes. It looks for running view transition animations both
 * before and after those steps, as a swipe made after landing would prove nothing.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { GALLERY4_ROUTE } from './pages/app';
import { GalleryPage } from './pages/gallery';
import { GALLERY4_ITEM_2, GALLERY4_ITEM_3_TITLE, ViewerPage } from './pages/viewer';
import { screenshotPath } from './support/browser';
import { phoneSession } from './support/phone-session';

const session = phoneSession({ serviceWorkers: 'block' });
let page: Page;
beforeEach(() => {
  ({ page } = session);
});

/** The flight is in the air: its animations run (the page under it has changed). */
const flying = (page: Page) =>
  page.evaluate(() =>
    document
      .getAnimations()
      .some((animation) =>
        (animation.effect as KeyframeEffect | null)?.pseudoElement?.startsWith('::view-transition'),
      ),
  );

describe('the picture flying into the viewer', () => {
  it('lets a finger reach the viewer while it flies', async () => {
    const gallery = new GalleryPage(page, 'Gallery4');
    const viewer = new ViewerPage(page);
    await page.goto(GALLERY4_ROUTE);
    await gallery.app.waitForRoute(GALLERY4_ROUTE);
    await gallery.waitForPictures();
    // The flight, slowed down twentyfold, is still under way while the finger moves.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Animation.enable');
    // Has to be set before the tap that starts the flight. At 0.05 an animation of 300 ms takes 6
    // s.
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 0.05 });
    await gallery.tile(2).click();
    // A test interstitial may come first; the flight starts once it is closed.
    await gallery.app.closeInterstitialIfShown(`${GALLERY4_ROUTE}/photo/2`, 3000);
    await expect.poll(() => flying(page)).toBe(true);
    await viewer.title().waitFor();
    // Asks the browser which element a touch at the centre would hit. Anything lying over the
    // viewer, or no element at all, gives false.
    const reached = await page.evaluate(() =>
      Boolean(document.elementFromPoint(innerWidth / 2, innerHeight / 2)?.closest('.photo-page')),
    );
    expect(reached).toBe(true);
    await page.screenshot({ path: screenshotPath('viewer-flight') });
    await expect(viewer.title().textContent()).resolves.toBe(GALLERY4_ITEM_2.title);
    await viewer.swipe(-280);
    await expect.poll(() => viewer.title().textContent()).toBe(GALLERY4_ITEM_3_TITLE);
    // Confirms that the swipe above took place in mid-flight.
    await expect(flying(page)).resolves.toBe(true);
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 1 });
  });
});
