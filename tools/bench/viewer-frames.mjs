// Frames from the end of the tile-to-viewer flight to the viewer's picture being decoded
// and painted, for shipped pictures.
import { closeInterstitial, launchBrowser, phoneContext } from './chromium.mjs';
import { figure, median } from './figures.mjs';

const GALLERY_ROUTE = '/photogallery_1609938147_ff53c9ad04';
const TILES = [0, 1, 2, 3, 4];
const ACTIVE_PICTURE = '.swiper-slide-active img.photo-page__picture';

/** Records when the page's view transition (or, without one, the tap) ends, then counts frames. */
function watchFlights(pictureSelector) {
  // Only the latest flight counts: the viewer's own flight back must not answer for the next tap.
  window.__flight = 0;
  const done = (startedBy) => {
    const flight = ++window.__flight;
    let frames = 0;
    const tick = async () => {
      if (flight !== window.__flight) return;
      const picture = document.querySelector(pictureSelector);
      if (picture?.complete && picture.naturalWidth > 0) {
        await picture.decode().catch(() => undefined);
        // Drawn in the frame after the one it became ready in.
        requestAnimationFrame(() => {
          if (flight === window.__flight) window.__viewerFrames = { frames: frames + 1, startedBy };
        });
        return;
      }
      frames += 1;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  };
  const start = document.startViewTransition?.bind(document);
  if (start) {
    document.startViewTransition = (callback) => {
      const transition = start(callback);
      transition.finished.finally(() => done('view transition'));
      return transition;
    };
  }
  window.__afterTap = () => done('tap');
}

async function framesAfterTap(page, index) {
  await page.evaluate(() => {
    window.__viewerFrames = undefined;
    window.__flight += 1;
  });
  const tile = page.locator(`#root .gallery-tile [data-hero-index="${index}"]`);
  await tile.click();
  const flew = await page.evaluate(() => typeof document.startViewTransition === 'function');
  if (!flew) await page.evaluate(() => window.__afterTap());
  const result = await page.waitForFunction(() => window.__viewerFrames, null, { timeout: 10_000 });
  const value = await result.jsonValue();
  await page.goBack();
  await page
    .locator(`#root .ion-page[data-route="${GALLERY_ROUTE}"]:not(.ion-page-hidden)`)
    .waitFor();
  await page.waitForTimeout(700);
  return value;
}

/**
 * In the page, from a tap on: ms from the viewer's controls showing to a finger on the
 * middle of the screen reaching the viewer's picture (not the flight, not a frozen page).
 * Timers poll: animation frames do not run while a view transition holds the rendering.
 */
function watchFirstTouch() {
  window.__touchReady = new Promise((resolve) => {
    let controlsAt;
    const look = () => {
      const now = performance.now();
      const bar = document.querySelector('.photo-viewer__app-bar');
      if (controlsAt === undefined && bar && bar.getClientRects().length > 0) controlsAt = now;
      if (controlsAt !== undefined) {
        const target = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
        if (target?.closest('.photo-page[aria-current]')) {
          resolve(now - controlsAt);
          return;
        }
      }
      setTimeout(look, 4);
    };
    look();
  });
}

/** The first opening of the viewer in a fresh page: its gallery has been idle a moment. */
async function firstTouchAfterControls(browser, url, index) {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    await page.goto(`${url}${GALLERY_ROUTE}`);
    await page.locator('#root .gallery-tile img').first().waitFor();
    await page.waitForTimeout(1500);
    await page.evaluate(watchFirstTouch);
    await page.locator(`#root .gallery-tile [data-hero-index="${index}"]`).click();
    await closeInterstitial(page, 500);
    return await page.evaluate(() => window.__touchReady);
  } finally {
    await context.close();
  }
}

export async function measureViewerFirstTouch({ url }) {
  const browser = await launchBrowser();
  try {
    const runs = [];
    for (const index of TILES) runs.push(await firstTouchAfterControls(browser, url, index));
    return [
      figure(
        `Viewer first open: controls showing to the picture taking touches, ms (median of ${runs.length}; worst ${Math.max(...runs).toFixed(0)})`,
        median(runs),
        { atMost: 100, unit: ' ms', format: (value) => value.toFixed(0) },
      ),
    ];
  } finally {
    await browser.close();
  }
}

export async function measureViewerFrames({ url }) {
  const browser = await launchBrowser();
  try {
    const context = await phoneContext(browser);
    await context.addInitScript(watchFlights, ACTIVE_PICTURE);
    const page = await context.newPage();
    await page.goto(`${url}${GALLERY_ROUTE}`);
    await page.locator('#root .gallery-tile img').first().waitFor();
    // A navigation brings a test interstitial once the ad has loaded, and then not again for
    // a while: open the viewer, unmeasured, until one has come and gone.
    for (let warmUp = 0; warmUp < 3; warmUp++) {
      await page.locator('#root .gallery-tile [data-hero-index="5"]').click();
      const adShown = await closeInterstitial(page, 3000);
      await page.locator(ACTIVE_PICTURE).waitFor();
      await page.goBack();
      await page.waitForTimeout(700);
      if (adShown) break;
    }
    const runs = [];
    for (const index of TILES) runs.push(await framesAfterTap(page, index));
    const frames = runs.map((run) => run.frames);
    return [
      figure(
        `Viewer picture painted after the ${runs[0].startedBy}, frames (median of ${runs.length} taps; worst ${Math.max(...frames)})`,
        median(frames),
        { atMost: 2 },
      ),
    ];
  } finally {
    await browser.close();
  }
}
