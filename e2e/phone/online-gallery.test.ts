import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { AppPage } from '../pages/app';
import { GalleryPage } from '../pages/gallery';
import { ONLINE_FOLDER, ONLINE_GALLERY_ROUTE } from '../pages/online-gallery';
import { ViewerPage } from '../pages/viewer';
import { phoneApp } from './support/phone-app';

const FIRST_PICTURE = `${ONLINE_FOLDER} 01.jpg`;

const phone = phoneApp();

describe('the online gallery on a phone', () => {
  it('shares a picture it downloaded through the native HTTP client, which CORS does not bind', async () => {
    const app = new AppPage(phone.page, { closeAds: false });
    const viewer = new ViewerPage(phone.page);
    await phone.open(ONLINE_GALLERY_ROUTE);
    await app.waitForRoute(ONLINE_GALLERY_ROUTE);
    await new GalleryPage(phone.page, 'Online Gallery').tile(0).click();
    await app.waitForRoute(`${ONLINE_GALLERY_ROUTE}/photo/0`);
    await viewer.waitForPicture();
    await viewer.waitForFlight();
    await phone.screenshot('online-viewer');

    await viewer.button('Share').click();
    await expect.poll(() => phone.native.share.shared.length).toBe(1);
    const media = `${encodeURIComponent(`${ONLINE_FOLDER}/${FIRST_PICTURE}`)}?alt=media`;
    expect(phone.native.http.requested.some((r) => r.startsWith('GET ') && r.includes(media))).toBe(
      true,
    );
    const [file] = phone.native.share.shared[0]?.files ?? [];
    expect(Buffer.from(file?.bytes ?? [])).toEqual(
      readFileSync(`tools/storage-files/${ONLINE_FOLDER}/${FIRST_PICTURE}`),
    );
  });
});
