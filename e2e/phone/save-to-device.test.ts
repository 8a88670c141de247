/*
 * Checks saving a picture from the viewer through the Media plugin, with access granted and with
 * access refused. Before each test a Gallery4 picture is opened, and the test starts from the
 * viewer's save button. The outcome is read from the message or dialog shown, the order of plugin
 * calls and the files the simulated gallery holds.
 */
import { readFileSync } from 'node:fs';
import { beforeEach, describe, expect, it } from 'vitest';
import capacitorConfig from '../../capacitor.config';
import { GALLERY4_ITEM_2, type ViewerPage } from '../pages/viewer';
import { openGallery4Picture } from './support/open-viewer';
import { phoneApp } from './support/phone-app';

const phone = phoneApp();
let viewer: ViewerPage;

const messageBar = (text: string) => phone.page.locator('ion-toast').filter({ hasText: text });
/**
 * Method names in call order, for any method of the plugin, so an extra or misplaced call fails
 * the comparison too.
 */
const mediaCalls = () => phone.native.side.callsTo('Media').map((call) => call.method);

beforeEach(async () => {
  viewer = await openGallery4Picture(phone);
});

describe('save to device through the Media plugin', () => {
  it("saves the original into the app's album, made on the first save only", async () => {
    // The album carries the launcher's name: the title without its quotation marks.
    const album = `${phone.native.media.albumsPath}/${capacitorConfig.appName}`;
    const saved = `${album}/${GALLERY4_ITEM_2.fileName}`;

    await viewer.button('Save to device').click();
    await messageBar('Saved to the gallery').waitFor();
    await phone.screenshot('saved-to-gallery');
    // The album list is read twice: the first read finds no album, and after `createAlbum` the
    // second one picks up the new album before the photo is saved.
    expect(mediaCalls()).toEqual([
      'getAlbumsPath',
      'getAlbums',
      'createAlbum',
      'getAlbums',
      'savePhoto',
    ]);
    // The name is compared exactly, including the two spaces before `Wallpaper`.
    expect(phone.native.side.callsTo('Media', 'createAlbum')[0]?.options).toEqual({
      name: 'Lumivar Korean Drama  Wallpaper',
    });
    expect(phone.native.media.saved.map((photo) => photo.filePath)).toEqual([saved]);
    expect(Buffer.from(phone.native.media.saved[0]?.bytes ?? [])).toEqual(
      readFileSync(GALLERY4_ITEM_2.asset),
    );

    await messageBar('Saved to the gallery').waitFor({ state: 'detached' });
    await viewer.button('Save to device').click();
    // The second save finds the album, so `createAlbum` stays at one call. The same picture goes
    // to the same path again.
    await expect.poll(() => phone.native.media.saved.length).toBe(2);
    expect(phone.native.side.callsTo('Media', 'createAlbum')).toHaveLength(1);
    expect(phone.native.media.saved[1]?.filePath).toBe(saved);
  });

  it('explains a refused permission and the way to allow it in the settings', async () => {
    // Refused after the viewer has opened and before the tap, so the save itself is what meets the
    // refusal.
    phone.native.media.refuseAccess();
    await viewer.button('Save to device').click();
    const dialog = viewer.dialog('Permission denied');
    await dialog.waitFor();
    await viewer.dialogSettled('Permission denied');
    await phone.screenshot('save-permission-denied');
    await expect(dialog.textContent()).resolves.toContain(
      `Settings, then Apps › ${capacitorConfig.appName} › Permissions, and allow Photos`,
    );
    expect(phone.native.media.saved).toEqual([]);
    // The dialog is already up, so a single count is enough to show that no success message came
    // with it.
    await expect(messageBar('Saved to the gallery').count()).resolves.toBe(0);

    await dialog.getByRole('button', { name: 'OK' }).click();
    await dialog.waitFor({ state: 'detached' });
    // Closing the dialog has to leave the viewer in place, with saving still on offer.
    await viewer.button('Save to device').waitFor();
  });
});
