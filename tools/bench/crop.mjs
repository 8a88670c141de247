// Crop + save of a 1080 × 1920 picture in the viewer, in headless Chromium on the build.
import { launchBrowser, openViewerOnThirdPicture, phoneContext } from './chromium.mjs';
import { figure, median } from './figures.mjs';

const RUNS = 5;

/** One crop: from the press of the crop button to the location dialog, which follows the save. */
async function cropOnce(page, url) {
  const wallpaper = await openViewerOnThirdPicture(page, url);
  await wallpaper.click();
  await page.getByTestId('crop-frame').waitFor();
  const started = await page.evaluate(() => {
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
    }).observe({ type: 'longtask' });
    const startedAt = performance.now();
    document.querySelector('.crop-screen__crop').click();
    return startedAt;
  });
  await page.waitForFunction(() => document.getElementById('wallpaper-location-title'), null, {
    polling: 'raf',
  });
  return page.evaluate((startedAt) => {
    return { ms: performance.now() - startedAt, longest: Math.max(0, ...window.__longTasks) };
  }, started);
}

export async function measureCropAndSave({ url }) {
  const browser = await launchBrowser();
  try {
    const context = await phoneContext(browser);
    const page = await context.newPage();
    const runs = [];
    for (let run = 0; run < RUNS; run += 1) runs.push(await cropOnce(page, url));
    const ms = median(runs.map((run) => run.ms));
    // The long-task API reports only tasks of 50 ms and more.
    const longest = Math.max(...runs.map((run) => run.longest));
    return [
      figure(`Crop + save of a 1080 × 1920 picture (median of ${RUNS})`, ms, {
        atMost: 250,
        unit: ' ms',
        format: (value) => `${value.toFixed(0)} ms`,
      }),
      {
        figure: 'Longest main-thread task during crop + save',
        value: longest === 0 ? 'none of 50 ms or more' : `${longest.toFixed(0)} ms`,
        budget: '≤ 50 ms',
        pass: longest <= 50,
      },
    ];
  } finally {
    await browser.close();
  }
}
