// The JS heap on the dashboard once the 10 000-file online gallery, opened from it, has been
// scrolled and left again: a gallery taken off the stack must let its items and grid go.
// Read twice: against the heap before the gallery was ever opened, and, in one page that has
// scrolled the gallery and left it once, against a later visit left at its first page. What
// that first visit leaves is in both and is no leak: the store's in-memory copy of the stored
// listing with its addresses (bounded by the stored listing's 2 000 files, ~0.7 MB), and the
// code the gallery's paging compiles (~0.8 MB; it stops growing by 1 000 files). The measured
// visit scrolls past what it shows on arrival, so a gallery kept and shown again whole grows
// too.
import { GRID, heapBytes, listedFiles, scrollDown, setFileCount } from './big-gallery.mjs';
import { closeInterstitial, launchBrowser, phoneContext } from './chromium.mjs';
import { figure } from './figures.mjs';

const DASHBOARD = '/dashboard_1609936448_1e925f97ae';
const GALLERY = '/photogalleryfirebase_1628322917_5c73770c4b';
const FILES = 10_000;
// The first visit fills what the store keeps of the listing (its first 2 000 files).
const PRIMED = 2000;
// A kept gallery grows the heap by ~0.4 KB a file, as much as what the first visit leaves
// once it reaches 2 000: the measured visit goes twice as far to stand out of it.
const SCROLLED = Number(process.env.BENCH_POPPED_SCROLLED_FILES ?? 4000);

/**
 * Opens the gallery from the dashboard's tile (past a test interstitial if one comes),
 * scrolls it through `files` more than it lists on arrival (none: left as it arrives) and
 * steps back; the heap then, and how many were listed.
 */
async function visit(page, cdp, files) {
  await page.locator(`#root a[href$="${GALLERY}"]`).first().click();
  await Promise.race([page.locator(GRID).first().waitFor(), closeInterstitial(page, 5000)]);
  await page.locator(GRID).first().waitFor({ timeout: 15_000 });
  const arrived = await listedFiles(page);
  const scrolled = await scrollDown(page, files > 0 ? arrived + files : 0);
  await page.goBack();
  await page.waitForURL(`**${DASHBOARD}`);
  // The page's leaving animation and its last timers run out.
  await page.waitForTimeout(2000);
  return { scrolled, heap: await heapBytes(cdp, 2) };
}

export async function measurePoppedGallery({ url }) {
  await setFileCount(url, FILES);
  const browser = await launchBrowser();
  try {
    const context = await phoneContext(browser);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(`${url}${DASHBOARD}`);
    await page.locator(`#root a[href$="${GALLERY}"]`).first().waitFor({ timeout: 15_000 });
    // The dashboard's own start-up work runs out before the heap is read.
    await page.waitForTimeout(2000);
    const before = await heapBytes(cdp, 2);
    const first = await visit(page, cdp, PRIMED);
    const firstPage = await visit(page, cdp, 0);
    const scrolled = await visit(page, cdp, SCROLLED);
    await context.close();
    const mb = (bytes) => `${(bytes / 1e6).toFixed(1)} MB`;
    return [
      // As the budget is set: the heap before the gallery was ever opened. It counts what the
      // first visit keeps on purpose (the bounded listing copy, the compiled paging code).
      figure(
        `JS heap after the ${FILES}-file gallery was first opened, scrolled to ${first.scrolled} files and left / before it was opened (${mb(first.heap)} / ${mb(before)})`,
        first.heap / before,
        { atMost: 1.1, format: (value) => value.toFixed(2) },
      ),
      figure(
        `JS heap after the ${FILES}-file gallery was scrolled to ${scrolled.scrolled} files and left / after it was left at its first page (${firstPage.scrolled} files), both after a visit to ${PRIMED} (${mb(scrolled.heap)} / ${mb(firstPage.heap)})`,
        scrolled.heap / firstPage.heap,
        { atMost: 1.1, format: (value) => value.toFixed(2) },
      ),
    ];
  } finally {
    await browser.close();
    await setFileCount(url, '');
  }
}
