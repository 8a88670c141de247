// Crop + save of a 1080 × 1920 picture in the viewer, in headless Chromium on the build.
import { execFileSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { startServer } from './serve.mjs';

const GALLERY_ROUTE = '/photogallery_1609938147_ff53c9ad04';
const RUNS = 5;

/**
 * Prefers CHROME_PATH, then the first name that `which` finds. A failed lookup makes execFileSync
 * throw, which the empty catch turns into a try of the next name.
 */
function chromiumPath() {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // not this one
    }
  }
  throw new Error('No Chromium found: install it or set CHROME_PATH');
}

/** One crop: from the press of the crop button to the location dialog, which follows the save. */
async function cropOnce(page, url) {
  // The viewer opens from its gallery: the third tile, past a test interstitial if one comes.
  await page.goto(`${url}${GALLERY_ROUTE}`);
  await page.locator('.gallery-tile button').nth(2).click();
  const wallpaper = page.getByRole('button', { name: 'SET AS WALLPAPER' });
  const ad = page.getByRole('dialog', { name: 'Test ad' });
  // Either the button or the ad may show first; waiting for the button alone would not reveal an
  // ad lying over it.
  await Promise.race([wallpaper.waitFor(), ad.waitFor()]);
  if (await ad.isVisible()) await ad.getByRole('button', { name: 'Close' }).click();
  await wallpaper.click();
  await page.getByTestId('crop-frame').waitFor();
  // Observer, start time and click share one evaluate call, so no round trip between Node and the
  // browser is counted before the click.
  const started = await page.evaluate(() => {
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
    }).observe({ type: 'longtask' });
    const startedAt = performance.now();
    document.querySelector('.crop-screen__crop').click();
    return startedAt;
  });
  // Checks once per animation frame, so the end time is only as fine as a frame plus the trip back
  // for the next call.
  await page.waitForFunction(() => document.getElementById('wallpaper-location-title'), null, {
    polling: 'raf',
  });
  // The start time is passed in because the callback runs in the page and can't see Node's
  // variables. The 0 gives a result when no long task was recorded.
  return page.evaluate((startedAt) => {
    return { ms: performance.now() - startedAt, longest: Math.max(0, ...window.__longTasks) };
  }, started);
}

export async function measureCropAndSave() {
  const root = fileURLToPath(new URL('../.cache/bench-dist', import.meta.url));
  // Port 0 lets the system choose a free port; the pages are opened through the returned url.
  const { server, url } = await startServer({ root, port: 0 });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [...(process.getuid?.() === 0 ? ['--no-sandbox'] : []), '--disable-gpu'],
  });
  try {
    const context = await browser.newContext({
      viewport: { width: 360, height: 800 },
      deviceScaleFactor: 3,
      isMobile: true,
      hasTouch: true,
    });
    const page = await context.newPage();
    const runs = [];
    // Runs go one after another on the same page, so they don't compete for the processor.
    for (let run = 0; run < RUNS; run += 1) runs.push(await cropOnce(page, url));
    // Sorts a copy numerically and takes index floor(5 / 2) = 2, the third smallest of five, so
    // one slow run can't move the figure far.
    const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
    const ms = median(runs.map((run) => run.ms));
    // The long-task API reports only tasks of 50 ms and more.
    const longest = Math.max(...runs.map((run) => run.longest));
    return [
      {
        figure: 'Crop + save of a 1080 × 1920 picture (median of 5)',
        value: `${ms.toFixed(0)} ms`,
        budget: '≤ 250 ms',
        pass: ms <= 250,
      },
      {
        figure: 'Longest main-thread task during crop + save',
        value: longest === 0 ? 'none of 50 ms or more' : `${longest.toFixed(0)} ms`,
        budget: '< 50 ms',
        pass: longest < 50,
      },
    ];
  } finally {
    await browser.close();
    server.close();
  }
}
