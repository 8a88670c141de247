// What the benches of the large online gallery share: the Storage stand-in's file count,
// the heap after a collection, and scrolling the grid until enough files are listed.
const FOLDER = 'Lumivar Wallpaper';
export const SCROLLER = '.ion-page:not(.ion-page-hidden) .gallery-grid__scroll';
export const GRID = 'li[aria-setsize]';

/** Sets how many files the stand-in's folder lists ('' for its own files). */
export async function setFileCount(url, count) {
  const query = new URLSearchParams({ name: FOLDER, count: String(count) });
  const response = await fetch(`${url}/standin/storage/folder?${query}`, { method: 'POST' });
  if (!response.ok)
    throw new Error(`The Storage stand-in refused the file count: ${response.status}`);
}

/**
 * The JS heap in use after collecting garbage `collections` times: what one collection frees
 * may hold more that only the next can take.
 */
export async function heapBytes(cdp, collections = 1) {
  for (let i = 0; i < collections; i += 1) await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/** How many files the grid lists now. */
export const listedFiles = (page) =>
  page.evaluate(
    (grid) => Number(document.querySelector(grid)?.getAttribute('aria-setsize') ?? 0),
    GRID,
  );

/**
 * In the page: scrolls the grid to the end of what is listed until more is listed, again
 * each second, as a person would when a move arrived before the grid could page. Plain
 * evaluation only: a selector call or a wait for a condition would bring Playwright's own
 * script (330 KB of source, with its compiled code) into the page's world, and a heap
 * figure would count it as the app's.
 */
function scrollUntilMoreListed([scroller, grid, before, timeoutMs]) {
  const listedNow = () => Number(document.querySelector(grid)?.getAttribute('aria-setsize') ?? 0);
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  const pause = () => new Promise((resolve) => setTimeout(resolve, 50));
  return (async () => {
    const started = performance.now();
    let moved = -Infinity;
    while (listedNow() <= before) {
      const now = performance.now();
      if (now - started > timeoutMs)
        throw new Error(`No more than ${before} files listed within ${timeoutMs} ms`);
      if (now - moved >= 1000) {
        moved = now;
        const element = document.querySelector(scroller);
        if (!element) throw new Error(`No ${scroller} to scroll`);
        // A step short of the end, then onto it: paging asks for a move that arrives there.
        element.scrollTop = element.scrollHeight - element.clientHeight - 200;
        await frame();
        await frame();
        element.scrollTop = element.scrollHeight;
      }
      await pause();
    }
  })();
}

/**
 * Scrolls to the end of what is listed until `target` files are listed, calling `onStep`
 * after each page arrives; answers how many are listed.
 */
export async function scrollDown(page, target, onStep = async () => {}) {
  let count = await listedFiles(page);
  while (count < target) {
    await page.evaluate(scrollUntilMoreListed, [SCROLLER, GRID, count, 15_000]);
    count = await listedFiles(page);
    await onStep();
  }
  return count;
}
