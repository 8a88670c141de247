// A long session: the 10 000-file online gallery paged to its end and scrolled end to end three
// times, then the dashboard and back. After each pass: the stored listing, the JS heap, the DOM
// and the timers still pending, which must not grow from pass to pass.
import { randomUUID } from 'node:crypto';
import { closeInterstitial, launchBrowser, phoneContext } from './chromium.mjs';
import { figure } from './figures.mjs';

const DASHBOARD = '/dashboard_1609936448_1e925f97ae';
const GALLERY = '/photogalleryfirebase_1628322917_5c73770c4b';
const FOLDER = 'Lumivar Wallpaper';
// BENCH_SOAK_FILES sets a smaller folder for a quick look.
const FILES = Number(process.env.BENCH_SOAK_FILES ?? 10_000);
const LISTING_KEY = `CapacitorStorage.${JSON.stringify(['cloudListing', 'AIzaSyC4lumivarLocalStandInKey012345678', FOLDER])}`;
const SCROLLER = '.ion-page:not(.ion-page-hidden) .gallery-grid__scroll';

/** Counts the page's pending timeouts and intervals (an init script, before the app runs). */
function countTimers() {
  const live = new Set();
  const { setTimeout, setInterval, clearTimeout, clearInterval } = window;
  window.setTimeout = (callback, ms, ...args) => {
    const id = setTimeout(
      (...rest) => {
        live.delete(id);
        if (typeof callback === 'function') callback(...rest);
      },
      ms,
      ...args,
    );
    live.add(id);
    return id;
  };
  window.setInterval = (callback, ms, ...args) => {
    const id = setInterval(callback, ms, ...args);
    live.add(id);
    return id;
  };
  window.clearTimeout = (id) => {
    live.delete(id);
    clearTimeout(id);
  };
  window.clearInterval = (id) => {
    live.delete(id);
    clearInterval(id);
  };
  window.__liveTimers = () => live.size;
}

const LISTED = '.ion-page:not(.ion-page-hidden) li[aria-setsize]';

/**
 * Pages the grid to the end of the listing: a step short of the end, then onto it, and again
 * once the next page has come. In the page, so no round trip to it stands between pages.
 */
async function pageToEnd(page) {
  await page.$eval(
    SCROLLER,
    async (el, { selector, files }) => {
      const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      const listed = () =>
        Number(document.querySelector(selector)?.getAttribute('aria-setsize') ?? 0);
      for (let count = listed(); count < files; ) {
        el.scrollTop = el.scrollHeight - el.clientHeight - 200;
        await frame();
        el.scrollTop = el.scrollHeight;
        const asked = performance.now();
        while (listed() === count) {
          if (performance.now() - asked > 15_000) throw new Error(`Paging stopped at ${count}`);
          await frame();
        }
        count = listed();
      }
    },
    { selector: LISTED, files: FILES },
  );
}

/** From the top to the end, a screen a frame. */
async function scrollEndToEnd(page) {
  await page.$eval(SCROLLER, async (el) => {
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    el.scrollTop = 0;
    await frame();
    while (el.scrollTop + el.clientHeight < el.scrollHeight - 1) {
      el.scrollTop += el.clientHeight;
      await frame();
    }
  });
}

async function sample(page, cdp) {
  // Writes to the store gather for a moment; what stays pending counts.
  await page.waitForTimeout(1000);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return page.evaluate(
    ({ key, heap }) => {
      const text = localStorage.getItem(key) ?? '[]';
      const paths = JSON.parse(text);
      return {
        heap,
        paths: paths.length,
        distinct: new Set(paths).size,
        storedBytes: text.length * 2,
        nodes: document.getElementsByTagName('*').length,
        timers: window.__liveTimers(),
      };
    },
    { key: LISTING_KEY, heap: usedSize },
  );
}

async function openGallery(page) {
  await page.locator('#root').getByRole('link', { name: 'Online Gallery', exact: true }).click();
  await closeInterstitial(page);
  await page.locator(`#root .ion-page[data-route="${GALLERY}"]:not(.ion-page-hidden)`).waitFor();
  await page.locator(LISTED).first().waitFor({ timeout: 15_000 });
}

export async function measureSoak({ url }) {
  const session = randomUUID();
  const control = async (query) => {
    const response = await fetch(`${url}/standin/storage/folder?${new URLSearchParams(query)}`, {
      method: 'POST',
      headers: { 'x-standin-session': session },
    });
    if (!response.ok) throw new Error(`The Storage stand-in refused ${response.status}`);
  };
  await control({ name: FOLDER, count: String(FILES) });
  const browser = await launchBrowser();
  try {
    const context = await phoneContext(browser);
    await context.setExtraHTTPHeaders({ 'x-standin-session': session });
    await context.addInitScript(countTimers);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(`${url}${DASHBOARD}`);
    await page
      .locator(`#root .ion-page[data-route="${DASHBOARD}"]:not(.ion-page-hidden)`)
      .waitFor();
    await openGallery(page);

    const passes = [];
    for (let pass = 1; pass <= 3; pass++) {
      const started = performance.now();
      if (pass === 1) await pageToEnd(page);
      await scrollEndToEnd(page);
      passes.push(await sample(page, cdp));
      console.error(`soak pass ${pass}: ${((performance.now() - started) / 1000).toFixed(0)} s`);
    }
    await page.goBack();
    await closeInterstitial(page);
    await page
      .locator(`#root .ion-page[data-route="${DASHBOARD}"]:not(.ion-page-hidden)`)
      .waitFor();
    await openGallery(page);
    const back = await sample(page, cdp);
    await context.close();

    const [first, , third] = passes;
    const each = (read) => [...passes, back].map(read).join(' / ');
    const mb = (bytes) => (bytes / 1e6).toFixed(1);
    const ratio = (value) => value.toFixed(2);
    const after = 'after passes 1 / 2 / 3 and back';
    return [
      figure(
        `Soak: paths in the stored listing ${after} (${each((s) => s.paths)}; ${each((s) => s.distinct)} distinct; ${each((s) => mb(s.storedBytes))} MB)`,
        Math.max(...passes.map((s) => s.paths)),
        { atMost: FILES },
      ),
      figure(
        `Soak: JS heap pass 3 / pass 1 of the ${FILES}-file gallery (${each((s) => mb(s.heap))} MB ${after})`,
        third.heap / first.heap,
        { atMost: 1.1, format: ratio },
      ),
      figure(
        `Soak: DOM nodes pass 3 / pass 1 (${each((s) => s.nodes)} ${after})`,
        third.nodes / first.nodes,
        { atMost: 1.1, format: ratio },
      ),
      figure(
        `Soak: live timers pass 3 − pass 1 (${each((s) => s.timers)} ${after})`,
        third.timers - first.timers,
        { atMost: 0 },
      ),
    ];
  } finally {
    await browser.close();
    await control({ name: FOLDER, count: '' });
  }
}
