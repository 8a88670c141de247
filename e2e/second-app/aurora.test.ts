/*
 * Runs a second app, made from its own description, and compares what the browser shows with that
 * description. Screens are described by name, while the routes handed in are keyed by title, so
 * lookups go from name to title to route. Before each test the shared page is picked up from the
 * session and wrapped in an AppPage. Most tests then start through open, which marks the launch
 * notice as seen; the launch test skips that to meet the notice. The test of the shipped files
 * needs no page and reads the build output from disk.
 */
import { readdirSync, readFileSync } from 'node:fs';
import type { Download, Locator, Page } from 'playwright-core';
import { beforeEach, describe, expect, inject, it } from 'vitest';
import type { DashboardDescription, GalleryDescription } from '../../tools/make-app/schema';
import { AppPage } from '../pages/app';
import { CropPage } from '../pages/crop';
import { DrawerPage } from '../pages/drawer';
import { GalleryPage } from '../pages/gallery';
import { ViewerPage } from '../pages/viewer';
import { screenshotPath } from '../support/browser';
import { phoneSession } from '../support/phone-session';
import { description, SECOND_APP } from './second-app';

// Everything expected is read from the description; only the routes are the maker's.
const app = description();
/**
 * Comes from the test run's setup through vitest's inject, as a map from screen title to route.
 */
const routes = inject('routes');
const galleries = app.screens.filter((s): s is GalleryDescription => s.kind === 'gallery');
const dashboard = app.screens.find((s): s is DashboardDescription => s.kind === 'dashboard');
// Thrown while the module loads, so without a dashboard no test here starts.
if (!dashboard) throw new Error(`apps/${SECOND_APP} has no dashboard`);
const about = app.screens.find((s) => s.kind === 'about');
/**
 * Takes a title, not a name. Starting from a name, go through titleOf first, as in
 * routeOf(titleOf(app.initialScreen)). An unknown title throws here, before a page is sent to an
 * undefined address.
 */
const routeOf = (title: string) => {
  const route = routes[title];
  if (!route) throw new Error(`No screen "${title}" was made`);
  return route;
};
const titleOf = (name: string) => {
  const screen = app.screens.find((s) => s.name === name);
  if (!screen) throw new Error(`No screen named ${name}`);
  return screen.title;
};
/**
 * On a tie the earlier gallery stays. With no galleries at all, reduce has no starting value and
 * throws.
 */
const largest = galleries.reduce((a, b) => (b.pictures.length > a.pictures.length ? b : a));
/**
 * Resolved from this module's own address, so the result doesn't depend on the folder the tests
 * are started in.
 */
const pictureFile = (gallery: GalleryDescription, index: number) =>
  new URL(
    `../../apps/${SECOND_APP}/${gallery.folder}/${gallery.pictures[index]?.file}`,
    import.meta.url,
  );

/** An opaque description colour ("#FFRRGGBB" or "#RRGGBB") as the browser computes it. */
const rgb = (hex: string) => {
  if (hex.length === 9 && !hex.startsWith('#FF')) throw new Error(`${hex} is not opaque`);
  // Counting from the end makes both lengths work: "#FF1A2B3C" and "#1A2B3C" each give 1A, 2B and
  // 3C, which become rgb(26, 43, 60).
  const [r, g, b] = [hex.slice(-6, -4), hex.slice(-4, -2), hex.slice(-2)].map((part) =>
    Number.parseInt(part, 16),
  );
  return `rgb(${r}, ${g}, ${b})`;
};
/**
 * Playwright gives null for an element that isn't visible. Throwing here means that measuring a
 * position also proves the element is shown.
 */
async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${locator} is not on screen`);
  return box;
}
/**
 * The property name goes in as an argument because the function runs in the page, out of reach of
 * this scope.
 */
const style = (locator: Locator, property: string) =>
  locator.evaluate((element, name) => getComputedStyle(element).getPropertyValue(name), property);

const session = phoneSession();
let page: Page;
let screen: AppPage;
beforeEach(() => {
  ({ page } = session);
  screen = new AppPage(page);
});

/** Opens a route as someone who has seen the launch notice. */
async function open(route: string) {
  // Init scripts run before the page's own on each load, so the flag is set by the time the app
  // looks for it. It has to be added before goto.
  await page.addInitScript(() =>
    localStorage.setItem('CapacitorStorage.launchNoticeShown', 'true'),
  );
  await page.goto(route);
  await screen.waitForRoute(route);
}

describe(`the second app, apps/${SECOND_APP}`, () => {
  it('starts on its initial screen without a splash, with its launch notice the first time only', async () => {
    const notice = app.launchNotice;
    if (!notice) throw new Error('The description has no launch notice');
    const initial = routeOf(titleOf(app.initialScreen));
    // Goes to the address directly instead of through open, which would mark the notice as seen.
    await page.goto('/');
    await screen.waitForRoute(initial);
    const dialog = page.getByRole('alertdialog');
    await dialog.getByText(notice.title).waitFor();
    await expect(dialog.getByText(notice.message).isVisible()).resolves.toBe(true);
    await expect(page.locator('.splash').count()).resolves.toBe(0);
    await page.screenshot({ path: screenshotPath('aurora-launch-notice') });
    await dialog.getByRole('button', { name: 'OK' }).click();
    await dialog.waitFor({ state: 'detached' });
    // A reload keeps the context's localStorage, so the app meets whatever it stored when the
    // notice was closed.
    await page.reload();
    await screen.waitForRoute(initial);
    // Waits for the screen's content first: on a page still blank, finding no dialog would prove
    // nothing.
    await screen.visibleScreen().getByRole('link').first().waitFor();
    await expect(page.getByRole('alertdialog').count()).resolves.toBe(0);
  });

  it('draws the dashboard as described: title, headings, carousel, list group, counts, colours, no ads', async () => {
    await open(routeOf(dashboard.title));
    const view = screen.visibleScreen();
    await expect(screen.title().textContent()).resolves.toBe(dashboard.title);
    await expect(style(screen.title(), 'color')).resolves.toBe(rgb(app.theme.appBar.title.colour));
    await expect(style(screen.title(), 'font-family')).resolves.toContain(
      app.theme.appBar.title.font,
    );
    await expect(style(view.locator('.app-bar'), 'background-color')).resolves.toBe(
      rgb(app.theme.appBar.colour),
    );
    await expect(style(view, 'background-color')).resolves.toBe(rgb(app.theme.colours.background));
    for (const section of dashboard.sections) {
      if (section.kind === 'title') {
        const heading = view.getByRole('heading', { name: section.text });
        await expect(heading.isVisible()).resolves.toBe(true);
        if (section.style) {
          await expect(style(heading, 'color')).resolves.toBe(rgb(section.style.colour));
          await expect(style(heading, 'font-family')).resolves.toContain(section.style.font);
        }
      }
      if (section.kind === 'carousel') {
        const strip = view.locator('.carousel');
        await expect(strip.getByRole('link').count()).resolves.toBe(section.screens.length);
        const lefts: number[] = [];
        for (const title of section.screens.map(titleOf)) {
          // boxOf throws for a link that isn't visible, and the exact name keeps a title from
          // matching a longer one that contains it.
          lefts.push((await boxOf(strip.getByRole('link', { name: title, exact: true }))).x);
        }
        // In the order described.
        expect(lefts).toEqual([...lefts].sort((a, b) => a - b));
      }
    }
    const listed = dashboard.sections.flatMap((s) =>
      s.kind === 'tile' ? [titleOf(s.screen)] : [],
    );
    // A gallery can have a tile in the carousel and another in the list, so links inside the
    // carousel are left out before counting.
    const outside = view.locator('a:not(.carousel a)');
    for (const title of listed) {
      await expect(outside.filter({ hasText: title }).count()).resolves.toBe(1);
    }
    // Every tile in its colours, a counted one with its gallery's number of pictures.
    for (const gallery of galleries) {
      for (const tile of gallery.tiles ?? []) {
        // tile.on names the screen that holds the tile. The dashboard's own name means the list;
        // any other name is looked for in the carousel.
        const host = view.locator(
          tile.on === dashboard.name ? 'a:not(.carousel a)' : '.carousel a',
        );
        // Both locators have to match the same element: the right place and the right title.
        const link = host.and(view.getByRole('link', { name: gallery.title, exact: true }));
        await expect(style(link.locator('.screen-tile__title'), 'color')).resolves.toBe(
          rgb(tile.titleStyle.colour),
        );
        // The link's parent carries the tile's background, and the count is found from one level
        // further up, outside that card.
        const card = link.locator('xpath=..');
        await expect(style(card, 'background-color')).resolves.toBe(rgb(tile.colour));
        const count = card.locator('xpath=..').locator('.counted-tile__count');
        await expect(count.count()).resolves.toBe(tile.counted ? 1 : 0);
        if (tile.counted) {
          await expect(count.textContent()).resolves.toBe(String(gallery.pictures.length));
          await expect(style(count, 'color')).resolves.toBe(rgb(tile.subtitleStyle.colour));
        }
      }
    }
    await expect(page.locator('.banner-slot, .native-ad').count()).resolves.toBe(0);
    await page.screenshot({ path: screenshotPath('aurora-dashboard') });
  });

  it('opens the drawer with its header and entries in order, and goes where a link says', async () => {
    await open(routeOf(dashboard.title));
    const drawer = new DrawerPage(page);
    await drawer.open();
    await expect(drawer.menu().locator('.app-drawer__caption').textContent()).resolves.toBe(
      app.drawer.caption,
    );
    for (const entry of app.drawer.entries) {
      if (entry.kind === 'header') {
        await expect(
          drawer.menu().getByText(entry.text, { exact: true }).isVisible(),
        ).resolves.toBe(true);
      }
    }
    const links = app.drawer.entries.flatMap((e) => (e.kind === 'link' ? [titleOf(e.screen)] : []));
    const tops: number[] = [];
    // The positions are gathered in the described order, so they have to be ascending already:
    // 120, 168, 216 passes, while 168, 120, 216 differs from its sorted copy.
    for (const title of links) tops.push((await boxOf(drawer.link(title))).y);
    // Every link, in the order described.
    expect(tops).toEqual([...tops].sort((a, b) => a - b));
    await page.screenshot({ path: screenshotPath('aurora-drawer') });
    await drawer.link(largest.title).click();
    await drawer.waitForRoute(routeOf(largest.title));
  });

  // Each case is a pair: the title fills %s in the test's name, and the gallery itself arrives as
  // the second argument.
  it.each(galleries.map((gallery) => [gallery.title, gallery] as const))(
    'shows the gallery "%s": its title, every picture in its columns, the drawer button, no ads',
    async (_, gallery) => {
      await open(routeOf(gallery.title));
      const grid = new GalleryPage(page, gallery.title);
      await grid.waitForPictures();
      await expect(screen.title().textContent()).resolves.toBe(gallery.title);
      // The total is read from the attribute instead of by counting tiles, so it holds however
      // many tiles are in the document at that moment.
      await expect(grid.tiles().first().getAttribute('aria-setsize')).resolves.toBe(
        String(gallery.pictures.length),
      );
      // Tiles whose top is within 1 px of the first tile's form the first row, so their number is
      // the number of columns drawn.
      const firstRow = await grid.tiles().evaluateAll((tiles) => {
        const top = tiles[0]?.getBoundingClientRect().top ?? 0;
        return tiles.filter((tile) => Math.abs(tile.getBoundingClientRect().top - top) < 1).length;
      });
      // A gallery with fewer pictures than columns can't fill a row: 3 columns and 2 pictures give
      // 2.
      expect(firstRow).toBe(Math.min(gallery.columns, gallery.pictures.length));
      await expect(
        screen.visibleScreen().getByRole('button', { name: 'Open menu' }).isVisible(),
      ).resolves.toBe(gallery.navigationStyle === 'drawer');
      await expect(page.locator('.banner-slot').count()).resolves.toBe(0);
      await page.screenshot({ path: screenshotPath(`aurora-gallery-${gallery.name}`) });
    },
  );

  it('opens a picture in the viewer with its title and place, crops it from the centre and sets it', async () => {
    // openFromGrid is used here in place of open, so the notice has to be marked as seen
    // separately.
    await page.addInitScript(() =>
      localStorage.setItem('CapacitorStorage.launchNoticeShown', 'true'),
    );
    const viewer = new ViewerPage(page);
    await viewer.openFromGrid(routeOf(largest.title), largest.title, 1);
    await expect(viewer.title().textContent()).resolves.toBe(largest.pictures[1]?.title);
    // The index passed in counts from 0 and the place shown counts from 1, so index 1 reads "2 /
    // N".
    await expect(viewer.position().textContent()).resolves.toBe(`2 / ${largest.pictures.length}`);
    await page.screenshot({ path: screenshotPath('aurora-viewer') });

    await viewer.button('SET AS WALLPAPER').click();
    const crop = new CropPage(page);
    await crop.frame().waitFor();
    // Without smart framing, the frame starts in the middle of the picture.
    const frame = await crop.box(crop.frame());
    const picture = await crop.box(crop.picture());
    // Centres are compared, not edges, because the frame and the picture may differ in size: a
    // frame 200 wide at x = 100 and a picture 400 wide at x = 0 both have theirs at 200.
    expect(frame.x + frame.width / 2).toBeCloseTo(picture.x + picture.width / 2, 0);
    expect(frame.y + frame.height / 2).toBeCloseTo(picture.y + picture.height / 2, 0);
    await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
    await viewer.dialog('Set wallpaper').waitFor();
  });

  it('shares a picture, where the browser has no share sheet, as a download of its file', async () => {
    await page.addInitScript(() => {
      localStorage.setItem('CapacitorStorage.launchNoticeShown', 'true');
      // The share functions live on the prototype, so deleting them there makes the browser look
      // like one without them. It happens before the app's scripts run and can check for them.
      Reflect.deleteProperty(Navigator.prototype, 'canShare');
      Reflect.deleteProperty(Navigator.prototype, 'share');
    });
    // Collecting the downloads in a list, from before the click, lets the comparison below fail on
    // a second one as well as on none.
    const downloads: Download[] = [];
    page.on('download', (download) => downloads.push(download));
    const viewer = new ViewerPage(page);
    await viewer.openFromGrid(routeOf(largest.title), largest.title, 0);
    await viewer.button('Share').click();
    await page
      .locator('ion-toast')
      .filter({ hasText: "Sharing isn't available in this browser: the picture was downloaded" })
      .waitFor();
    const first = largest.pictures[0];
    // The extension runs from the last dot, so a file "sky.v2.jpg" gives ".jpg". The download is
    // expected under the picture's title with that extension, not under its file name.
    const extension = first?.file.slice(first.file.lastIndexOf('.'));
    expect(downloads.map((download) => download.suggestedFilename())).toEqual([
      `${first?.title}${extension}`,
    ]);
    expect(readFileSync((await downloads[0]?.path()) ?? '')).toEqual(
      readFileSync(pictureFile(largest, 0)),
    );
  });

  it('finds a gallery by the title of one of its pictures and opens it', async () => {
    const [target] = galleries;
    if (!target) throw new Error('No gallery');
    await open(routeOf(dashboard.title));
    await screen.visibleScreen().getByRole('button', { name: 'Search', exact: true }).click();
    // Searches for the first picture's title but clicks the gallery's, so the match has to lead
    // from a picture to the screen that holds it.
    await page
      .getByRole('searchbox', { name: 'Search screens' })
      .fill(target.pictures[0]?.title ?? '');
    await page.getByRole('list', { name: 'Matching screens' }).getByText(target.title).click();
    await screen.waitForRoute(routeOf(target.title));
  });

  it("ships nothing of the committed app's configuration, service worker included", () => {
    const committed = JSON.parse(
      readFileSync(new URL('../../apps/lumivar/app.json', import.meta.url), 'utf8'),
    ) as typeof app;
    const dist = new URL(`../../build/apps/${SECOND_APP}/dist/`, import.meta.url);
    // The recursive listing gives paths relative to dist, folders included; the extension filter
    // keeps the text files. Joined into one string, they can be searched together.
    const shipped = (readdirSync(dist, { recursive: true }) as string[])
      .filter((file) => /\.(js|html|webmanifest)$/.test(file))
      .map((file) => readFileSync(new URL(file, dist), 'utf8'))
      .join('\n');
    for (const value of [committed.identity.appId, committed.drawer.caption]) {
      expect(shipped).not.toContain(value);
    }
    // Proves that the search finds a caption that did ship. Without it, an empty or wrongly read
    // build would pass the checks above.
    expect(shipped).toContain(app.drawer.caption);
  });

  it("shows About with the app's title, developer and versions", async () => {
    // Covers a missing screen too, since undefined has no kind, and narrows the type so the fields
    // below can be used.
    if (about?.kind !== 'about') throw new Error('The description has no About screen');
    await open(routeOf(dashboard.title));
    await screen.visibleScreen().getByRole('button', { name: about.action.label }).click();
    await screen.waitForRoute('/about');
    const view = screen.visibleScreen();
    await expect(screen.title().textContent()).resolves.toBe(about.title);
    await expect(view.getByRole('heading', { level: 1 }).textContent()).resolves.toBe(
      app.identity.title,
    );
    await expect(view.getByText(about.developerName).isVisible()).resolves.toBe(true);
    // waitFor lets the version line appear later than the heading, where isVisible would look just
    // once.
    await view
      .getByText(`VERSION ${app.identity.builderVersion} / ${app.identity.version}`)
      .waitFor();
    await page.screenshot({ path: screenshotPath('aurora-about') });
  });
});
