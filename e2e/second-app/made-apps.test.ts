/*
 * Runs every app in MADE_APPS from its served build, taking what to expect from the app's
 * description and where to go from the addresses and routes the global setup provides. On the
 * dashboard, the boxes of counts and titles are measured in the page; in the drawer, each linked
 * screen's icon is checked by its character and by the pixels it draws. The last block opens one
 * app's viewer and checks that a short title is not cut. Session pages exist only while a test
 * runs, so they are taken inside hooks and tests.
 */
import type { Locator, Page } from 'playwright-core';
import sharp from 'sharp';
import { beforeEach, describe, expect, inject, it } from 'vitest';
import type { DashboardDescription, GalleryDescription } from '../../tools/make-app/schema';
import { AppPage } from '../pages/app';
import { DrawerPage } from '../pages/drawer';
import { ViewerPage } from '../pages/viewer';
import { screenshotPath } from '../support/browser';
import { phoneSession } from '../support/phone-session';
import { description, MADE_APPS } from './second-app';

/** Share of a picture's pixels that differ clearly from its corner pixel (the background). */
async function inkShare(png: Buffer) {
  const { data, info } = await sharp(png).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  // With the alpha removed each pixel is three bytes, so the first three are the top left pixel
  // and the loop steps by three.
  const corner = [data[0] ?? 0, data[1] ?? 0, data[2] ?? 0] as const;
  let ink = 0;
  for (let i = 0; i < data.length; i += 3) {
    const d =
      Math.abs((data[i] ?? 0) - corner[0]) +
      Math.abs((data[i + 1] ?? 0) - corner[1]) +
      Math.abs((data[i + 2] ?? 0) - corner[2]);
    // The distance sums three channels, from 0 to 765: a grey shift of 32 per channel gives 96 and
    // is not counted, one of 33 gives 99 and is.
    if (d > 96) ink++;
  }
  // The size is in the screenshot's own pixels: a 24 × 24 icon at device scale 3 has 5184, so a
  // share above 0.1 takes at least 519 of them.
  return ink / (info.width * info.height);
}

/** For each counted tile of the screen, by its title: whether its count and title overlap. */
const countOverTitle = (screen: Locator) =>
  screen.evaluate((root) =>
    Object.fromEntries(
      [...root.querySelectorAll('.counted-tile')].map((tile) => {
        const count = tile.querySelector('.counted-tile__count')?.getBoundingClientRect();
        const titleElement = tile.querySelector('.screen-tile__title');
        const title = titleElement?.getBoundingClientRect();
        // A tile lacking its count or title is reported as overlapping, so it fails instead of
        // passing unmeasured. Otherwise the boxes must cross on both axes; edges that merely
        // touch, such as a bottom and a top both at 40, do not overlap.
        const overlap =
          !count ||
          !title ||
          (count.bottom > title.top &&
            title.bottom > count.top &&
            count.right > title.left &&
            title.right > count.left);
        return [titleElement?.textContent ?? '', overlap];
      }),
    ),
  );

describe.each(MADE_APPS)('the made app apps/%s', (name) => {
  const app = description(name);
  const { baseUrl, routes } = inject('madeApps')[name];
  const dashboard = app.screens.find((s): s is DashboardDescription => s.kind === 'dashboard');
  if (!dashboard) throw new Error(`apps/${name} has no dashboard`);
  const screens = new Map(app.screens.map((s) => [s.name, s]));
  // Routes are keyed by title, not by the screen's name in the description.
  const routeOf = (title: string) => {
    const route = routes[title];
    if (!route) throw new Error(`apps/${name} made no screen "${title}"`);
    return route;
  };

  // This registers the session's own hooks, so it must come before the beforeEach below, which
  // needs the page they open.
  const session = phoneSession({ baseURL: baseUrl });
  let page: Page;
  let screen: AppPage;
  beforeEach(async () => {
    ({ page } = session);
    screen = new AppPage(page);
    // An init script runs before the page's own scripts at each navigation, so the app finds the
    // value already stored when it starts. It has to be added before the first goto.
    await page.addInitScript(() =>
      localStorage.setItem('CapacitorStorage.launchNoticeShown', 'true'),
    );
  });
  const open = async (route: string) => {
    await page.goto(route);
    await screen.waitForRoute(route);
    // Text set in a fallback font has other widths, so boxes and glyphs are measured only once the
    // fonts have loaded.
    await page.evaluate(() => document.fonts.ready);
  };

  it.each([
    [360, 800],
    [412, 915],
    [800, 1280],
  ])(
    "keeps every counted tile's count clear of its title, in a carousel as in the grid, at %i × %i",
    async (width, height) => {
      await page.setViewportSize({ width, height });
      await open(routeOf(dashboard.title));
      // The dashboard's own tiles and those of its carousels.
      const hosts = new Set([
        dashboard.name,
        ...dashboard.sections.flatMap((s) => (s.kind === 'carousel' ? [s.name] : [])),
      ]);
      // A gallery with counted tiles both on the dashboard and in a carousel gives its title
      // twice. Object.fromEntries folds the two into one key, as it does for the tiles read from
      // the page.
      const counted = app.screens.flatMap((s) =>
        (s.kind === 'gallery' || s.kind === 'onlineGallery' ? (s.tiles ?? []) : [])
          .filter((tile) => tile.counted && hosts.has(tile.on))
          .map(() => s.title),
      );
      // Without a counted tile, the comparison below would match one empty object with another and
      // prove nothing.
      expect(counted.length).toBeGreaterThan(0);
      // Polled because tiles may still be filling in after the route is reached. The titles must
      // match exactly too, so a missing or surplus tile fails like an overlap.
      await expect
        .poll(() => countOverTitle(screen.visibleScreen()))
        .toEqual(Object.fromEntries(counted.map((title) => [title, false])));
      await page.screenshot({ path: screenshotPath(`${name}-counted-tiles-${width}`) });
    },
  );

  it('draws the icon of every screen the drawer links, from the glyphs the description names', async () => {
    const home = app.screens.find((s) => s.kind === 'dashboard' && s.navigationStyle === 'drawer');
    if (!home) throw new Error(`apps/${name} has no screen with the drawer`);
    await open(routeOf(home.title));
    const drawer = new DrawerPage(page);
    await drawer.open();
    const list = drawer.menu().getByRole('list', { name: 'Screens' });
    const drawn: Record<string, boolean> = {};
    for (const entry of app.drawer?.entries ?? []) {
      if (entry.kind !== 'link') continue;
      const linked = screens.get(entry.screen);
      if (!linked) throw new Error(`apps/${name} links no screen "${entry.screen}"`);
      const glyph = list
        .getByRole('listitem')
        .filter({ has: page.getByText(linked.title, { exact: true }) })
        .locator('.app-drawer__icon i');
      // The description writes the code point as hexadecimal text: "f101" becomes 61697, and the
      // element must hold just that character.
      await expect(glyph.textContent()).resolves.toBe(
        String.fromCodePoint(Number.parseInt(linked.icon.codePoint, 16)),
      );
      // A glyph its font lacks draws nothing, or a speck of a fallback, where the icon goes.
      drawn[`${linked.title} (${linked.icon.font} ${linked.icon.codePoint})`] =
        (await inkShare(await glyph.screenshot())) > 0.1;
    }
    // Comparing all icons at once makes a failure name each one that drew too little.
    expect(drawn).toEqual(Object.fromEntries(Object.keys(drawn).map((k) => [k, true])));
  });
});

describe('the made app apps/saltmarsh, in its viewer', () => {
  const app = description('saltmarsh');
  const { baseUrl, routes } = inject('madeApps').saltmarsh;
  const shells = app.screens.find((s): s is GalleryDescription => s.kind === 'gallery');
  const session = phoneSession({ baseURL: baseUrl });

  it("draws a short picture title whole in the bar, beside the bar's buttons, on a 360-wide phone", async () => {
    const { page } = session;
    if (!shells) throw new Error('apps/saltmarsh has no gallery');
    const route = routes[shells.title];
    if (!route) throw new Error(`apps/saltmarsh made no screen "${shells.title}"`);
    await page.addInitScript(() =>
      localStorage.setItem('CapacitorStorage.launchNoticeShown', 'true'),
    );
    // Its second picture's title is two short words: room enough at 360 px.
    const viewer = new ViewerPage(page);
    // The index counts from zero, so 1 matches pictures[1] below.
    await viewer.openFromGrid(route, shells.title, 1);
    await page.evaluate(() => document.fonts.ready);
    const start = viewer.title().locator('.bar-title__start');
    await expect(viewer.title().textContent()).resolves.toBe(shells.pictures[1]?.title);
    // The text content stays whole even when the bar cuts it on screen, so the width is checked as
    // well: clipped text makes scrollWidth exceed clientWidth.
    await expect(
      start.evaluate((element) => element.scrollWidth <= element.clientWidth),
    ).resolves.toBe(true);
  });
});
