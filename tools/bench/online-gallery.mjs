// A 10 000-file online gallery on the Storage stand-in against a 100-file one: DOM size
// while scrolling, frames during a fling, the JS heap after scrolling far down, and the time
// a link to its last picture takes to show it.

import { heapBytes, SCROLLER, scrollDown, setFileCount } from './big-gallery.mjs';
import { launchBrowser, phoneContext } from './chromium.mjs';
import { figure } from './figures.mjs';

const ROUTE = '/photogalleryfirebase_1628322917_5c73770c4b';
const LARGE = 10_000;
const SMALL = 100;
// Paging all 10 000 files (1 250 listings) takes minutes; this many shows the trend.
const SCROLLED = Number(process.env.BENCH_SCROLLED_FILES ?? 2000);
const FLING_MS = 2000;

const domNodes = (page) => page.evaluate(() => document.getElementsByTagName('*').length);

/** Scrolls until `target` files are listed; the most DOM nodes seen on the way, and the count. */
async function scrollCountingNodes(page, target) {
  let most = await domNodes(page);
  const count = await scrollDown(page, target, async () => {
    most = Math.max(most, await domNodes(page));
  });
  return { most, count };
}

async function openGallery(browser, url, count) {
  await setFileCount(url, count);
  const context = await phoneContext(browser);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(`${url}${ROUTE}`);
  await page.locator('li[aria-setsize]').first().waitFor({ timeout: 15_000 });
  return { context, page, cdp };
}

/** Frames per second while a finger flings the grid and it coasts, over FLING_MS. */
async function flingFps(page, cdp) {
  await page.$eval(SCROLLER, (el) => {
    el.scrollTop = 0;
  });
  await page.waitForTimeout(500);
  const counting = page.evaluate(
    (ms) =>
      new Promise((resolve) => {
        let frames = 0;
        const started = performance.now();
        const tick = (now) => {
          if (now - started >= ms) resolve((frames * 1000) / (now - started));
          else {
            frames += 1;
            requestAnimationFrame(tick);
          }
        };
        requestAnimationFrame(tick);
      }),
    FLING_MS,
  );
  await cdp.send('Input.synthesizeScrollGesture', {
    x: 180,
    y: 650,
    yDistance: -2500,
    speed: 4000,
    gestureSourceType: 'touch',
    preventFling: false,
  });
  return counting;
}

/** Seconds from opening the address of the folder's last picture to the viewer showing it. */
async function lastPictureSeconds(browser, url) {
  await setFileCount(url, LARGE);
  const context = await phoneContext(browser);
  const page = await context.newPage();
  const started = performance.now();
  await page.goto(`${url}${ROUTE}/photo/${LARGE - 1}`);
  await page.locator('.photo-page[aria-current]').waitFor({ timeout: 120_000 });
  const seconds = (performance.now() - started) / 1000;
  await context.close();
  return seconds;
}

export async function measureOnlineGallery({ url }) {
  const browser = await launchBrowser();
  try {
    const small = await openGallery(browser, url, SMALL);
    const smallNodes = (await scrollCountingNodes(small.page, SMALL)).most;
    await small.context.close();

    const large = await openGallery(browser, url, LARGE);
    const firstPageHeap = await heapBytes(large.cdp);
    const scrolled = await scrollCountingNodes(large.page, SCROLLED);
    const scrolledHeap = await heapBytes(large.cdp);
    const fps = await flingFps(large.page, large.cdp);
    await large.context.close();
    const lastPicture = await lastPictureSeconds(browser, url);
    await setFileCount(url, '');

    const ratio = (value) => value.toFixed(2);
    return [
      figure(
        `DOM nodes scrolling ${scrolled.count} of ${LARGE} files / scrolling all ${SMALL} (${scrolled.most} / ${smallNodes})`,
        scrolled.most / smallNodes,
        { atMost: 2, format: ratio },
      ),
      figure(`Frames during a ${FLING_MS / 1000}-second fling of the ${LARGE}-file gallery`, fps, {
        atLeast: 58,
        unit: ' fps',
        format: (value) => `${value.toFixed(1)} fps`,
      }),
      figure(
        `JS heap after scrolling ${scrolled.count} of ${LARGE} files / after the first page (${(scrolledHeap / 1e6).toFixed(1)} MB / ${(firstPageHeap / 1e6).toFixed(1)} MB)`,
        scrolledHeap / firstPageHeap,
        { atMost: 2, format: ratio },
      ),
      // 1 250 listings and 10 000 address calls, no listing waiting on a page's addresses.
      figure(`A link to picture ${LARGE} of ${LARGE} files shows it`, lastPicture, {
        atMost: 30,
        unit: ' s',
        format: (value) => `${value.toFixed(1)} s`,
      }),
    ];
  } finally {
    await browser.close();
  }
}
