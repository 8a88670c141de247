// The online gallery seen once, reloaded over a connection that carries nothing while the
// browser says it is online: every request fails, or hangs. Seconds from the reload to the
// first saved tile drawn from the picture cache.
import { launchBrowser, phoneContext } from './chromium.mjs';
import { figure, median } from './figures.mjs';

const ROUTE = '/photogalleryfirebase_1628322917_5c73770c4b';
const RUNS = 3;
const FIRST_TILE = '.ion-page:not(.ion-page-hidden) .gallery-tile img';

const CONNECTIONS = [
  ['fails', (route) => route.abort('failed')],
  // Held until the context closes: the request neither answers nor fails.
  ['hangs', () => {}],
];

async function reloadSeconds(browser, url, cut) {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    await page.goto(`${url}${ROUTE}`);
    await page.waitForFunction(() => navigator.serviceWorker?.controller, null, {
      timeout: 30_000,
    });
    await page.waitForFunction(
      (selector) =>
        [...document.querySelectorAll(selector)].filter((img) => img.naturalWidth > 0).length >= 8,
      FIRST_TILE,
      { timeout: 15_000 },
    );
    // Stored writes gather for a moment before they reach the store.
    await page.waitForTimeout(1000);
    await context.route('**/*', cut);
    const started = performance.now();
    await page.reload({ waitUntil: 'commit' });
    await page.waitForFunction(
      (selector) => [...document.querySelectorAll(selector)].some((img) => img.naturalWidth > 0),
      FIRST_TILE,
      { timeout: 120_000, polling: 50 },
    );
    return (performance.now() - started) / 1000;
  } finally {
    await context.close();
  }
}

export async function measureSavedGallery({ url }) {
  const browser = await launchBrowser();
  try {
    const figures = [];
    for (const [connection, cut] of CONNECTIONS) {
      const runs = [];
      for (let run = 0; run < RUNS; run++) runs.push(await reloadSeconds(browser, url, cut));
      figures.push(
        figure(
          `Online gallery reloaded over a connection whose every request ${connection}: the first saved tile (median of ${RUNS})`,
          median(runs),
          { atMost: 1, unit: ' s', format: (value) => `${value.toFixed(2)} s` },
        ),
      );
    }
    return figures;
  } finally {
    await browser.close();
  }
}
