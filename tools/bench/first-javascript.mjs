// JavaScript the browser receives before the splash paints and before a deep-linked
// dashboard is interactive, gzip-sized; the on-demand libraries must not be among it.
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { OUT_DIR } from './build.mjs';
import { launchBrowser, phoneContext } from './chromium.mjs';
import { figure, median } from './figures.mjs';

const DASHBOARD_ROUTE = '/dashboard_1609936448_1e925f97ae';
const RUNS = 3;
// Lighthouse's mobile throttling (its "devtools" form: slow 4G, 4× CPU).
const MOBILE_NETWORK = {
  offline: false,
  latency: 562.5,
  downloadThroughput: (1474.56 * 1024) / 8,
  uploadThroughput: (675 * 1024) / 8,
};

/** Libraries that load on demand: a chunk holding any of their modules. */
const ON_DEMAND = {
  firebase: /\/node_modules\/(@firebase|firebase)\//,
  swiper: /\/node_modules\/swiper\//,
  crop: /\/src\/viewer\/Crop/,
};

const gzipKb = (file) => gzipSync(readFileSync(`${OUT_DIR}/${file}`), { level: 9 }).length / 1024;

/**
 * Paths of the JS responses that ended before `ready` resolved in the page (ms), on
 * Lighthouse's mobile network and CPU: on bare loopback everything arrives before any paint.
 */
async function scriptsBefore(page, url, ready) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', MOBILE_NETWORK);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(url);
  const at = await ready(page);
  return page.evaluate(
    (until) =>
      performance
        .getEntriesByType('resource')
        .filter(
          (entry) => entry.responseEnd <= until && /\.m?js$/.test(new URL(entry.name).pathname),
        )
        .map((entry) => new URL(entry.name).pathname.slice(1)),
    at,
  );
}

const firstPaint = (page) =>
  page.evaluate(
    () =>
      new Promise((resolve) => {
        new PerformanceObserver((list, observer) => {
          const paint = list.getEntries().find((e) => e.name === 'first-contentful-paint');
          if (paint) {
            observer.disconnect();
            resolve(paint.startTime);
          }
        }).observe({ type: 'paint', buffered: true });
      }),
  );

/**
 * The dashboard is interactive once the app's own tiles take taps: the page's drawing of it
 * is gone and a tile of the app shows (the drawing's links open pages, not the app's screens).
 */
async function dashboardInteractive(page) {
  const tile = page.locator(`#root .ion-page[data-route="${DASHBOARD_ROUTE}"] a[href]`).first();
  await tile.waitFor({ state: 'visible' });
  await page.locator('#first-screen').waitFor({ state: 'detached' });
  return page.evaluate(() => performance.now());
}

export async function measureFirstJavaScript({ url, chunks }) {
  const onDemand = (file) =>
    Object.entries(ON_DEMAND)
      .filter(([, pattern]) => (chunks.get(file) ?? []).some((id) => pattern.test(id)))
      .map(([name]) => name);
  const browser = await launchBrowser();
  try {
    const sample = async (route, ready) => {
      const kbs = [];
      const loaded = new Set();
      for (let run = 0; run < RUNS; run += 1) {
        const context = await phoneContext(browser);
        const page = await context.newPage();
        const files = await scriptsBefore(page, `${url}${route}`, ready);
        for (const file of files) loaded.add(file);
        kbs.push(files.reduce((sum, file) => sum + gzipKb(file), 0));
        await context.close();
      }
      const libraries = [...new Set([...loaded].flatMap(onDemand))];
      return { kb: median(kbs), libraries };
    };
    const splash = await sample('/', firstPaint);
    const dashboard = await sample(DASHBOARD_ROUTE, dashboardInteractive);
    const kb = (value) => `${value.toFixed(1)} KB`;
    const none = (libraries) => (libraries.length === 0 ? 'none' : libraries.join(', '));
    return [
      figure(
        `JavaScript before the splash paints (gzip, slow 4G + 4× CPU, median of ${RUNS})`,
        splash.kb,
        { atMost: 100, format: kb, unit: ' KB' },
      ),
      figure(
        `JavaScript before the deep-linked dashboard is interactive (gzip, same, median of ${RUNS})`,
        dashboard.kb,
        { atMost: 150, format: kb, unit: ' KB' },
      ),
      {
        figure: 'On-demand code (firebase, swiper, crop) among that JavaScript',
        value: none([...new Set([...splash.libraries, ...dashboard.libraries])]),
        budget: 'none',
        pass: splash.libraries.length === 0 && dashboard.libraries.length === 0,
      },
    ];
  } finally {
    await browser.close();
  }
}
