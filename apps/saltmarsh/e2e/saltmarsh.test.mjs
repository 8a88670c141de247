/*
 * Drives the built app in a phone-sized Chromium and checks two things that only show once drawn:
 * that icon glyphs have ink, and that counts do not cover titles. The expected screens, icons and
 * tiles come from app.json, so the checks follow the description when it changes. One browser
 * serves the whole file, while each test gets a new context and page at the address the global
 * setup provided.
 */
import { readFileSync } from 'node:fs';
import { chromium } from 'playwright-core';
import sharp from 'sharp';
import { afterAll, beforeAll, beforeEach, describe, expect, inject, it } from 'vitest';

const app = JSON.parse(readFileSync(new URL('../app.json', import.meta.url), 'utf8'));
const screens = new Map(app.screens.map((screen) => [screen.name, screen]));

let browser;
let page;

beforeAll(async () => {
  browser = await chromium.launch({
    executablePath: process.env.CHROME_PATH ?? '/usr/bin/chromium',
    headless: true,
  });
});
afterAll(() => browser?.close());
// A new context starts with empty storage, so the launch notice comes up before each test and has
// to be dismissed first.
beforeEach(async () => {
  const context = await browser.newContext({
    viewport: { width: 360, height: 800 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    baseURL: inject('baseUrl'),
  });
  page = await context.newPage();
  await page.goto('/');
  // The launch notice, shown once.
  await page.getByRole('button', { name: 'OK' }).click();
  await page.evaluate(() => document.fonts.ready);
});

/** Share of a picture's pixels that differ clearly from its corner pixel (the background). */
async function inkShare(png) {
  // Without alpha the raw buffer holds three bytes per pixel, which the step of 3 below relies on.
  const { data, info } = await sharp(png).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  const background = [data[0], data[1], data[2]];
  let ink = 0;
  for (let i = 0; i < data.length; i += 3) {
    const d = Math.abs(data[i] - background[0]) + Math.abs(data[i + 1] - background[1]);
    // The three channel differences are summed: 40, 30 and 30 make 100 and count as ink, while 30
    // each make 90 and pass as background.
    if (d + Math.abs(data[i + 2] - background[2]) > 96) ink++;
  }
  return ink / (info.width * info.height);
}

describe('Saltmarsh, a third app', () => {
  it("draws the icon of every screen the drawer links, from the description's own glyphs", async () => {
    await page.getByRole('button', { name: 'Open menu' }).click();
    const list = page.getByRole('list', { name: 'Screens' });
    await list.waitFor();
    const drawn = {};
    for (const entry of app.drawer.entries.filter((e) => e.kind === 'link')) {
      const screen = screens.get(entry.screen);
      const item = list
        .getByRole('listitem')
        .filter({ has: page.getByText(screen.title, { exact: true }) });
      const glyph = item.locator('.app-drawer__icon i');
      await expect(glyph.textContent()).resolves.toBe(
        String.fromCodePoint(Number.parseInt(screen.icon.codePoint, 16)),
      );
      // A glyph its font lacks draws nothing (or a fallback speck) where the icon should be.
      drawn[`${screen.title} (${screen.icon.font} ${screen.icon.codePoint})`] =
        (await inkShare(await glyph.screenshot())) > 0.1;
    }
    // Comparing the whole map lets one failure name each glyph that drew too little.
    expect(drawn).toEqual(Object.fromEntries(Object.keys(drawn).map((k) => [k, true])));
  });

  it("keeps a counted tile's count clear of its title, in a carousel as on the dashboard", async () => {
    const overlaps = await page.evaluate(() =>
      [...document.querySelectorAll('.counted-tile')].map((tile) => {
        const count = tile.querySelector('.counted-tile__count').getBoundingClientRect();
        const titleEl = tile.querySelector('.screen-tile__title');
        const title = titleEl.getBoundingClientRect();
        // Two boxes are apart when one ends at or before the other's start on either axis, so
        // touching edges pass.
        const apart =
          count.bottom <= title.top ||
          title.bottom <= count.top ||
          count.right <= title.left ||
          title.right <= count.left;
        return [titleEl.textContent, apart];
      }),
    );
    const counted = app.screens.flatMap((s) => (s.tiles ?? []).filter((t) => t.counted));
    // With no tile matched, the title check below would compare two empty objects and pass, so the
    // number is held to the description first.
    expect(overlaps).toHaveLength(counted.length);
    expect(Object.fromEntries(overlaps)).toEqual(
      Object.fromEntries(overlaps.map(([title]) => [title, true])),
    );
  });
});
