// The JS heap once the 10 000-file online gallery has been opened from the dashboard,
// scrolled and left again, against the dashboard's before it opened: a gallery taken off
// the stack must let its items and grid go. Against the same walk with the gallery left at
// its first page, so the code it compiles (the Storage SDK's among it), which stays, is in both.

import { GRID, heapBytes, scrollDown, setFileCount } from './big-gallery.mjs';
import { closeInterstitial, launchBrowser, phoneContext } from './chromium.mjs';
import { figure } from './figures.mjs';

const DASHBOARD = '/dashboard_1609936448_1e925f97ae';
const GALLERY = '/photogalleryfirebase_1628322917_5c73770c4b';
const FILES = 10_000;
const SCROLLED = Number(process.env.BENCH_POPPED_SCROLLED_FILES ?? 2000);

/** Opens the gallery from the dashboard's tile, past a test interstitial if one comes. */
async function openFromDashboard(page, tile) {
  await tile.click();
  await Promise.race([page.locator(GRID).first().waitFor(), closeInterstitial(page, 5000)]);
  await page.locator(GRID).first().waitFor({ timeout: 15_000 });
}

async function backToDashboard(page) {
  await page.goBack();
  await page.waitForURL(`**${DASHBOARD}`);
  // The page's leaving animation and its last timers run out.
  await page.waitForTimeout(2000);
}

/** The heap on the dashboard once the gallery, opened from it and scrolled to `files`, is left. */
async function heapAfterLeaving(browser, url, files) {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(`${url}${DASHBOARD}`);
    const tile = page.locator(`#root a[href$="${GALLERY}"]`).first();
    await tile.waitFor({ timeout: 15_000 });
    await openFromDashboard(page, tile);
    const scrolled = await scrollDown(page, files);
    await backToDashboard(page);
    return { scrolled, heap: await heapBytes(cdp, 2) };
  } finally {
    await context.close();
  }
}

export async function measurePoppedGallery({ url }) {
  await setFileCount(url, FILES);
  const browser = await launchBrowser();
  try {
    const firstPage = await heapAfterLeaving(browser, url, 0);
    const scrolled = await heapAfterLeaving(browser, url, SCROLLED);
    const mb = (bytes) => `${(bytes / 1e6).toFixed(1)} MB`;
    return [
      figure(
        `JS heap after the ${FILES}-file gallery was scrolled to ${scrolled.scrolled} files and left / after it was left at its first page (${mb(scrolled.heap)} / ${mb(firstPage.heap)})`,
        scrolled.heap / firstPage.heap,
        { atMost: 1.1, format: (value) => value.toFixed(2) },
      ),
    ];
  } finally {
    await browser.close();
    await setFileCount(url, '');
  }
}
