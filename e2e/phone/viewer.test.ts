/*
 * Drives the picture viewer on a fake phone: one flow crops a picture and sets it as wallpaper,
 * the other shares it. The taps go through `viewer` and the page, and the results are read from
 * what the fake plugins recorded under `phone.native`. Each test waits for a message or a recorded
 * call before its checks, because a tap returns before the native work is done.
 */
import { readFileSync } from 'node:fs';
import sharp from 'sharp';
import { beforeEach, describe, expect, it } from 'vitest';
import { GALLERY4_ITEM_2, type ViewerPage } from '../pages/viewer';
import { fileUri } from './support/device-files';
import { NativeError } from './support/native-side';
import { openGallery4Picture } from './support/open-viewer';
import { phoneApp } from './support/phone-app';

const phone = phoneApp();
let viewer: ViewerPage;

const cacheFile = (name: string) => fileUri(`${phone.native.files.app.cacheDir}/${name}`);
const messageBar = (text: string) => phone.page.locator('ion-toast').filter({ hasText: text });

beforeEach(async () => {
  viewer = await openGallery4Picture(phone);
});

/**
 * Returns once the location is tapped, not once the wallpaper is set, so callers must wait for a
 * message before they look at the plugin.
 */
async function cropAndChoose(location: string) {
  await viewer.button('SET AS WALLPAPER').click();
  await viewer.cropFrame().waitFor();
  await phone.page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
  await viewer.dialog('Set wallpaper').waitFor();
  await phone.page.getByRole('button', { name: location }).click();
}

describe('set as wallpaper through the Wallpaper plugin', () => {
  it.each([
    ['Home screen', [1]],
    ['Lock screen', [2]],
    // One call for both screens: the restart a new wallpaper causes would lose a second.
    ['Both', [3]],
  ])('sets the cropped picture on "%s"', async (location, codes) => {
    await cropAndChoose(location);
    await messageBar('Wallpaper set').waitFor();
    await phone.screenshot(`wallpaper-set-${codes.join('-')}`);

    const cropped = cacheFile('cropped_image.jpg');
    const sets = phone.native.wallpaper.sets;
    // Comparing the whole list also catches an extra call: "Both" must give one set with location
    // 3, not a 1 and then a 2.
    expect(sets.map(({ path, location }) => ({ path, location }))).toEqual(
      codes.map((code) => ({ path: cropped, location: code })),
    );
    // The file is the crop Filesystem wrote: a picture in the screen's proportions.
    const written = phone.native.files.at(cropped);
    // Identity, not equal contents: the plugin must have read the very bytes the file store still
    // holds.
    expect(sets[0]?.bytes).toBe(written);
    const { width = 0, height = 0 } = await sharp(written).metadata();
    // 360 / 800 is 0.45, and two digits allow a difference under 0.005, enough for rounding to
    // whole pixels. Missing dimensions give 0 / 0, which is NaN and fails.
    expect(width / height).toBeCloseTo(360 / 800, 2);
  });

  it('tells of an error when the system refuses the wallpaper', async () => {
    phone.native.side.answer('Wallpaper', 'setFromFile', () => {
      throw new NativeError('Not allowed to set the wallpaper: denied');
    });
    await cropAndChoose('Home screen');
    await messageBar('There was an error.').waitFor();
    await phone.screenshot('wallpaper-error');
    // count() does not wait, so this means something only after the error message has appeared.
    await expect(messageBar('Wallpaper set').count()).resolves.toBe(0);
    expect(phone.native.side.callsTo('Wallpaper', 'setFromFile')).toHaveLength(1);
  });
});

describe('sharing through the Share plugin', () => {
  it('shares the picture on screen as a file the app wrote to its cache', async () => {
    await viewer.button('Share').click();
    await expect.poll(() => phone.native.share.shared.length).toBe(1);
    await phone.screenshot('shared');
    const [shared] = phone.native.share.shared;
    const uri = cacheFile(GALLERY4_ITEM_2.fileName);
    expect(shared).toMatchObject({ title: 'Share', files: [{ uri }] });
    // Absent bytes become an empty buffer, which fails the comparison with the asset.
    expect(Buffer.from(shared?.files[0]?.bytes ?? [])).toEqual(readFileSync(GALLERY4_ITEM_2.asset));
    await phone.page.getByText('Sharing', { exact: true }).waitFor({ state: 'detached' });
  });
});
