/*
 * Drives the photo viewer in a real browser: paging, zooming, hiding the controls, flying back to
 * the grid, cropping a wallpaper and sharing. Before each test the viewer is opened from the
 * Gallery4 grid on the same picture, so titles, positions and hero indexes are counted from there.
 * Page objects perform the gestures and find the elements, while the tests compare what the page
 * shows, stores or hands to browser functions. Changes that follow a gesture are mostly polled or
 * waited for, because they finish some time after the input.
 */
import type { Page } from 'playwright-core';
import sharp from 'sharp';
import { beforeEach, describe, expect, it } from 'vitest';
import { AppPage, GALLERY4_ROUTE } from './pages/app';
import { drawnFromItsFont } from './pages/glyphs';
import { GALLERY4_ITEM_2, GALLERY4_ITEM_3_TITLE, ViewerPage } from './pages/viewer';
import { screenshotPath } from './support/browser';
import { phoneSession } from './support/phone-session';

const _VIEWER_ROUTE = `${GALLERY4_ROUTE}/photo/2`;

// Requests a test fails on purpose must reach the page, not the service worker's cache.
const session = phoneSession({ serviceWorkers: 'block' });
let page: Page;
/**
 * This is the session's own array, so a test that provokes an error on purpose has to edit it in
 * place.
 */
let errors: string[];
let viewer: ViewerPage;
beforeEach(async () => {
  ({ page, errors } = session);
  viewer = new ViewerPage(page);
  // Index 2 counts from zero, so the viewer opens on the third picture, which the position line
  // shows as "3 / 14".
  await viewer.openFromGrid(GALLERY4_ROUTE, 'Gallery4', 2);
});

describe('photo viewer', () => {
  it('opens on the third picture of Gallery4; swipes and arrow keys move the title along', async () => {
    await expect(viewer.title().textContent()).resolves.toBe(GALLERY4_ITEM_2.title);
    await page.screenshot({ path: screenshotPath('viewer') });
    // The page on screen and one neighbour on each side are built, no more.
    await expect(viewer.screen().locator('.photo-page').count()).resolves.toBe(3);
    await viewer.swipe(-280);
    await expect.poll(() => viewer.title().textContent()).toBe(GALLERY4_ITEM_3_TITLE);
    await page.keyboard.press('ArrowLeft');
    await expect.poll(() => viewer.title().textContent()).toBe(GALLERY4_ITEM_2.title);
  });

  it('shows the position under the title and moves it with each page', async () => {
    await expect(viewer.position().textContent()).resolves.toBe('3 / 14');
    await expect(viewer.position().getAttribute('aria-atomic')).resolves.toBe('true');
    const title = await viewer.title().boundingBox();
    const position = await viewer.position().boundingBox();
    // The position must start at or below the title's bottom edge, give or take one pixel. With no
    // position box, y is undefined and the comparison fails.
    expect(position?.y).toBeGreaterThanOrEqual((title?.y ?? 0) + (title?.height ?? 0) - 1);
    await viewer.swipe(-280);
    await expect.poll(() => viewer.position().textContent()).toBe('4 / 14');
    await page.keyboard.press('ArrowRight');
    await expect.poll(() => viewer.position().textContent()).toBe('5 / 14');
    await page.keyboard.press('ArrowLeft');
    await expect.poll(() => viewer.position().textContent()).toBe('4 / 14');
  });

  it('zoom covers the screen, hides the controls on black; a tap brings them back, a double tap does not', async () => {
    await viewer.button('Zoom to fill the screen').click();
    // The cover scale is read once, before polling starts; only the picture's scale is read again
    // until the two agree to within 0.005.
    await expect.poll(() => viewer.pictureScale()).toBeCloseTo(await viewer.coverScale(), 2);
    // A count of 0 means that the hidden controls have left the DOM, not merely turned
    // transparent.
    await expect(viewer.title().count()).resolves.toBe(0);
    await expect(viewer.button('Share').count()).resolves.toBe(0);
    await expect(viewer.background()).resolves.toBe('rgb(0, 0, 0)');
    await page.screenshot({ path: screenshotPath('viewer-zoomed') });

    // These two taps in a row form the double tap, which takes the picture back to scale 1.
    await viewer.tapPicture();
    await viewer.tapPicture();
    await expect.poll(() => viewer.pictureScale()).toBeCloseTo(1, 2);
    // A single tap's effect may come late, so the test waits before checking that the controls are
    // still away. Checked at once, the title could be missing only because nothing had happened
    // yet.
    await page.waitForTimeout(400);
    await expect(viewer.title().count()).resolves.toBe(0);

    await viewer.tapPicture();
    await viewer.title().waitFor();
    await expect(viewer.background()).resolves.not.toBe('rgb(0, 0, 0)');
    await expect(page.locator('.photo-viewer .banner-slot').count()).resolves.toBe(1);
  });

  it('pages with the arrow keys while the controls are hidden, showing the new page as first drawn', async () => {
    await viewer.button('Zoom to fill the screen').click();
    await expect.poll(() => viewer.pictureScale()).toBeCloseTo(await viewer.coverScale(), 2);
    await page.keyboard.press('ArrowRight');
    // The tap comes once the next page is the one on screen, as a person's would.
    await viewer.currentPage().locator('[data-hero-index="3"]').waitFor();
    await viewer.tapPicture();
    await viewer.title().waitFor();
    await expect(viewer.title().textContent()).resolves.toBe(GALLERY4_ITEM_3_TITLE);
    // Scale 1 shows that the zoom of the page left behind was not carried over to the new one.
    await expect(viewer.pictureScale()).resolves.toBeCloseTo(1, 2);
  });

  it('pinching below the first size brings the hidden controls back', async () => {
    await viewer.button('Zoom to fill the screen').click();
    await expect.poll(() => viewer.title().count()).toBe(0);
    await viewer.pinchIn();
    await viewer.title().waitFor();
  });

  // The ways back are wrapped in functions because this table is built while tests are being
  // collected, before beforeEach has set viewer and page.
  it.each([
    ['the app-bar arrow', () => viewer.button('Back').click()],
    ['the browser back button', () => page.goBack().then(() => undefined)],
    ['the device back action', () => new AppPage(page).pressDeviceBack().then(() => undefined)],
  ])('flies the picture back into its tile on %s', async (_, goBack) => {
    // Recording has to be switched on before leaving, or the flight could start unobserved.
    await viewer.recordFlights();
    await goBack();
    const app = new AppPage(page);
    await app.waitForRoute(GALLERY4_ROUTE);
    // The nested array demands exactly one recorded flight, with a single group in it: the picture
    // with hero index 2. A second flight, or another element animated along with it, would fail
    // here.
    await expect.poll(() => viewer.flights()).toEqual([['::view-transition-group(hero-2)']]);
    await viewer.waitForFlight();
    await expect(app.visibleScreen().locator('[data-hero-index="2"]').isVisible()).resolves.toBe(
      true,
    );
  });

  it('keeps the focus inside while tabbing; Escape leaves for the gallery', async () => {
    // Even rounds press Tab twice and odd rounds press Shift+Tab and then Tab, so the focus goes
    // forward on the whole but is also sent backwards. It is checked after each pair, six times.
    for (let press = 0; press < 6; press += 1) {
      await page.keyboard.press(press % 2 ? 'Shift+Tab' : 'Tab');
      await page.keyboard.press('Tab');
      const inside = await page.evaluate(
        () => !!document.activeElement?.closest('.photo-viewer__screen'),
      );
      expect(inside).toBe(true);
    }
    await page.keyboard.press('Escape');
    await new AppPage(page).waitForRoute(GALLERY4_ROUTE);
  });
});

describe('icon glyphs', () => {
  // The first case needs no step of its own, since the viewer is already open; the second goes on
  // to the crop screen and waits for its handle.
  it.each([
    ['the app bar and the floating buttons', async () => {}],
    [
      'the crop screen',
      async () => {
        await viewer.button('SET AS WALLPAPER').click();
        await viewer.cropHandle().waitFor();
      },
    ],
  ])('draws those of %s from the shipped icon fonts', async (_, show) => {
    await show();
    // Pages marked ion-page-hidden remain in the DOM behind the current one, so they are left out
    // to measure only glyphs that are on screen.
    const glyphs = await page.locator('.ion-page:not(.ion-page-hidden) .icon-glyph').all();
    // Without a minimum, a selector that matched nothing would let the loop below pass without
    // checking a single glyph.
    expect(glyphs.length).toBeGreaterThan(2);
    for (const glyph of glyphs) await expect(drawnFromItsFont(glyph)).resolves.toBe(true);
  });
});

describe('set as wallpaper in a browser', () => {
  it('crops in the screen proportions, writes the framed area as PNG and shows the preview notice', async () => {
    await viewer.button('SET AS WALLPAPER').click();
    await viewer.cropFrame().waitFor();
    await page.screenshot({ path: screenshotPath('crop') });
    const initial = await viewer.cropFrame().boundingBox();
    // The frame should have the proportions of a 360 × 800 screen, that is 0.45. If there is no
    // frame, the null reaches toBeCloseTo and fails.
    expect(initial && initial.width / initial.height).toBeCloseTo(360 / 800, 2);

    // Shrink from the corner, then move the frame: the ratio holds.
    const handle = await viewer.cropHandle().boundingBox();
    if (!handle) throw new Error('no crop handle');
    await page.mouse.move(handle.x + 13, handle.y + 13);
    await page.mouse.down();
    // The pointer goes from 13 px inside the handle to 100 px left of it and 150 px above, so it
    // travels 113 px left and 163 px up. That path does not have the ratio 0.45, so the frame
    // keeps its proportions only if the crop screen enforces them.
    await page.mouse.move(handle.x - 100, handle.y - 150, { steps: 5 });
    await page.mouse.up();
    const frameBox = await viewer.cropFrame().boundingBox();
    if (!frameBox) throw new Error('no crop frame');
    // Pressing 40 px inside the frame's corner grabs its body rather than the handle; the drag
    // then goes 30 px right and 60 px down.
    await page.mouse.move(frameBox.x + 40, frameBox.y + 40);
    await page.mouse.down();
    await page.mouse.move(frameBox.x + 70, frameBox.y + 100, { steps: 5 });
    await page.mouse.up();
    // Both boxes are measured after the last drag, because the expected cut-out below is computed
    // from them.
    const frame = await viewer.cropFrame().boundingBox();
    const picture = await page.locator('.crop-frame__picture').boundingBox();
    if (!frame || !picture) throw new Error('no crop frame');
    expect(frame.width).toBeLessThan(initial?.width ?? 0);
    expect(frame.width / frame.height).toBeCloseTo(360 / 800, 2);

    await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
    await viewer.dialog('Set wallpaper').waitFor();
    await viewer.dialogSettled('Set wallpaper');
    await page.screenshot({ path: screenshotPath('wallpaper-location') });
    await page.getByRole('button', { name: 'Both' }).click();
    await viewer.dialog('Unavailable in preview').waitFor();
    await page.getByText('Unfortunately you cannot set a wallpaper in preview mode.').waitFor();
    await viewer.dialogSettled('Unavailable in preview');
    await page.screenshot({ path: screenshotPath('preview-notice') });
    await expect(page.getByText('Wallpaper set').count()).resolves.toBe(0);

    // The result is read from the browser's origin-private file system inside the page. The bytes
    // are spread into a plain number array so that they can be passed back to the test process.
    const saved = await page.evaluate(async () => {
      const root = await navigator.storage.getDirectory();
      const folder = await root.getDirectoryHandle('tmp');
      const file = await (await folder.getFileHandle('cropped_image.jpg')).getFile();
      return [...new Uint8Array(await file.arrayBuffer())];
    });
    await page.getByRole('button', { name: 'Got it!' }).click();
    await viewer.dialog('Unavailable in preview').waitFor({ state: 'detached' });
    await expect(viewer.title().textContent()).resolves.toBe(GALLERY4_ITEM_2.title);

    const png = Buffer.from(saved);
    // The stored name ends in .jpg, but the content has to begin as a PNG.
    expect(png.subarray(0, 8)).toEqual(
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    );
    // This converts CSS pixels on screen into pixels of the source picture, which is taken to be
    // 1080 wide. If the picture were drawn 360 px wide, the scale would be 3, and a frame starting
    // 40 px from its left edge would start at source pixel 120.
    const scale = 1080 / picture.width;
    const expected = {
      left: Math.round((frame.x - picture.x) * scale),
      top: Math.round((frame.y - picture.y) * scale),
      width: Math.round(frame.width * scale),
      height: Math.round(frame.height * scale),
    };
    const cropped = await sharp(png).raw().toBuffer({ resolveWithObject: true });
    // Rounding an edge and rounding a size can disagree by a pixel, so a difference of one is
    // accepted.
    expect(Math.abs(cropped.info.width - expected.width)).toBeLessThanOrEqual(1);
    expect(Math.abs(cropped.info.height - expected.height)).toBeLessThanOrEqual(1);
    // The reference is cut at the expected corner but with the size actually written. Together
    // with dropping alpha on both sides, this gives two buffers of equal length whose bytes line
    // up.
    const reference = await sharp(GALLERY4_ITEM_2.asset)
      .extract({ ...expected, width: cropped.info.width, height: cropped.info.height })
      .removeAlpha()
      .raw()
      .toBuffer();
    const pixels = await sharp(png).removeAlpha().raw().toBuffer();
    // The sum becomes a mean difference per colour byte, on a scale of 0 to 255. Small decoding or
    // resampling differences stay under 3, while a cut-out from the wrong place would normally
    // exceed it.
    let difference = 0;
    for (let i = 0; i < pixels.length; i += 1)
      difference += Math.abs((pixels[i] ?? 0) - (reference[i] ?? 0));
    expect(difference / pixels.length).toBeLessThan(3);
  });

  it('reports a picture that cannot be read in an error message bar and stays in the viewer', async () => {
    // The route is set only now, after the viewer has opened normally, so it is the later read for
    // the wallpaper that fails.
    await page.route('**/file_1626490773115.jpg', (route) => route.abort('failed'));
    await viewer.button('SET AS WALLPAPER').click();
    const bar = page
      .locator('ion-toast')
      .filter({ hasText: 'An error has occurred while trying to set wallpaper.' });
    await bar.waitFor();
    await expect(bar.getAttribute('color')).resolves.toBe('danger');
    await expect(viewer.cropFrame().count()).resolves.toBe(0);
    await expect(viewer.title().textContent()).resolves.toBe(GALLERY4_ITEM_2.title);
    // The aborted request logs a "Failed to load resource" error, which is expected here. Splicing
    // removes those entries from the session's array and keeps the others; assigning a new array
    // to the variable would leave the session's copy as it was.
    errors.splice(
      0,
      errors.length,
      ...errors.filter((e) => !e.startsWith('Failed to load resource')),
    );
  });

  it.each([
    ['Escape', async () => page.keyboard.press('Escape')],
    ['a tap outside', async () => page.mouse.click(20, 120)],
  ])('closes the location dialog with no answer on %s, setting nothing', async (_, dismiss) => {
    await viewer.button('SET AS WALLPAPER').click();
    await viewer.cropFrame().waitFor();
    await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
    await viewer.dialog('Set wallpaper').waitFor();
    // The first check is that the dialog has put the focus on "Home screen" when it opens.
    await expect(
      page
        .getByRole('button', { name: 'Home screen' })
        .evaluate((b) => b === document.activeElement),
    ).resolves.toBe(true);
    await dismiss();
    // The dialog must be gone before looking for notices; while it is still open, their absence
    // would say nothing about the dismissal.
    await viewer.dialog('Set wallpaper').waitFor({ state: 'detached' });
    await expect(viewer.dialog('Unavailable in preview').count()).resolves.toBe(0);
    await expect(page.getByText('Wallpaper set').count()).resolves.toBe(0);
    await expect(viewer.title().textContent()).resolves.toBe(GALLERY4_ITEM_2.title);
  });

  it('closing the crop screen keeps the picture on screen and the controls', async () => {
    // Paging away from the opening picture first makes the test notice a viewer that returns to
    // where it was opened.
    await viewer.swipe(-280);
    await expect.poll(() => viewer.title().textContent()).toBe(GALLERY4_ITEM_3_TITLE);
    await viewer.button('SET AS WALLPAPER').click();
    await viewer.cropFrame().waitFor();
    await page.getByRole('button', { name: 'Close' }).click();
    await viewer.title().waitFor();
    await expect(viewer.title().textContent()).resolves.toBe(GALLERY4_ITEM_3_TITLE);
  });
});

describe('sharing in a browser', () => {
  it('shares the picture on screen as a file named after the item, behind the "Sharing" notice', async () => {
    await page.evaluate(() => {
      const shared: { title?: string; names: string[]; types: string[] }[] = [];
      // release is replaced when share is called, so releaseShare looks it up at the time of its
      // own call. Passing release directly would expose the empty function for good.
      let release = () => {};
      Object.assign(window, { shared, releaseShare: () => release() });
      navigator.canShare = () => true;
      // The fake share stays pending until the test releases it, which holds the "Sharing" notice
      // on screen long enough to be checked and photographed.
      navigator.share = (data?: ShareData) =>
        new Promise<void>((resolve) => {
          // Only names and types are kept, as plain strings that can be read from the test
          // process.
          shared.push({
            title: data?.title,
            names: (data?.files ?? []).map((f) => f.name),
            types: (data?.files ?? []).map((f) => f.type),
          });
          release = resolve;
        });
    });
    await viewer.button('Share').click();
    await page.getByText('Sharing', { exact: true }).waitFor();
    await page.screenshot({ path: screenshotPath('sharing') });
    // The wait ends when the first entry exists, since an undefined value counts as not ready.
    const shared = await page.waitForFunction(
      () => (window as unknown as { shared: unknown[] }).shared[0],
    );
    expect(await shared.jsonValue()).toEqual({
      title: 'Share',
      names: [GALLERY4_ITEM_2.fileName],
      types: ['image/jpeg'],
    });
    await page.evaluate(() => (window as unknown as { releaseShare: () => void }).releaseShare());
    await page.getByText('Sharing', { exact: true }).waitFor({ state: 'detached' });
  });

  it('falls back to a download when the browser refuses the share for want of a fresh tap', async () => {
    await page.evaluate(() => {
      navigator.canShare = () => true;
      // This is the error with which browsers refuse a share that no recent user action allows.
      navigator.share = () =>
        Promise.reject(new DOMException('No user activation', 'NotAllowedError'));
    });
    // Listening starts before the click and is awaited after it; otherwise a quick download could
    // be over before anyone listened.
    const download = page.waitForEvent('download');
    await viewer.button('Share').click();
    expect((await download).suggestedFilename()).toBe(GALLERY4_ITEM_2.fileName);
    await page.getByText('Sharing', { exact: true }).waitFor({ state: 'detached' });
  });
});
