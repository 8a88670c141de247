/*
 * Opens the app through the drawer fixture with three features switched off in the query string,
 * then follows one picture from the gallery to the viewer and on to the crop screen. The save
 * button and the preview choice must be absent, and the crop frame must stay in the middle
 * although the subject lies to one side.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { GALLERY4_ROUTE } from './pages/app';
import { CropPage, SIDE_SUBJECT, sideSubjectPicture } from './pages/crop';
import { GalleryPage } from './pages/gallery';
import { ViewerPage } from './pages/viewer';
import { phoneSession } from './support/phone-session';

const session = phoneSession({ serviceWorkers: 'block' });
let page: Page;
beforeEach(() => {
  ({ page } = session);
});

// The drawer fixture leaves out the features it is told to.
const withoutViewerFeatures = `/e2e/fixtures/drawer.html?${[
  'off=saveOriginal',
  'off=screenPreview',
  'off=smartFraming',
  `start=${encodeURIComponent(GALLERY4_ROUTE)}`,
].join('&')}`;

describe('an app that switches the viewer features off', () => {
  it('has no save button, no preview choice, and opens the crop frame centred', async () => {
    // Gallery4's third picture, with its subject at the right, which framing would follow.
    const picture = await sideSubjectPicture();
    // Registered before the page opens, so the first request for this picture already gets the
    // generated one. The content type says PNG although the address ends in `.jpg`.
    await page.route('**/file_1626490773115.jpg', (route) =>
      route.fulfill({ body: picture, contentType: 'image/png' }),
    );
    await page.goto(withoutViewerFeatures);
    const gallery = new GalleryPage(page, 'Gallery4');
    await gallery.app.waitForRoute(GALLERY4_ROUTE);
    await gallery.tile(2).click();
    await gallery.app.waitForRoute(`${GALLERY4_ROUTE}/photo/2`);
    const viewer = new ViewerPage(page);
    await viewer.waitForPicture();
    // Share shows that the buttons are drawn, so the count of 0 below does not merely come too
    // early.
    await viewer.button('Share').waitFor();
    await expect(
      viewer.screen().getByRole('button', { name: 'Save to device' }).count(),
    ).resolves.toBe(0);

    await viewer.button('SET AS WALLPAPER').click();
    const crop = new CropPage(page);
    await crop.frame().waitFor();
    await expect(page.getByRole('radiogroup', { name: 'Preview' }).count()).resolves.toBe(0);
    const shown = await crop.box(crop.picture());
    const frame = await crop.box(crop.frame());
    // Scales the subject's left edge from the picture's own pixels to its size on screen: an edge
    // at 700 of 1000, shown 500 wide, lies 350 from the left.
    const subjectLeft = shown.x + (SIDE_SUBJECT.left * shown.width) / SIDE_SUBJECT.width;
    expect(Math.abs(frame.x + frame.width / 2 - (shown.x + shown.width / 2))).toBeLessThan(2);
    expect(frame.x + frame.width / 2).toBeLessThan(subjectLeft);
  });
});
