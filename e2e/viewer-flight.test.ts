import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { AppPage, GALLERY4_ROUTE } from './pages/app';
import { GalleryPage } from './pages/gallery';
import { TelemetryStandIn } from './pages/telemetry-standin';
import { GALLERY4_ITEM_2, GALLERY4_ITEM_3_TITLE, ViewerPage } from './pages/viewer';
import { screenshotPath } from './support/browser';
import { phoneSession } from './support/phone-session';

const session = phoneSession({ serviceWorkers: 'block' });
let page: Page;
let errors: string[];
beforeEach(() => {
  ({ page, errors } = session);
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

/** The flight has started and waits for the viewer's picture, holding the page still. */
const awaitingArrival = async (page: Page) =>
  (await page.evaluate(() => document.documentElement.matches(':active-view-transition'))) &&
  !(await flying(page));

describe('going back before the picture has flown into the viewer', () => {
  // No tap: while the flight holds the page, taps land on the flight itself.
  it.each([
    ['Escape', () => page.keyboard.press('Escape')],
    ['the browser back button', () => page.goBack().then(() => {})],
    ['the device back action', () => new AppPage(page).pressDeviceBack().then(() => {})],
  ])('lands on the gallery on %s, with no error and no crash report', async (_, goBack) => {
    const standIn = await TelemetryStandIn.attach(session.context);
    const gallery = new GalleryPage(page, 'Gallery4');
    await page.goto(GALLERY4_ROUTE);
    await gallery.app.waitForRoute(GALLERY4_ROUTE);
    await gallery.waitForPictures();
    // The viewer's picture is held back, so the flight waits for it as long as it may.
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    await page.route(`**/${GALLERY4_ITEM_2.asset.split('/').at(-1)}`, async (route) => {
      await held;
      await route.continue();
    });
    await gallery.tile(2).click();
    await gallery.app.closeInterstitialIfShown(`${GALLERY4_ROUTE}/photo/2`, 3000);
    await new ViewerPage(page).title().waitFor();
    await expect.poll(() => awaitingArrival(page)).toBe(true);
    await goBack();
    release();
    await gallery.app.waitForRoute(GALLERY4_ROUTE);
    await new ViewerPage(page).waitForFlight();
    await expect(gallery.tile(2).isVisible()).resolves.toBe(true);
    // A report sent once every flight has ended: any report of theirs arrives before it.
    await page.evaluate(() => {
      setTimeout(() => {
        throw new Error('after the flights');
      });
    });
    const events = await standIn.waitFor(() => standIn.crashEvents(), 1);
    expect(events.map((event) => event.exception?.values?.at(-1)?.value)).toEqual([
      'after the flights',
    ]);
    await expect.poll(() => errors.some((error) => error.includes('after the flights'))).toBe(true);
    errors.splice(0, errors.length, ...errors.filter((e) => !e.includes('after the flights')));
  });
});
