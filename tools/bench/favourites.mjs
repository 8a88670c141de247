// The favourites screen opened on 100 000 favourites, and a heart tap in the viewer over it:
// the longest main-thread task of each, which must not stall the page.
import { launchBrowser, phoneContext } from './chromium.mjs';

const DASHBOARD = '/dashboard_1609936448_1e925f97ae';
const FAVOURITES = '/favourites';
const COUNT = 100_000;
const KEY = 'CapacitorStorage.favourites';
const PICTURE =
  '/downloaded_assets/photogallery_1609938147_ff53c9ad04/thumbs/file_1626490773115.webp';

/**
 * An init script: the store holds `count` online favourites. A browser keeps at most 5 MB
 * per origin, less than that list; a phone's store has no such bound, so this key lives in
 * the page's memory instead.
 */
function storeFavourites({ key, count, picture }) {
  const records = [];
  for (let i = 0; i < count; i += 1) {
    const name = `Bench picture ${i}.jpg`;
    records.push(
      JSON.stringify({
        kind: 'online',
        storagePath: `Lumivar Wallpaper/${name}`,
        url: `${location.origin}${picture}?n=${i}`,
        title: name,
      }),
    );
  }
  let stored = JSON.stringify(records);
  const { getItem, setItem, removeItem } = Storage.prototype;
  Storage.prototype.getItem = function (name) {
    return name === key ? stored : getItem.call(this, name);
  };
  Storage.prototype.setItem = function (name, value) {
    if (name === key) stored = String(value);
    else setItem.call(this, name, value);
  };
  Storage.prototype.removeItem = function (name) {
    if (name === key) stored = null;
    else removeItem.call(this, name);
  };
}

/** From now on, the page notes every main-thread task of 50 ms and more. */
const watchLongTasks = (page) =>
  page.evaluate(() => {
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
    }).observe({ type: 'longtask' });
  });

// Work that follows what the user waits for counts too.
const longestTaskSoon = async (page) => {
  await page.waitForTimeout(500);
  return page.evaluate(() => Math.max(0, ...window.__longTasks));
};

/** The longest tasks of opening the screen, then of a heart tap in the viewer over it. */
async function favouritesTasks(browser, url) {
  const context = await phoneContext(browser);
  try {
    await context.addInitScript(storeFavourites, { key: KEY, count: COUNT, picture: PICTURE });
    const page = await context.newPage();
    await page.goto(`${url}${DASHBOARD}`);
    await page
      .locator(`#root .ion-page[data-route="${DASHBOARD}"]:not(.ion-page-hidden)`)
      .waitFor();
    // The start's own work is over before the tap.
    await page.waitForTimeout(1500);
    await watchLongTasks(page);
    const screen = page.locator(
      `#root .ion-page[data-route="${FAVOURITES}"]:not(.ion-page-hidden)`,
    );
    await page
      .locator('#root .ion-page:not(.ion-page-hidden)')
      .getByRole('button', { name: 'More actions' })
      .click();
    await page
      .getByRole('list', { name: 'More actions' })
      .getByRole('button', { name: 'Favourites' })
      .click();
    await screen.locator('.gallery-tile img').first().waitFor({ timeout: 60_000 });
    await page.waitForFunction(
      (selector) => [...document.querySelectorAll(selector)].every((img) => img.complete),
      `#root .ion-page[data-route="${FAVOURITES}"] .gallery-tile img`,
    );
    const tiles = await screen.locator('.gallery-tile').first().getAttribute('aria-setsize');
    if (Number(tiles) !== COUNT) throw new Error(`The grid lists ${tiles} favourites`);
    const opening = await longestTaskSoon(page);

    await screen.locator('.gallery-tile [data-hero-index="0"]').click();
    const heart = page
      .locator('.ion-page:not(.ion-page-hidden) .photo-viewer__app-bar')
      .getByRole('button', { name: 'Remove from favourites' });
    await heart.waitFor();
    await page.waitForTimeout(1000);
    await watchLongTasks(page);
    await heart.click();
    await page.locator('ion-toast').filter({ hasText: 'Removed from favourites' }).waitFor();
    return { opening, heart: await longestTaskSoon(page) };
  } finally {
    await context.close();
  }
}

const longestTask = (what, ms) => ({
  figure: `Longest main-thread task ${what} on ${COUNT.toLocaleString('en')} favourites`,
  // The long-task API reports only tasks of 50 ms and more.
  value: ms === 0 ? 'none of 50 ms or more' : `${ms.toFixed(0)} ms`,
  budget: '≤ 100 ms',
  pass: ms <= 100,
});

export async function measureFavourites({ url }) {
  const browser = await launchBrowser();
  try {
    const tasks = await favouritesTasks(browser, url);
    return [
      longestTask('opening the favourites screen', tasks.opening),
      longestTask('of a heart tap in the viewer', tasks.heart),
    ];
  } finally {
    await browser.close();
  }
}
