import { beforeEach, describe, expect, it } from 'vitest';
import { ONLINE_GALLERY_ROUTE, OnlineGalleryPage } from './pages/online-gallery';
import { TelemetryStandIn } from './pages/telemetry-standin';
import { ViewerPage } from './pages/viewer';
import { screenshotPath } from './support/browser';
import {
  HOSTILE_FILES,
  madeObjectUrls,
  recordObjectUrls,
  SCRIPT_RAN_KEY,
  serveHostileFiles,
} from './support/hostile-pictures';
import { phoneSession } from './support/phone-session';

// The hostile bytes must reach the page itself, not a service worker's cache.
const session = phoneSession({ serviceWorkers: 'block' });
let gallery: OnlineGalleryPage;
let standIn: TelemetryStandIn;
// All three are installed on the context before a test navigates; a gallery opened earlier could
// fetch pictures or make object URLs unobserved.
beforeEach(async () => {
  standIn = await TelemetryStandIn.attach(session.context);
  await serveHostileFiles(session.context);
  await recordObjectUrls(session.context);
  gallery = new OnlineGalleryPage(session.page);
});

/**
 * Taken by position, so the order of HOSTILE_FILES matters to every test here.
 */
const [svg, html, truncated, empty] = HOSTILE_FILES;
const RASTER_TYPES = ['image/jpeg', 'image/png', 'image/webp'];
const FAILED_TO_SET = 'An error has occurred while trying to set wallpaper.';

const failedTile = (name: string) =>
  gallery.grid().getByRole('button', { name: `${name}: not loaded, tap to try again` });

describe('pictures that are not what their names say', () => {
  it('show the error view for an SVG, a web page and an empty file; no script of theirs runs', async () => {
    const { page, context } = session;
    await gallery.open();
    for (const file of [svg, html, empty]) await failedTile(file.name).waitFor();
    // The damaged JPEG draws what it has, as the pictures beside it do.
    await expect
      .poll(() =>
        gallery
          .grid()
          .getByRole('link', { name: truncated.name, exact: true })
          .locator('img')
          .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0),
      )
      .toBe(true);
    await gallery.waitForPictures();
    await page.screenshot({ path: screenshotPath('hostile-pictures-grid') });

    const made = await madeObjectUrls(page);
    // An empty record would satisfy the type check below without proving anything, so at least one
    // URL must have been made.
    expect(made.length).toBeGreaterThan(0);
    expect(made.filter(({ type }) => !RASTER_TYPES.includes(type))).toEqual([]);

    // Every picture on screen, opened in a tab of its own as a long press offers.
    const drawn = await page.$$eval('img[src^="blob:"]', (images) =>
      images.map((image) => (image as HTMLImageElement).src),
    );
    // A script inside an SVG stays inert in an img element but runs when the file is opened as a
    // document. A blob URL keeps the origin of its maker and the tab shares the context's storage,
    // so such a script would leave its key where the check below looks.
    for (const url of drawn) {
      const tab = await context.newPage();
      await tab.goto(url);
      await tab.close();
    }
    await expect(page.evaluate((key) => localStorage.getItem(key), SCRIPT_RAN_KEY)).resolves.toBe(
      null,
    );
  });

  it('setting a damaged JPEG as wallpaper ends in the message bar, without a crash report', async () => {
    const { page, errors } = session;
    const viewer = new ViewerPage(page);
    await viewer.openFromGrid(ONLINE_GALLERY_ROUTE, 'Online Gallery', 2);
    await viewer.button('SET AS WALLPAPER').click();
    await gallery.waitForMessageBar(FAILED_TO_SET);
    await expect(viewer.cropFrame().count()).resolves.toBe(0);

    // A report sent after the try: any report of its own arrives before it.
    await page.evaluate(() => {
      // Thrown directly, the error would only reject this evaluate call; from a timer it is an
      // uncaught error of the page.
      setTimeout(() => {
        throw new Error('after the try');
      });
    });
    const events = await standIn.waitFor(() => standIn.crashEvents(), 1);
    expect(events.map((event) => event.exception?.values?.at(-1)?.value)).toEqual([
      'after the try',
    ]);
    await expect.poll(() => errors.some((error) => error.includes('after the try'))).toBe(true);
    // Emptied and refilled in place because the array belongs to the session; a new array would
    // leave the session's list as it was. Errors other than the deliberate one stay.
    errors.splice(0, errors.length, ...errors.filter((e) => !e.includes('after the try')));
  });

  it('Save to device refuses a web page named ".jpg" with its failure message', async () => {
    const { page } = session;
    const viewer = new ViewerPage(page);
    const downloads: string[] = [];
    page.on('download', (download) => downloads.push(download.suggestedFilename()));
    await viewer.openFromGrid(ONLINE_GALLERY_ROUTE, 'Online Gallery', 2);
    // A rightward swipe goes back one picture, from the damaged JPEG to the web page before it.
    await viewer.swipe(300);
    await expect.poll(() => viewer.title().textContent()).toBe(html.name);
    await viewer
      .currentPage()
      .getByRole('img', { name: 'The picture could not be loaded' })
      .waitFor();
    await viewer.button('Save to device').click();
    await gallery.waitForMessageBar('Could not save the picture.');
    // Checked only after the failure message, when the attempt has ended.
    expect(downloads).toEqual([]);
  });
});
