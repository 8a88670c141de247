/*
 * Checks that pictures of the online gallery are downloaded through the native file transfer and
 * shared with their exact bytes. Both tests open the gallery and end in the same helper, which
 * goes from the first tile to the viewer and taps Share. The recorded transfers then show whether
 * a picture was fetched just once.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { AppPage } from '../pages/app';
import { GalleryPage } from '../pages/gallery';
import { ONLINE_FOLDER, ONLINE_GALLERY_ROUTE, ownStorageSession } from '../pages/online-gallery';
import { ViewerPage } from '../pages/viewer';
import { phoneApp } from './support/phone-app';

const FIRST_PICTURE = `${ONLINE_FOLDER} 01.jpg`;
const FIRST_BYTES = readFileSync(`tools/storage-files/${ONLINE_FOLDER}/${FIRST_PICTURE}`);

const phone = phoneApp();

/**
 * The whole object path is encoded as one segment, so its slash becomes `%2F`: `a/b 1.jpg` gives
 * `a%2Fb%201.jpg?alt=media`. A plain slash would match no recorded request.
 */
const mediaOf = (name: string) => `${encodeURIComponent(`${ONLINE_FOLDER}/${name}`)}?alt=media`;

async function openViewerAndShare() {
  const app = new AppPage(phone.page, { closeAds: false });
  const viewer = new ViewerPage(phone.page);
  await new GalleryPage(phone.page, 'Online Gallery').tile(0).click();
  await app.waitForRoute(`${ONLINE_GALLERY_ROUTE}/photo/0`);
  await viewer.waitForPicture();
  await viewer.waitForFlight();
  await phone.screenshot('online-viewer');
  await viewer.button('Share').click();
  // The share is handed over some time after the tap, so the bytes may be read only once it has
  // been recorded.
  await expect.poll(() => phone.native.share.shared.length).toBe(1);
  return phone.native.share.shared[0]?.files[0]?.bytes;
}

describe('the online gallery on a phone', () => {
  it('shares a picture it downloaded through the native file transfer, which CORS does not bind', async () => {
    const app = new AppPage(phone.page, { closeAds: false });
    await phone.open(ONLINE_GALLERY_ROUTE);
    await app.waitForRoute(ONLINE_GALLERY_ROUTE);
    const shared = await openViewerAndShare();
    expect(
      phone.native.transfer.requested.filter((r) => r.includes(mediaOf(FIRST_PICTURE))),
    ).toHaveLength(1);
    // A missing file becomes an empty buffer, so the test fails on the comparison and not on a
    // type error.
    expect(Buffer.from(shared ?? [])).toEqual(FIRST_BYTES);
  });

  it('shows how much of a picture has come while it downloads, then shares those bytes', async () => {
    const storage = await ownStorageSession(phone.context);
    // One picture, "file 00001.jpg" with the bytes of the folder's first.
    await storage('folder', { name: ONLINE_FOLDER, count: 1 });
    // The hold has to be in place before the gallery opens, since the tile starts the download by
    // itself.
    const release = phone.native.transfer.hold();
    const app = new AppPage(phone.page, { closeAds: false });
    await phone.open(ONLINE_GALLERY_ROUTE);
    await app.waitForRoute(ONLINE_GALLERY_ROUTE);

    // The server gave the size: the tile's progress is determinate, at the first read's share.
    const tile = new GalleryPage(phone.page, 'Online Gallery').tile(0);
    const progress = tile.getByRole('progressbar', { name: 'Loading picture' });
    // The first read brings 8192 bytes. A file of 40960 bytes would show 20, and the rounding has
    // to match the whole number in the attribute.
    const firstRead = Math.round((8192 / FIRST_BYTES.length) * 100);
    await expect.poll(() => progress.getAttribute('aria-valuenow')).toBe(String(firstRead));
    await phone.screenshot('online-download-progress');
    // Released only after the progress was checked: an unhindered download could finish before the
    // poll saw the first share.
    release();
    // Done, the picture shows and the progress fades out of the accessibility tree.
    await tile.locator('img.picture-view__image--shown').waitFor();
    await progress.waitFor({ state: 'detached' });

    // The viewer and the share take the kept bytes: the picture was downloaded once.
    const shared = await openViewerAndShare();
    expect(Buffer.from(shared ?? [])).toEqual(FIRST_BYTES);
    // Counted after the share, so the tile, the viewer and the share together may have made one
    // request.
    expect(
      phone.native.transfer.requested.filter((r) => r.includes(mediaOf('file 00001.jpg'))),
    ).toHaveLength(1);
  });
});
