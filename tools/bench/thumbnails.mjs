// Picture bytes a gallery's first screen transfers, against the bytes of the originals of
// the same pictures: a phone at 360 × 800, scale 3, on the production build.
import { readdirSync, statSync } from 'node:fs';
import { OUT_DIR } from './build.mjs';
import { launchBrowser, phoneContext } from './chromium.mjs';
import { figure } from './figures.mjs';

export const GALLERIES = [
  '/photogallery_1609937585_3f9ace1ef5',
  '/photogallery_1609937588_a4a03312ab',
  '/photogallery_1609938147_ff53c9ad04',
  '/photogallery_1609938519_3160c5cf38',
  '/photogallery_1625813999_21ca1877c6',
];

/** The shipped original a thumbnail stands for: same name, beside its thumbs/ folder. */
function originalBytes(thumbPath) {
  const folder = `${OUT_DIR}${thumbPath.slice(0, thumbPath.lastIndexOf('/thumbs/'))}`;
  const stem = thumbPath.slice(thumbPath.lastIndexOf('/') + 1, -'.webp'.length);
  const name = readdirSync(folder).find((file) => file.slice(0, file.lastIndexOf('.')) === stem);
  if (!name) throw new Error(`No original for ${thumbPath}`);
  return statSync(`${folder}/${name}`).size;
}

async function ratioOf(browser, url, route) {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    const transferred = new Map();
    page.on('response', async (response) => {
      const path = new URL(response.url()).pathname;
      if (path.startsWith('/downloaded_assets/')) {
        transferred.set(path, (await response.body()).length);
      }
    });
    await page.goto(`${url}${route}`);
    await page.waitForSelector('.gallery-tile img');
    await page.waitForFunction(() =>
      [...document.querySelectorAll('.gallery-tile img')].every((img) => img.complete),
    );
    // The app keeps pinging its stand-ins, so the network never idles: let late tiles land.
    await page.waitForTimeout(1000);
    const shown = await page.$$eval('.gallery-tile img', (imgs) =>
      imgs.map((img) => new URL(img.currentSrc).pathname),
    );
    const thumbs = shown.filter((path) => path.includes('/thumbs/'));
    if (thumbs.length !== shown.length) throw new Error(`${route} drew originals in its grid`);
    const pictureBytes = [...transferred.values()].reduce((sum, bytes) => sum + bytes, 0);
    const originals = thumbs.reduce((sum, path) => sum + originalBytes(path), 0);
    return { route, tiles: shown.length, ratio: pictureBytes / originals };
  } finally {
    await context.close();
  }
}

export async function measureThumbnails({ url }) {
  const browser = await launchBrowser();
  try {
    const ratios = [];
    for (const route of GALLERIES) ratios.push(await ratioOf(browser, url, route));
    const worst = ratios.reduce((a, b) => (b.ratio > a.ratio ? b : a));
    return [
      figure(
        `Grid first-screen picture bytes / originals' bytes (worst of ${ratios.length}, ${worst.route}, ${worst.tiles} tiles)`,
        worst.ratio,
        { atMost: 0.1, format: (value) => value.toFixed(3) },
      ),
    ];
  } finally {
    await browser.close();
  }
}
