/*
 * Uses the viewer and its crop screen with the keyboard alone, in a wide window. The hook opens
 * the third picture with Enter and waits until its flight is over, so every test starts from a
 * viewer at rest. `walk` presses a key once for each control expected and asks `focused` and
 * `ringed` about it; `everyStop` builds the result of a walk without a miss. A walk begins where
 * the previous one left the focus, so the order of the walks within a test matters.
 */
import type { Locator, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { AppPage, GALLERY4_ROUTE } from './pages/app';
import { CropPage } from './pages/crop';
import { GalleryPage } from './pages/gallery';
import { GALLERY4_ITEM_2, ViewerPage } from './pages/viewer';
import { screenshotPath } from './support/browser';
import { phoneSession } from './support/phone-session';

// A laptop's browser window, used with the keyboard.
const session = phoneSession({
  serviceWorkers: 'block',
  viewport: { width: 1280, height: 800 },
  deviceScaleFactor: 1,
});
let page: Page;
let viewer: ViewerPage;
let app: AppPage;
beforeEach(async () => {
  ({ page } = session);
  viewer = new ViewerPage(page);
  app = new AppPage(page);
  // As a keyboard user opens it: Enter on the gallery's third tile.
  const gallery = new GalleryPage(page, 'Gallery4');
  await page.goto(GALLERY4_ROUTE);
  await app.waitForRoute(GALLERY4_ROUTE);
  await gallery.tile(2).focus();
  await page.keyboard.press('Enter');
  await app.waitForRoute(`${GALLERY4_ROUTE}/photo/2`);
  await viewer.waitForPicture();
  // A flight still running would change the pixels that `ringed` compares.
  await viewer.waitForFlight();
});

/** Whether the control has the focus, inside its shadow root too. */
const focused = (control: Locator) =>
  control.evaluate((element) => {
    // For a control in a shadow root, `document.activeElement` names only the host. The loop goes
    // down through nested roots to the element that really has the focus.
    let active = document.activeElement;
    while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
    return active === element;
  });

/** Whether the focus draws something around the control: it looks different without it. */
async function ringed(control: Locator): Promise<boolean> {
  const box = await control.boundingBox();
  if (!box) throw new Error('The control is not on screen');
  // Four pixels more on each side take in a ring drawn outside the box: a control 40 px wide at x
  // = 10 is shot from 6 to 54.
  const clip = { x: box.x - 4, y: box.y - 4, width: box.width + 8, height: box.height + 8 };
  // Taken first, while the focus is still the one the key press gave, since a ring may depend on
  // how the focus came.
  const withFocus = await page.screenshot({ clip });
  await control.blur();
  const without = await page.screenshot({ clip });
  // The focus is put back, so that the next key press in `walk` goes on from this control.
  await control.focus();
  // Any difference in the image counts as a ring, so nothing else may move within the clip between
  // the two shots.
  return !withFocus.equals(without);
}

/** Presses the key once per control, noting where the focus went and whether it shows. */
async function walk(key: string, controls: readonly Locator[]) {
  const reached: { focused: boolean; ringed: boolean }[] = [];
  for (const control of controls) {
    await page.keyboard.press(key);
    const isFocused = await focused(control);
    // `ringed` is asked only where the focus arrived, because it moves the focus itself. A missed
    // control is noted as false for both, and the walk goes on, so the failure shows every stop.
    reached.push({ focused: isFocused, ringed: isFocused && (await ringed(control)) });
  }
  return reached;
}

/**
 * All the entries are one shared object, which is enough for `toEqual`, as it compares by value.
 */
const everyStop = (count: number) => Array(count).fill({ focused: true, ringed: true });

describe('the keyboard in the viewer', () => {
  it('goes through every control in reading order with Tab, round and back with Shift+Tab, each with a focus ring', async () => {
    const controls = [
      'Back',
      'Add to favourites',
      'Save to device',
      'More actions',
      'Zoom to fill the screen',
      'Share',
      'SET AS WALLPAPER',
    ].map((name) => viewer.button(name));
    const [back] = controls;
    // Satisfies the type checker: the list above is fixed and has a first entry.
    if (!back) throw new Error('No controls');

    // Eight stops for seven controls: the last Tab wraps from SET AS WALLPAPER round to Back. From
    // there the first Shift+Tab wraps the other way, so the reversed list starts with SET AS
    // WALLPAPER and ends on Back after seven.
    await expect(walk('Tab', [...controls, back])).resolves.toEqual(everyStop(8));
    await page.screenshot({ path: screenshotPath('viewer-keyboard-focus') });
    await expect(walk('Shift+Tab', [...controls].reverse())).resolves.toEqual(everyStop(7));

    await page.keyboard.press('Escape');
    await app.waitForRoute(GALLERY4_ROUTE);
  });

  it('brings the controls the zoom hid back on Tab, keeping the zoom', async () => {
    // The zoom button is the fifth stop: Back, Add to favourites, Save to device, More actions,
    // Zoom.
    for (let press = 0; press < 5; press += 1) await page.keyboard.press('Tab');
    await expect(focused(viewer.button('Zoom to fill the screen'))).resolves.toBe(true);
    await page.keyboard.press('Enter');
    // The scale to reach is read once, before the polling starts; only the picture's own scale is
    // read again until it matches to two decimals.
    await expect.poll(() => viewer.pictureScale()).toBeCloseTo(await viewer.coverScale(), 2);
    await expect(viewer.title().count()).resolves.toBe(0);

    // The bar's buttons are drawn anew: the focus reaches them once they are.
    await page.keyboard.press('Tab');
    await expect.poll(() => focused(viewer.button('Back'))).toBe(true);
    await expect(viewer.title().textContent()).resolves.toBe(GALLERY4_ITEM_2.title);
    // Checked after the controls are back, to show that Tab did not undo the zoom.
    await expect(viewer.pictureScale()).resolves.toBeCloseTo(await viewer.coverScale(), 2);
  });

  it('goes round the crop screen’s controls; Escape closes it alone, back on the button that opened it', async () => {
    await viewer.button('SET AS WALLPAPER').click();
    await viewer.cropFrame().waitFor();
    const crop = new CropPage(page);
    const controls = [
      page.getByRole('button', { name: 'Close' }),
      crop.preview('None'),
      viewer.cropFrame(),
      page.getByRole('button', { name: 'Crop and set as wallpaper' }),
    ];
    const [close] = controls;
    if (!close) throw new Error('No controls');
    // Four controls and Close once more make five stops; the way back then starts from Close and
    // needs four.
    await expect(walk('Tab', [...controls, close])).resolves.toEqual(everyStop(5));
    await expect(walk('Shift+Tab', [...controls].reverse())).resolves.toEqual(everyStop(4));

    await page.keyboard.press('Escape');
    await viewer.cropFrame().waitFor({ state: 'detached' });
    await expect(viewer.title().textContent()).resolves.toBe(GALLERY4_ITEM_2.title);
    // The focus must return to the button that opened the crop screen, or a keyboard user would
    // lose their place.
    await expect(focused(viewer.button('SET AS WALLPAPER'))).resolves.toBe(true);
    expect(new URL(page.url()).pathname).toBe(`${GALLERY4_ROUTE}/photo/2`);

    await page.keyboard.press('Escape');
    await app.waitForRoute(GALLERY4_ROUTE);
  });
});
