// Smart framing of a 1080 × 1920 picture on the crop screen, in headless Chromium on the build.
import { launchBrowser, openViewerOnThirdPicture, phoneContext } from './chromium.mjs';
import { figure, median } from './figures.mjs';

const RUNS = 5;

/**
 * One opening of the crop screen: from its appearance, when the picture's bytes are in hand
 * and the subject is looked for, to the frame's, placed on the subject.
 */
async function frameOnce(page, url) {
  await openViewerOnThirdPicture(page, url);
  await page.evaluate(() => {
    const marks = { longTasks: [] };
    window.__framing = marks;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) marks.longTasks.push(entry.duration);
    }).observe({ type: 'longtask' });
    const seen = new MutationObserver(() => {
      marks.screen ??= document.querySelector('.crop-screen') ? performance.now() : undefined;
      if (document.querySelector('[data-testid="crop-frame"]')) {
        marks.frame = performance.now();
        seen.disconnect();
      }
    });
    seen.observe(document.body, { childList: true, subtree: true });
    [...document.querySelectorAll('button')]
      .find((button) => button.textContent?.includes('SET AS WALLPAPER'))
      ?.click();
  });
  await page.waitForFunction(() => window.__framing.frame !== undefined);
  return page.evaluate(() => {
    const { screen, frame, longTasks } = window.__framing;
    return { ms: frame - screen, longest: Math.max(0, ...longTasks) };
  });
}

export async function measureCropFraming({ url }) {
  const browser = await launchBrowser();
  try {
    const context = await phoneContext(browser);
    const page = await context.newPage();
    const runs = [];
    for (let run = 0; run < RUNS; run += 1) runs.push(await frameOnce(page, url));
    const ms = median(runs.map((run) => run.ms));
    // The long-task API reports only tasks of 50 ms and more.
    const longest = Math.max(...runs.map((run) => run.longest));
    return [
      figure(`Framing of a 1080 × 1920 picture on its subject (median of ${RUNS})`, ms, {
        atMost: 100,
        unit: ' ms',
        format: (value) => `${value.toFixed(0)} ms`,
      }),
      {
        figure: 'Longest main-thread task during framing',
        value: longest === 0 ? 'none of 50 ms or more' : `${longest.toFixed(0)} ms`,
        budget: '≤ 50 ms',
        pass: longest <= 50,
      },
    ];
  } finally {
    await browser.close();
  }
}
