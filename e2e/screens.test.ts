/*
 * Walks through the app's screens on a phone-sized page: the dashboard's layout and scrolling, the
 * colours of the app-bar icons, the screen search and About. The tests take their page from the
 * shared phone session, open a screen through a page object or its route, and then read boxes,
 * computed styles, counts or the address. The expected sizes rest on a window 360 px wide. Most
 * counts are read once without a retry, so a wait for a route or an element has to come before
 * them.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { FIXTURE_ROUTES } from './fixtures/drawer-config';
import { AppPage, GALLERY4_ROUTE } from './pages/app';
import { DashboardPage } from './pages/dashboard';
import { DrawerPage } from './pages/drawer';
import { screenshotPath } from './support/browser';
import { phoneSession } from './support/phone-session';

const session = phoneSession();
let page: Page;
beforeEach(() => {
  ({ page } = session);
});

const GALLERY5_ROUTE = '/photogallery_1609938519_3160c5cf38';
const ONLINE_ROUTE = '/photogalleryfirebase_1628322917_5c73770c4b';
const KOREAN_DRAMA_ROUTE = '/photogallery_1625813999_21ca1877c6';

describe('dashboard', () => {
  it('shows its headings, the carousel, the side-by-side tiles and the wide tile', async () => {
    const offDevice: string[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).hostname !== '127.0.0.1') offDevice.push(request.url());
    });
    const dashboard = new DashboardPage(page);
    await dashboard.open();
    // Resolves once the page's fonts have finished loading, so their requests are in the list
    // before it is checked.
    await page.evaluate(() => document.fonts.ready);
    // Fonts and icons are part of the app: nothing is fetched from elsewhere.
    expect(offDevice).toEqual([]);
    await expect(dashboard.heading('Wallpapers').isVisible()).resolves.toBe(true);
    await expect(dashboard.heading('Top rated').isVisible()).resolves.toBe(true);
    await page.screenshot({ path: screenshotPath('dashboard-top') });

    const strip = await dashboard.carousel().boundingBox();
    // With 0 digits `toBeCloseTo` accepts a difference below 0.5, here from about 168.7 to 169.7.
    // The other box checks with 0 digits have the same margin.
    expect(strip?.height).toBeCloseTo(169.2, 0);
    const carouselTiles = dashboard.carousel().getByRole('link');
    await expect(carouselTiles.count()).resolves.toBe(3);
    // A tile is in view when its right edge lies inside the window, with half a pixel allowed for
    // rounding. Two of the three fit, and the third is cut off or outside until the strip is
    // scrolled.
    const inView = await carouselTiles.evaluateAll(
      (tiles) =>
        tiles.filter((tile) => tile.getBoundingClientRect().right <= window.innerWidth + 0.5)
          .length,
    );
    expect(inView).toBe(2);

    const gallery4 = await dashboard.tile('Gallery4').boundingBox();
    const gallery5 = await dashboard.tile('Gallery5').boundingBox();
    // Fails the test when a tile has no box. Without it, the `if` below would skip the size checks
    // in silence.
    expect(gallery4 && gallery5).toBeTruthy();
    if (gallery4 && gallery5) {
      expect(gallery5.y).toBeCloseTo(gallery4.y, 0);
      // Side by side means the same top edge, with the second tile starting at most 1 px before
      // the right edge of the first.
      expect(gallery5.x).toBeGreaterThan(gallery4.x + gallery4.width - 1);
      // Two cells of 180, less the 7 bottom margin, inside a 1-wide border.
      expect(gallery4.height).toBeCloseTo(360 - 7 - 2, 0);
    }
    const wide = await dashboard.tile('Lumivar Korean Drama').boundingBox();
    // The full width, less margins of 15, inside a 1-wide border.
    expect(wide?.width).toBeCloseTo(360 - 30 - 2, 0);
    await expect(dashboard.tile('Gallery2').textContent()).resolves.toContain('Gallery2');
    await expect(page.getByText('16', { exact: true }).isVisible()).resolves.toBe(true);

    await dashboard.scrollBy(800);
    await page.waitForTimeout(100);
    await page.screenshot({ path: screenshotPath('dashboard-scrolled') });
  });

  it('scrolls the header away with the sections', async () => {
    const dashboard = new DashboardPage(page);
    await dashboard.open();
    const before = await dashboard.header().boundingBox();
    expect(before?.y).toBe(0);
    await dashboard.scrollBy(60);
    await page.waitForTimeout(100);
    const after = await dashboard.header().boundingBox();
    // The header moves with the content pixel for pixel: scrolling by 60 takes its top from 0 to
    // -60, and scrolling back returns it to 0.
    expect(after?.y).toBeCloseTo(-60, 0);
    await dashboard.scrollBy(-60);
    await page.waitForTimeout(100);
    await expect(dashboard.header().boundingBox()).resolves.toMatchObject({ y: 0 });
    await expect(
      dashboard.visibleScreen().getByRole('button', { name: 'Back' }).count(),
    ).resolves.toBe(0);
  });

  it('opens a gallery from its tile and keeps its scroll position on return', async () => {
    const dashboard = new DashboardPage(page);
    await dashboard.open();
    await dashboard.scrollBy(70);
    // Bring the tile fully into view first, as a person would before tapping it.
    await dashboard.tile('Gallery5').scrollIntoViewIfNeeded();
    // Measured after the tile was brought into view, as that may scroll further than the 70 above.
    // Hence the check for -70 or less, not for exactly -70.
    const leftAt = (await dashboard.header().boundingBox())?.y;
    expect(leftAt).toBeLessThanOrEqual(-70);
    await dashboard.tile('Gallery5').click();
    await dashboard.waitForRoute(GALLERY5_ROUTE, 4000);
    await page.goBack();
    await dashboard.waitForRoute('/dashboard_1609936448_1e925f97ae', 4000);
    const header = await dashboard.header().boundingBox();
    // NaN is close to no number, so a missing first measurement fails here and cannot pass by
    // chance.
    expect(header?.y).toBeCloseTo(leftAt ?? Number.NaN, 0);
    // A second tile is opened after the return, which shows that the restored dashboard still
    // takes taps.
    await dashboard.carousel().getByRole('link', { name: 'Online Gallery' }).click();
    await dashboard.waitForRoute(ONLINE_ROUTE, 4000);
  });
});

describe('app-bar icons', () => {
  /** The colour each app-bar control's icon is drawn in, by the control's name. */
  const iconColours = async (app: AppPage, names: readonly string[]) => {
    // Looks inside the visible screen, since a page kept behind it may have an app bar of its own.
    const bar = app.visibleScreen().locator('.app-bar');
    // Every control of the bar is among those named.
    await expect(bar.getByRole('button').count()).resolves.toBe(names.length);
    const colours: Record<string, string> = {};
    for (const name of names) {
      // The button found by its role may sit in the shadow root of an Ionic element, while its
      // icon is a child of that element outside the shadow root. The search therefore starts at
      // the host, or at the button itself when there is no shadow root. Next comes an `ion-icon`
      // within the button, and last the button's own colour.
      colours[name] = await bar.getByRole('button', { name, exact: true }).evaluate((button) => {
        const root = button.getRootNode();
        const host = root instanceof ShadowRoot ? root.host : button;
        const icon = host.querySelector('.icon-glyph') ?? button.querySelector('ion-icon');
        return getComputedStyle(icon ?? button).color;
      });
    }
    return colours;
  };

  // A row holds the screen's description, a function that opens it, its title colour and the names
  // of its controls. The opening is a function because `page` is not assigned until `beforeEach`,
  // long after this table is built.
  it.each([
    [
      'the "Lumivar Korean Drama" gallery, near-black title',
      async () => {
        const dashboard = new DashboardPage(page);
        await dashboard.open();
        await dashboard.tile('Lumivar Korean Drama').click();
        await dashboard.waitForRoute(KOREAN_DRAMA_ROUTE, 4000);
        return dashboard;
      },
      'rgb(15, 15, 15)',
      ['Back', 'Search', 'About'],
    ],
    [
      'a drawer screen with an overflow menu, icon colour transparent white',
      async () => {
        const drawer = new DrawerPage(page);
        await page.goto('/e2e/fixtures/drawer.html');
        await drawer.waitForRoute(FIXTURE_ROUTES.home, 4000);
        return drawer;
      },
      'rgb(245, 244, 244)',
      ['Open menu', 'Search', 'About', 'Credits', 'More actions'],
    ],
  ])('draws every icon of %s in the opaque icon colour', async (_, open, title, controls) => {
    const app = await open();
    // In both rows the title colour differs from the white expected of the icons, so an icon that
    // took over the title's colour would be noticed.
    await expect(app.title().evaluate((t) => getComputedStyle(t).color)).resolves.toBe(title);
    await expect(iconColours(app, controls)).resolves.toEqual(
      Object.fromEntries(controls.map((name) => [name, 'rgb(255, 255, 255)'])),
    );
  });
});

describe('screen search', () => {
  it('lists the galleries for "gallery" and opens the chosen one', async () => {
    const dashboard = new DashboardPage(page);
    await dashboard.open();
    await dashboard.visibleScreen().getByRole('button', { name: 'Search', exact: true }).click();
    const field = page.getByRole('searchbox', { name: 'Search screens' });
    await expect(field.evaluate((el) => el === document.activeElement)).resolves.toBe(true);
    await field.fill('gallery');
    const results = page.getByRole('list', { name: 'Matching screens' });
    await results.getByText('Gallery4').waitFor();
    await page.waitForTimeout(250);
    await page.screenshot({ path: screenshotPath('search-results') });
    // A query without matches empties the list in between, so the results clicked afterwards come
    // from the new search and are not left over from the first.
    await field.fill('qqqqzzzz');
    await page.getByText('No matches found').waitFor();
    await field.fill('gallery');
    await results.getByText('Gallery4').click();
    await dashboard.waitForRoute(GALLERY4_ROUTE, 4000);
  });

  it('closes with Escape and keeps the screen', async () => {
    const dashboard = new DashboardPage(page);
    await dashboard.open();
    await dashboard.visibleScreen().getByRole('button', { name: 'Search', exact: true }).click();
    const field = page.getByRole('searchbox', { name: 'Search screens' });
    await field.fill('gallery');
    await page.getByRole('list', { name: 'Matching screens' }).waitFor();
    await field.press('Escape');
    await expect(field.count()).resolves.toBe(0);
    await expect(page.getByRole('list', { name: 'Matching screens' }).count()).resolves.toBe(0);
    await expect(dashboard.heading('Wallpapers').isVisible()).resolves.toBe(true);
    // The path is still the dashboard's, so Escape closed the search without a navigation.
    expect(new URL(page.url()).pathname).toBe('/dashboard_1609936448_1e925f97ae');
  });

  it('lets the device back action close the bar first', async () => {
    const dashboard = new DashboardPage(page);
    await dashboard.open();
    await dashboard.visibleScreen().getByRole('button', { name: 'Search', exact: true }).click();
    const field = page.getByRole('searchbox', { name: 'Search screens' });
    await field.waitFor();
    // The press has to be handled with a priority above 0 and leave the address alone: it is spent
    // on the search bar, not on leaving the screen.
    const priority = await dashboard.pressDeviceBack();
    expect(priority).toBeGreaterThan(0);
    await expect(field.count()).resolves.toBe(0);
    expect(new URL(page.url()).pathname).toBe('/dashboard_1609936448_1e925f97ae');
  });

  it('clears and closes with the start button', async () => {
    const app = new AppPage(page);
    await page.goto(GALLERY4_ROUTE);
    await app.waitForRoute(GALLERY4_ROUTE, 4000);
    await app.visibleScreen().getByRole('button', { name: 'Search', exact: true }).click();
    const field = page.getByRole('searchbox', { name: 'Search screens' });
    await field.fill('photo');
    // "photo" does not occur in "Gallery2", so the search must match on more than that name.
    await page.getByRole('list', { name: 'Matching screens' }).getByText('Gallery2').waitFor();
    await page.getByRole('button', { name: 'Close search' }).click();
    await expect(field.count()).resolves.toBe(0);
    await expect(page.getByRole('list', { name: 'Matching screens' }).count()).resolves.toBe(0);
    await expect(app.visibleScreen().locator('.banner-slot').count()).resolves.toBe(1);
  });
});

describe('About', () => {
  it('shows its texts, a back arrow and no About button, and opens the developer page', async () => {
    const app = new AppPage(page);
    await page.goto(GALLERY4_ROUTE);
    await app.waitForRoute(GALLERY4_ROUTE, 4000);
    await app.visibleScreen().getByRole('button', { name: 'About' }).click();
    await app.waitForRoute('/about', 4000);
    const about = app.visibleScreen();
    await about.getByText('VERSION 2.0.7 / 1.0.2').waitFor();
    await expect(about.getByRole('heading', { level: 1 }).textContent()).resolves.toBe(
      '"Lumivar Korean Drama  Wallpaper"',
    );
    await expect(about.getByText('Dovrin').isVisible()).resolves.toBe(true);
    await expect(about.getByRole('button', { name: 'About' }).count()).resolves.toBe(0);
    await expect(about.getByRole('button', { name: 'Back' }).isVisible()).resolves.toBe(true);
    await expect(about.locator('.banner-slot').count()).resolves.toBe(0);
    await page.waitForTimeout(400);
    await page.screenshot({ path: screenshotPath('about') });

    // The spare height goes 1 : 3 : 1 to the space above the button and the two below.
    const spaces = await about.locator('.about__column').evaluate((column) => {
      const box = (selector: string) =>
        (column.querySelector(selector) as HTMLElement).getBoundingClientRect();
      const above = box('.about__developer-page').top - 8 - box('.about__developer').bottom;
      const below =
        column.getBoundingClientRect().bottom - 18 - box('.about__description').bottom - 32;
      return { above, below };
    });
    // Makes sure there is real spare height to share out, as the ratio of two tiny gaps would be
    // mostly rounding.
    expect(spaces.above).toBeGreaterThan(50);
    // The lower spaces have 3 + 1 = 4 parts against 1 above: 500 px to spare would give 100 above
    // and 400 below. One digit allows a difference below 0.05.
    expect(spaces.below / spaces.above).toBeCloseTo(4, 1);
    await expect(about.getByTestId('scrollbar').count()).resolves.toBe(0);
    // At the full height the text fits and no scrollbar is there. At 300 px it overflows and the
    // scrollbar must appear. The old size is put back before the button is used.
    await page.setViewportSize({ width: 360, height: 300 });
    await about.getByTestId('scrollbar').waitFor();
    await page.screenshot({ path: screenshotPath('about-short') });
    await page.setViewportSize({ width: 360, height: 800 });

    // Set on the context and not on `page`, because the developer page opens in a new tab that a
    // route on `page` would not cover. The answer is made here, so the test needs no network.
    await session.context.route('https://apps.lumivar.dev/**', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Developer</title>' }),
    );
    // Waits from before the click, so that a tab that opens quickly is not missed.
    const opened = session.context.waitForEvent('page');
    await about.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }).click();
    const tab = await opened;
    await tab.waitForLoadState();
    expect(tab.url()).toMatch(/^https:\/\/apps\.lumivar\.dev\/developers\/[0-9a-f]{32}\/$/);
    // The new tab gets no handle on the app's window, and the app itself stays on About.
    expect(await tab.evaluate(() => window.opener)).toBeNull();
    expect(page.url()).toMatch(/\/about$/);
  });
});
