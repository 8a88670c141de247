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

const listed = (page) =>
  page.evaluate(
    (grid) => Number(document.querySelector(grid)?.getAttribute('aria-setsize') ?? 0),
    GRID,
  );

/**
 * Scrolls to the end of what is listed until `target` files are listed, calling `onStep`
 * after each page arrives; answers how many are listed.
 */
export async function scrollDown(page, target, onStep = async () => {}) {
  let count = await listed(page);
  while (count < target) {
    // A step short of the end, then onto it: paging asks for a move that arrives there.
    await page.$eval(SCROLLER, async (el) => {
      const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      el.scrollTop = el.scrollHeight - el.clientHeight - 200;
      await frame();
      await frame();
      el.scrollTop = el.scrollHeight;
    });
    await page.waitForFunction(
      ([grid, before]) =>
        Number(document.querySelector(grid)?.getAttribute('aria-setsize') ?? 0) > before,
      [GRID, count],
      { timeout: 15_000 },
    );
    count = await listed(page);
    await onStep();
  }
  return count;
}
