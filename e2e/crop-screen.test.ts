/*
 * Tests the crop screen: the lock and home screen previews laid over the crop frame, and the
 * automatic placing of the frame over a picture's subject. The checks work on measured boxes of
 * the picture, frame and overlay, and the first case also compares the saved crop with the part
 * the frame enclosed. The tests reach the screen through one helper, so a fixed clock, reduced
 * motion or a replaced picture has to be set up before it is called.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { GALLERY4_ROUTE } from './pages/app';
import { CropPage, differenceFromFramed, SIDE_SUBJECT, sideSubjectPicture } from './pages/crop';
import { GALLERY4_ITEM_2, ViewerPage } from './pages/viewer';
import { screenshotPath } from './support/browser';
import { phoneSession } from './support/phone-session';

// The picture is replaced by the tests' own on its way to the page, not from a cache.
const session = phoneSession({ serviceWorkers: 'block', locale: 'en-GB' });
let page: Page;
let viewer: ViewerPage;
let crop: CropPage;
beforeEach(() => {
  ({ page } = session);
  viewer = new ViewerPage(page);
  crop = new CropPage(page);
});

/**
 * Opens picture 2 of the gallery, the one whose source asset the saved crop is compared with; a
 * change of the number here needs the same change there.
 */
const openCropScreen = async () => {
  await viewer.openFromGrid(GALLERY4_ROUTE, 'Gallery4', 2);
  await viewer.button('SET AS WALLPAPER').click();
  await crop.frame().waitFor();
};

describe('crop screen previews', () => {
  it('lays the lock screen with the time and date over the frame, and crops the same part', async () => {
    // Months count from zero, so 2 is March, and 14 March 2025 is a Friday. The day-before-month
    // order expected below comes from the session's en-GB locale.
    await page.clock.setFixedTime(new Date(2025, 2, 14, 21, 5));
    await openCropScreen();
    await crop.preview('Lock screen').check();
    const lock = page.getByTestId('lock-screen-preview');
    await lock.getByText('21:05', { exact: true }).waitFor();
    await lock.getByText('Friday 14 March', { exact: true }).waitFor();
    await page.screenshot({ path: screenshotPath('crop-lock-preview') });
    await expect(crop.box(crop.overlay())).resolves.toEqual(await crop.box(crop.frame()));

    // The drag reaches the frame through the overlay, which follows it.
    const before = await crop.box(crop.frame());
    // Measured once and used again after the drag, because only the frame moves and the picture
    // stays in place.
    const picture = await crop.box(crop.picture());
    // Drags towards the side with more room, so that the frame really moves wherever it opened.
    // With a picture from 0 to 400 and a frame from 50 to 250, the room is 50 on the left and 150
    // on the right, so the drag is +150.
    const roomLeft = before.x - picture.x;
    const roomRight = picture.x + picture.width - before.x - before.width;
    await crop.dragFrame(roomLeft > roomRight ? -roomLeft : roomRight, 0);
    const frame = await crop.box(crop.frame());
    // The frame must cover the whole room but for 2 px of tolerance: more than 148 px in a drag of
    // 150.
    expect(Math.abs(frame.x - before.x)).toBeGreaterThan(Math.max(roomLeft, roomRight) - 2);
    await expect(crop.box(crop.overlay())).resolves.toEqual(frame);

    await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
    await viewer.dialog('Set wallpaper').waitFor();
    const saved = await crop.savedCrop();
    // Uses the frame as it stands after the drag; the earlier box would pick out another part of
    // the asset. The limit of 3 allows small pixel differences instead of asking for an identical
    // image.
    await expect(
      differenceFromFramed(saved, GALLERY4_ITEM_2.asset, frame, picture),
    ).resolves.toBeLessThan(3);
  });

  it('shows the home screen from the keyboard: 4 × 5 icons, a dock and a search bar, still under reduced motion', async () => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await openCropScreen();
    // Only focuses the option; the arrow keys then both move and choose, as in a radio group.
    await crop.preview('None').focus();
    await page.keyboard.press('ArrowRight');
    await expect.poll(() => crop.preview('Lock screen').isChecked()).toBe(true);
    await page.keyboard.press('ArrowRight');
    await expect.poll(() => crop.preview('Home screen').isChecked()).toBe(true);
    const home = page.getByTestId('home-screen-preview');
    await expect(home.locator('.screen-preview__grid .screen-preview__icon').count()).resolves.toBe(
      20,
    );
    await expect(home.locator('.screen-preview__dock .screen-preview__icon').count()).resolves.toBe(
      4,
    );
    await expect(home.locator('.screen-preview__search').count()).resolves.toBe(1);
    await expect(home.evaluate((element) => getComputedStyle(element).animationName)).resolves.toBe(
      'none',
    );
    await page.screenshot({ path: screenshotPath('crop-home-preview') });

    // From the last option the arrow key wraps round to the first, which takes the overlay away.
    await page.keyboard.press('ArrowRight');
    await expect.poll(() => crop.preview('None').isChecked()).toBe(true);
    await expect(crop.overlay().count()).resolves.toBe(0);
  });
});

describe('smart framing', () => {
  it('opens the frame over a subject at the side of the picture, and the frame still drags', async () => {
    const picture = await sideSubjectPicture();
    // Registered before the screen opens, or the real picture would already be loaded. The address
    // ends in .jpg, but the content type declares the PNG that is sent.
    await page.route('**/file_1626490773115.jpg', (route) =>
      route.fulfill({ body: picture, contentType: 'image/png' }),
    );
    await openCropScreen();
    const shown = await crop.box(crop.picture());
    const frame = await crop.box(crop.frame());
    await page.screenshot({ path: screenshotPath('crop-smart-framing') });
    // Converts the subject's edges from picture pixels to screen pixels. A 1000 px wide picture
    // shown 500 px wide gives 0.5, so an edge at 700 lies 350 px from the shown picture's left
    // side.
    const scale = shown.width / SIDE_SUBJECT.width;
    const middle = frame.x + frame.width / 2;
    expect(middle).toBeGreaterThan(shown.x + SIDE_SUBJECT.left * scale);
    expect(middle).toBeLessThan(shown.x + SIDE_SUBJECT.right * scale);

    // Needs more than 50 px of picture to the left of the frame, so the test picture's subject
    // must leave that room.
    await crop.dragFrame(-100, 0);
    await expect.poll(async () => (await crop.box(crop.frame())).x).toBeLessThan(frame.x - 50);
  });
});
