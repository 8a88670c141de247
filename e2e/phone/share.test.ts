import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { AppPage } from '../pages/app';
import { GalleryPage } from '../pages/gallery';
import { ONLINE_FOLDER, ONLINE_GALLERY_ROUTE, ownStorageSession } from '../pages/online-gallery';
import { ViewerPage } from '../pages/viewer';
import { fileUri } from './support/device-files';
import { phoneApp } from './support/phone-app';

// A file of the online gallery whose name is its title: no extension, a leading dot, a
// tab, quotes and the characters file systems or Android's type lookup refuse.
const UNSAFE_TITLE = `..Lover's "night"?\tpart*1|<2>`;
const SAFE_NAME = 'Lover_s _night___part_1__2_.jpg';

const phone = phoneApp();

describe('sharing on a phone', () => {
  it('writes a picture with an unsafe title to the cache under a safe name of a picture type', async () => {
    const storage = await ownStorageSession(phone.context);
    await storage('folder', { name: ONLINE_FOLDER, extra: UNSAFE_TITLE });
    const app = new AppPage(phone.page, { closeAds: false });
    const viewer = new ViewerPage(phone.page);
    await phone.open(ONLINE_GALLERY_ROUTE);
    await app.waitForRoute(ONLINE_GALLERY_ROUTE);
    await new GalleryPage(phone.page, 'Online Gallery').tile(0).click();
    await app.waitForRoute(`${ONLINE_GALLERY_ROUTE}/photo/0`);
    await viewer.waitForPicture();
    await viewer.waitForFlight();
    await viewer.button('Share').click();

    await expect.poll(() => phone.native.share.shared.length).toBe(1);
    await phone.screenshot('shared-unsafe-title');
    const [shared] = phone.native.share.shared;
    const uri = fileUri(`${phone.native.files.app.cacheDir}/${SAFE_NAME}`);
    // The plugin takes no MIME type: the intent's comes from the extension.
    expect(shared).toMatchObject({ title: 'Share', type: 'image/jpeg', files: [{ uri }] });
    // The stand-in serves the folder's first picture under the extra name.
    expect(Buffer.from(shared?.files[0]?.bytes ?? [])).toEqual(
      readFileSync(`tools/storage-files/${ONLINE_FOLDER}/${ONLINE_FOLDER} 01.jpg`),
    );
  });
});
