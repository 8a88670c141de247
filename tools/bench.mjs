// `npm run bench`: measured figures, each with its budget.
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { build } from 'vite';
import { measureCropAndSave } from './bench-crop.mjs';
import { startServer } from './serve.mjs';

const outDir = fileURLToPath(new URL('../.cache/bench-dist', import.meta.url));
await build({ logLevel: 'warn', build: { outDir, emptyOutDir: true, manifest: true } });
const manifest = JSON.parse(readFileSync(`${outDir}/.vite/manifest.json`, 'utf8'));

/** The entry chunk and every chunk it imports statically: what runs before the splash paints. */
function firstBundle() {
  const entry = Object.values(manifest).find((chunk) => chunk.isEntry);
  const files = new Set();
  const visit = (chunk) => {
    if (!chunk || files.has(chunk.file)) return;
    files.add(chunk.file);
    for (const key of chunk.imports ?? []) visit(manifest[key]);
  };
  visit(entry);
  return [...files];
}

const gzipKb = (file) => gzipSync(readFileSync(`${outDir}/${file}`), { level: 9 }).length / 1024;
const figures = [];
const firstJsKb = firstBundle()
  .filter((file) => file.endsWith('.js'))
  .reduce((sum, file) => sum + gzipKb(file), 0);
figures.push({
  figure: 'JavaScript before the splash paints (gzip)',
  value: `${firstJsKb.toFixed(1)} KB`,
  budget: '≤ 100 KB',
  pass: firstJsKb <= 100,
});

/** The Chromium the browser tests use. */
function chromiumPath() {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // not this one
    }
  }
  throw new Error('No Chromium found: install it or set CHROME_PATH');
}

/** The shipped original a thumbnail stands for: same name, beside its thumbs/ folder. */
function originalBytes(thumbPath) {
  const folder = `${outDir}${thumbPath.slice(0, thumbPath.lastIndexOf('/thumbs/'))}`;
  const stem = thumbPath.slice(thumbPath.lastIndexOf('/') + 1, -'.webp'.length);
  const name = readdirSync(folder).find((file) => file.slice(0, file.lastIndexOf('.')) === stem);
  if (!name) throw new Error(`No original for ${thumbPath}`);
  return statSync(`${folder}/${name}`).size;
}

const GALLERIES = [
  '/photogallery_1609937585_3f9ace1ef5',
  '/photogallery_1609937588_a4a03312ab',
  '/photogallery_1609938147_ff53c9ad04',
  '/photogallery_1609938519_3160c5cf38',
  '/photogallery_1625813999_21ca1877c6',
];

/**
 * Picture bytes a gallery's first screen transfers, against the bytes of the originals of
 * the same pictures: a phone at 360 × 800, scale 3, on the production build.
 */
async function firstScreenRatios() {
  const { server, url } = await startServer({ root: outDir, port: 0 });
  const asRoot = process.getuid?.() === 0;
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [...(asRoot ? ['--no-sandbox'] : []), '--disable-gpu', '--disable-dev-shm-usage'],
  });
  try {
    const ratios = [];
    for (const route of GALLERIES) {
      const context = await browser.newContext({
        viewport: { width: 360, height: 800 },
        deviceScaleFactor: 3,
        isMobile: true,
        hasTouch: true,
      });
      const page = await context.newPage();
      const transferred = new Map();
      page.on('response', async (response) => {
        const path = new URL(response.url()).pathname;
        if (!path.startsWith('/downloaded_assets/')) return;
        transferred.set(path, (await response.body()).length);
      });
      await page.goto(`${url}${route}`);
      await page.waitForSelector('.gallery-tile img');
      await page.waitForFunction(() =>
        [...document.querySelectorAll('.gallery-tile img')].every((img) => img.complete),
      );
      await page.waitForLoadState('networkidle');
      const shown = await page.$$eval('.gallery-tile img', (imgs) =>
        imgs.map((img) => new URL(img.currentSrc).pathname),
      );
      const thumbs = shown.filter((path) => path.includes('/thumbs/'));
      if (thumbs.length !== shown.length) throw new Error(`${route} drew originals in its grid`);
      const pictureBytes = [...transferred.values()].reduce((sum, bytes) => sum + bytes, 0);
      const originals = thumbs.reduce((sum, path) => sum + originalBytes(path), 0);
      ratios.push({ route, tiles: shown.length, ratio: pictureBytes / originals });
      await context.close();
    }
    return ratios;
  } finally {
    await browser.close();
    server.close();
  }
}

const ratios = await firstScreenRatios();
const worst = ratios.reduce((a, b) => (b.ratio > a.ratio ? b : a));
figures.push({
  figure: `Gallery first-screen picture bytes / originals' bytes (worst of ${ratios.length}, ${worst.route}, ${worst.tiles} tiles)`,
  value: `${(worst.ratio * 100).toFixed(1)} %`,
  budget: '≤ 15 %',
  pass: worst.ratio <= 0.15,
});

/**
 * The stored listing grows with every page: the cost of listing page 1 250 of a 10 000-file
 * folder (real SDK, the Storage stand-in, the mirrored store over a text store that
 * serialises as the device's does) against page 1. Medians of the first and last 50 pages.
 */
async function listingCostRatio() {
  const { createServer: createViteServer } = await import('vite');
  const { startStorageStandIn } = await import('./storage-standin.mjs');
  const vite = await createViteServer({
    server: { middlewareMode: true },
    appType: 'custom',
    logLevel: 'warn',
  });
  const standIn = await startStorageStandIn();
  try {
    const load = (path) => vite.ssrLoadModule(path);
    const { CloudSourceReader } = await load('/src/gallery/cloud-source-reader.ts');
    const { createFirebaseProjects } = await load('/src/platform/cloud-storage/firebase.ts');
    const { createMirroredPreferences } = await load('/src/platform/preferences/mirrored.ts');
    const { createMemoryConnectivity } = await load('/src/platform/connectivity/memory.ts');
    const { systemTimers } = await load('/src/platform/time/system.ts');
    const folder = 'Lumivar Wallpaper';
    standIn.setFileCount(folder, 10_000);
    const texts = new Map();
    const textStore = {
      getBool: async () => undefined,
      setBool: async () => {},
      getString: async (key) => texts.get(key),
      setString: async (key, value) => void texts.set(key, value),
      getStringList: async (key) => (texts.has(key) ? JSON.parse(texts.get(key)) : undefined),
      setStringList: async (key, value) => void texts.set(key, JSON.stringify(value)),
      remove: async (key) => void texts.delete(key),
    };
    const mirror = createMirroredPreferences(textStore);
    const reader = new CloudSourceReader(
      {
        kind: 'cloud',
        folder,
        options: {
          apiKey: 'AIzaSyBenchKey00000000000000000000000000',
          authDomain: 'null',
          databaseURL: 'null',
          projectId: 'lumivar-bench',
          storageBucket: 'lumivar-bench.appspot.com',
          messagingSenderId: '999999999999',
          appId: '1:999999999999:web:0',
          measurementId: 'null',
        },
      },
      {
        projects: createFirebaseProjects({ emulator: standIn.host, maxOperationRetryTimeMs: 2000 }),
        connectivity: createMemoryConnectivity('wifi'),
        preferences: mirror,
        timers: systemTimers,
        diagnosticLog: { write() {} },
      },
    );
    const costs = [];
    let token;
    for (let page = 0; page < 1250; page++) {
      const started = performance.now();
      const response = await reader.fetchPage({ page, pageSize: 8, pageToken: token });
      costs.push(performance.now() - started);
      token = response?.meta?.nextPageToken;
      if (page < 1249 && !token) throw new Error(`The listing ended at page ${page + 1}`);
    }
    const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
    await mirror.flush();
    const stored = JSON.parse(texts.get(reader.listingKey) ?? '[]').length;
    return { ratio: median(costs.slice(-50)) / median(costs.slice(0, 50)), stored };
  } finally {
    await standIn.close();
    await vite.close();
  }
}

const listing = await listingCostRatio();
figures.push({
  figure: `Listing page 1 250 / page 1 of a 10 000-file folder (${listing.stored} paths stored)`,
  value: listing.ratio.toFixed(2),
  budget: '≤ 1.5',
  pass: listing.ratio <= 1.5,
});
figures.push(...(await measureCropAndSave()));

for (const { figure, value, budget, pass } of figures) {
  console.log(`${pass ? 'ok  ' : 'MISS'} ${figure}: ${value} (budget ${budget})`);
}
