/*
 * Opens the app in two tablet-sized windows, one lying and one upright, and measures whether its
 * screens fit. The same suite runs for both sizes, with a session of its own and helpers that
 * close over the current page. A test brings a screen to rest, takes a screenshot, then asks the
 * layout helpers for lists of offenders, which must be empty, so a failure names what is wrong.
 * The viewer and crop tests also compare boxes directly, to prove the proportions and the
 * containment of the picture.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { splashAnchor } from '../src/app/splash/splash-anchor';
import { splashSettings } from '../src/generated/app-config';
import { FIXTURE_ROUTES } from './fixtures/drawer-config';
import { AppPage, DASHBOARD_ROUTE, GALLERY4_ROUTE } from './pages/app';
import { CropPage } from './pages/crop';
import { DashboardPage } from './pages/dashboard';
import { DrawerPage } from './pages/drawer';
import { FAVOURITES_ROUTE } from './pages/favourites';
import { GalleryPage } from './pages/gallery';
import { horizontalOverflow, outsideWindow, overlaps, untappable } from './pages/layout';
import { OnlineGalleryPage, ownStorageSession } from './pages/online-gallery';
import { GALLERY4_ITEM_2, GALLERY4_ITEM_3_TITLE, ViewerPage } from './pages/viewer';
import { screenshotPath } from './support/browser';
import { phoneSession } from './support/phone-session';

// From 600 dp wide, Android 16 lets the app turn and fill the screen whatever it asks for:
// a landscape tablet, and the same tablet (or an open foldable) upright.
const TABLETS = [
  { name: 'landscape', width: 1280, height: 800 },
  { name: 'portrait', width: 800, height: 1280 },
] as const;

describe.each(TABLETS)('on a $name tablet, $width × $height', (size) => {
  // Boxes are measured in CSS pixels, so the scale factor leaves the numbers in these tests alone;
  // it only makes the screenshots denser, 2560 × 1600 for the landscape window.
  const session = phoneSession({
    viewport: { width: size.width, height: size.height },
    deviceScaleFactor: 2,
  });
  let page: Page;
  let app: AppPage;
  beforeEach(() => {
    ({ page } = session);
    app = new AppPage(page);
  });
  // Each run of characters other than letters, digits and underscores turns into one hyphen:
  // "Online Gallery" on the landscape tablet is saved as "large-screen-landscape-online-gallery".
  // The size in the name keeps the two runs from overwriting each other.
  const screenshot = (name: string) =>
    page.screenshot({
      path: screenshotPath(`large-screen-${size.name}-${name.toLowerCase().replace(/\W+/g, '-')}`),
    });

  // Pictures fade in and menus slide in: screenshots and boxes are taken at rest (a spinner
  // never is).
  const settled = () =>
    page.evaluate(() =>
      Promise.allSettled(
        document
          .getAnimations()
          .filter((animation) => animation.effect?.getComputedTiming().endTime !== Infinity)
          .map((animation) => animation.finished),
      ),
    );

  /** What every screen owes the window: nothing wider than it, every app-bar control tappable. */
  const expectFitted = async () => {
    await expect(horizontalOverflow(page)).resolves.toEqual([]);
    await expect(
      untappable(app.visibleScreen().locator('.app-bar').getByRole('button')),
    ).resolves.toEqual([]);
  };

  it('starts on the splash, its indicator over the picture, and lands on the dashboard', async () => {
    await page.goto('/');
    await app.splashIndicator().waitFor();
    // Read in one step: the app redraws the page's own splash in place.
    const drawn = await page.evaluate(() => {
      // The rectangle is copied into a plain object so that it can be returned from the page and
      // compared with toEqual. An element that is absent gives undefined, which the indicator
      // check further down turns into a clear error.
      const box = (selector: string) => {
        const rect = document.querySelector(selector)?.getBoundingClientRect();
        return rect && { x: rect.x, y: rect.y, width: rect.width, height: rect.height };
      };
      return { indicator: box('[data-testid="splash-indicator"]'), picture: box('.splash__image') };
    });
    await screenshot('splash');
    const settings = splashSettings();
    // The expected place comes from the app's own function and generated settings, so this test
    // checks that the drawing agrees with the calculation, not that the calculation itself is
    // right.
    const anchor = splashAnchor({
      screenWidth: size.width,
      screenHeight: size.height,
      ...settings,
    });
    expect(drawn.picture).toEqual({ x: 0, y: 0, width: size.width, height: size.height });
    const { indicator } = drawn;
    if (!indicator) throw new Error('No splash indicator');
    // The anchor is compared with the indicator's centre, not its corner. Precision 0 lets the two
    // differ by less than half a pixel.
    expect(indicator.x + indicator.width / 2).toBeCloseTo(anchor.x, 0);
    expect(indicator.y + indicator.height / 2).toBeCloseTo(anchor.y, 0);

    await app.closeInterstitialIfShown(DASHBOARD_ROUTE);
    await app.waitForRoute(DASHBOARD_ROUTE);
    await expect(app.title().textContent()).resolves.toBe('Lumivar Korean Drama');
    await expectFitted();
  });

  it('lays the dashboard out within the width, each tile and ad card whole and tappable', async () => {
    const dashboard = new DashboardPage(page);
    await dashboard.open();
    const screen = dashboard.visibleScreen();
    const adCards = screen.getByRole('region', { name: 'Native ad' });
    // Without a first card on screen, the count of busy cards below would be zero at once and the
    // poll would pass before the ads had begun to load.
    await adCards.first().waitFor();
    await expect.poll(() => screen.locator('.native-ad-card[aria-busy="true"]').count()).toBe(0);
    await screen.locator('.banner-slot').getByText('Test ad').waitFor();
    // A late font can change line breaks and so the height of tiles and cards; measuring waits
    // until the fonts are in.
    await page.evaluate(() => document.fonts.ready);
    await screenshot('dashboard');
    await expectFitted();
    const tiles = screen.locator('.screen-tile__surface');
    // Guards the overlap check that follows: with no tiles found there would be nothing to
    // overlap.
    expect(await tiles.count()).toBeGreaterThan(5);
    await expect(overlaps(screen.locator('.screen-tile, .native-ad-card'))).resolves.toEqual([]);

    // A card taller than the area the dashboard scrolls in is never seen whole: its title or
    // its ad's button stays out of sight.
    const scroller = await screen.locator('ion-content').boundingBox();
    const banner = await screen.locator('.banner-slot').boundingBox();
    // The usable height runs from the top of the scroller to the top of the banner. With the
    // scroller at 60 and the banner at 740, a card may be 680 high. A missing banner counts as 0
    // and so fails the next check, which asks for more than 400 in landscape and 640 in portrait.
    const room = (banner?.y ?? 0) - (scroller?.y ?? 0);
    expect(room).toBeGreaterThan(size.height / 2);
    // Problems are collected and not thrown one by one, so a single run reports every card that is
    // too high or out of reach.
    const failures: string[] = [];
    for (const card of [...(await tiles.all()), ...(await adCards.all())]) {
      // Each card is brought into view before it is measured, since one still scrolled away could
      // not be tapped however well it was laid out.
      await card.scrollIntoViewIfNeeded();
      const height = (await card.boundingBox())?.height ?? 0;
      if (height > room) failures.push(`${await card.getAttribute('aria-label')}: ${height} high`);
      failures.push(...(await untappable(card)));
    }
    expect(failures).toEqual([]);
    await screenshot('dashboard-scrolled');
  });

  // Each row holds the words for the test's name, the title by which GalleryPage finds the screen,
  // and the steps that open it. The body ignores the first, which only fills the %s.
  it.each([
    [
      'a gallery of shipped pictures',
      'Gallery4',
      async () => {
        await page.goto(GALLERY4_ROUTE);
        await app.waitForRoute(GALLERY4_ROUTE);
      },
    ],
    [
      'the online gallery',
      'Online Gallery',
      async () => {
        await ownStorageSession(session.context);
        await new OnlineGalleryPage(page).open();
      },
    ],
    [
      'the favourites',
      'Favourites',
      async () => {
        await page.goto(DASHBOARD_ROUTE);
        await app.waitForRoute(DASHBOARD_ROUTE);
        // The stored path has no leading "public/": "public/a/b.jpg" would be kept as "a/b.jpg".
        const shipped = { kind: 'shipped', path: GALLERY4_ITEM_2.asset.replace(/^public\//, '') };
        // The function runs in the browser and cannot see this test's variables, so the text is
        // passed as an argument. It is encoded twice: an array of strings, each of which is itself
        // the JSON of one favourite. The navigation afterwards lets the app read it on starting.
        await page.evaluate(
          (stored) => localStorage.setItem('CapacitorStorage.favourites', stored),
          JSON.stringify([JSON.stringify(shipped)]),
        );
        await page.goto(FAVOURITES_ROUTE);
        await app.waitForRoute(FAVOURITES_ROUTE);
      },
    ],
  ])(
    'lays %s out within the width, its tiles side by side and tappable',
    async (_, title, open) => {
      await open();
      const gallery = new GalleryPage(page, title);
      await gallery.waitForPictures();
      await settled();
      await screenshot(title);
      await expectFitted();
      await expect(overlaps(gallery.tiles())).resolves.toEqual([]);
      await expect(outsideWindow(gallery.tiles(), true)).resolves.toEqual([]);
      await expect(untappable(gallery.tile(0))).resolves.toEqual([]);
      // Read from the address because the rows open different routes; the picture's address is
      // then built on whichever one is current.
      const route = new URL(page.url()).pathname;
      await gallery.tile(0).click();
      await app.waitForRoute(`${route}/photo/0`);
    },
  );

  describe('the photo viewer', () => {
    let viewer: ViewerPage;
    beforeEach(async () => {
      viewer = new ViewerPage(page);
      await viewer.openFromGrid(GALLERY4_ROUTE, 'Gallery4', 2);
    });

    /** The picture fits the window whole, every control over it tappable. */
    const expectViewerFitted = async () => {
      await expect(horizontalOverflow(page)).resolves.toEqual([]);
      await expect(untappable(viewer.screen().getByRole('button'))).resolves.toEqual([]);
      const pager = await viewer.screen().locator('.photo-viewer__pictures').boundingBox();
      const picture = await viewer.activePicture().boundingBox();
      if (!pager || !picture) throw new Error('No picture on screen');
      // Half a pixel of slack on each side absorbs fractional positions left by scaling and
      // centring.
      expect(picture.x).toBeGreaterThanOrEqual(pager.x - 0.5);
      expect(picture.y).toBeGreaterThanOrEqual(pager.y - 0.5);
      expect(picture.x + picture.width).toBeLessThanOrEqual(pager.x + pager.width + 0.5);
      expect(picture.y + picture.height).toBeLessThanOrEqual(pager.y + pager.height + 0.5);
      // Contained: it meets the pager's edges on one side at least.
      const fills = Math.max(picture.width / pager.width, picture.height / pager.height);
      // The larger of the two ratios must be 1 to within 0.005. A picture of 450 × 800 in a pager
      // of 1280 × 800 gives 0.35 and 1, so it passes; one shrunk to 225 × 400 would give 0.5 at
      // most and fail, though it lies inside.
      expect(fills).toBeCloseTo(1, 2);
      // A page is exactly the window's width: no neighbour shows beside it.
      const current = await viewer.currentPage().boundingBox();
      expect(current).toMatchObject({ x: 0, width: size.width });
    };

    it('pages a whole page at a time, the picture contained and every control tappable', async () => {
      await screenshot('viewer');
      await expectViewerFitted();

      // A finger across most of the window, wherever the picture is.
      const y = size.height / 2;
      // The drag runs from 85% to 15% of the width. At 1280 wide that is from 1088 to 192, in
      // eight moves of 112 pixels each, so the page sees a moving finger and not one jump.
      await page.mouse.move(size.width * 0.85, y);
      await page.mouse.down();
      for (let step = 1; step <= 8; step += 1) {
        await page.mouse.move(size.width * (0.85 - (0.7 * step) / 8), y);
      }
      await page.mouse.up();
      await expect.poll(() => viewer.title().textContent()).toBe(GALLERY4_ITEM_3_TITLE);
      // The position counts from one: the picture opened at index 2 is the third, and the next is
      // the fourth.
      await expect.poll(() => viewer.position().textContent()).toBe('4 / 14');
      await viewer.waitForPicture();
      // The title can change while the page is still sliding, so the box is polled until the page
      // rests at the left edge; measuring earlier would fail the fit check.
      await expect.poll(async () => (await viewer.currentPage().boundingBox())?.x).toBe(0);
      await screenshot('viewer-paged');
      await expectViewerFitted();

      await page.keyboard.press('ArrowLeft');
      await expect.poll(() => viewer.title().textContent()).toBe(GALLERY4_ITEM_2.title);
      await expect.poll(async () => (await viewer.currentPage().boundingBox())?.x).toBe(0);
      await expectViewerFitted();
    });

    it('crops in the proportions of the screen, and asks where inside the window', async () => {
      const crop = new CropPage(page);
      await viewer.button('SET AS WALLPAPER').click();
      await crop.frame().waitFor();
      await screenshot('crop');
      await expect(horizontalOverflow(page)).resolves.toEqual([]);
      await expect(
        untappable(
          page
            .locator('.crop-screen')
            .getByRole('button')
            .or(page.locator('.crop-screen').getByRole('radio'))
            .or(viewer.cropHandle()),
        ),
      ).resolves.toEqual([]);
      const frame = await crop.box(crop.frame());
      const picture = await crop.box(crop.picture());
      // A ratio of two ratios, so 1 means the same shape at any size. On the landscape tablet the
      // screen is 1.6, and a frame of 800 × 500 is also 1.6, which gives exactly 1; the test
      // allows 1% for rounding.
      const proportions = frame.width / frame.height / (size.width / size.height);
      expect(Math.abs(proportions - 1)).toBeLessThan(0.01);
      // The frame must lie inside the picture on all four sides, or the crop would take in an area
      // without pixels.
      expect(frame.x).toBeGreaterThanOrEqual(picture.x - 0.5);
      expect(frame.y).toBeGreaterThanOrEqual(picture.y - 0.5);
      expect(frame.x + frame.width).toBeLessThanOrEqual(picture.x + picture.width + 0.5);
      expect(frame.y + frame.height).toBeLessThanOrEqual(picture.y + picture.height + 0.5);
      await expect(outsideWindow(crop.picture())).resolves.toEqual([]);
      // The frame spans the picture across its narrower side.
      expect(Math.max(frame.width / picture.width, frame.height / picture.height)).toBeCloseTo(
        1,
        2,
      );

      await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
      const dialog = viewer.dialog('Set wallpaper');
      await dialog.waitFor();
      // The dialog is in the page before it has come to rest, so its box is judged only after this
      // wait.
      await viewer.dialogSettled('Set wallpaper');
      await screenshot('wallpaper-location');
      await expect(outsideWindow(dialog)).resolves.toEqual([]);
      await expect(untappable(dialog.getByRole('button'))).resolves.toEqual([]);
      await expect(dialog.getByRole('button').count()).resolves.toBe(3);

      // Choosing a place leads in the browser to a notice, which is a second dialog and gets the
      // same checks as the first.
      await dialog.getByRole('button', { name: 'Both' }).click();
      const notice = viewer.dialog('Unavailable in preview');
      await notice.waitFor();
      await viewer.dialogSettled('Unavailable in preview');
      await expect(outsideWindow(notice)).resolves.toEqual([]);
      await expect(untappable(notice.getByRole('button'))).resolves.toEqual([]);
    });
  });

  // Each opener leaves its layer on screen and returns a locator for the controls to test; the
  // number beside it says how many there must be. Adding a screen or a menu entry to the app
  // changes these numbers.
  it.each([
    [
      'About',
      async () => {
        await page.goto(GALLERY4_ROUTE);
        await app.waitForRoute(GALLERY4_ROUTE);
        await app.visibleScreen().getByRole('button', { name: 'About' }).click();
        await app.waitForRoute('/about');
        return app.visibleScreen().getByRole('button');
      },
      2,
    ],
    [
      'the search',
      async () => {
        await page.goto(DASHBOARD_ROUTE);
        await app.waitForRoute(DASHBOARD_ROUTE);
        await app.visibleScreen().getByRole('button', { name: 'Search', exact: true }).click();
        await page.getByRole('searchbox', { name: 'Search screens' }).fill('Gallery');
        const results = page.getByRole('list', { name: 'Matching screens' });
        // The search filters as text is typed, so a matching row is awaited before the list is
        // counted.
        await results.getByText('Gallery5').waitFor();
        await settled();
        return page
          .locator('.search-bar')
          .getByRole('button')
          .or(page.getByRole('searchbox'))
          .or(results.getByRole('listitem'));
      },
      // Close, search, the field and six screens: the five galleries and the online one.
      9,
    ],
    [
      'the overflow menu',
      async () => {
        await page.goto(DASHBOARD_ROUTE);
        await app.waitForRoute(DASHBOARD_ROUTE);
        await app.visibleScreen().getByRole('button', { name: 'More actions' }).click();
        const menu = page.getByRole('list', { name: 'More actions' });
        await menu.waitFor();
        await settled();
        return menu.getByRole('button');
      },
      // Favourites and Change automatically.
      2,
    ],
    [
      'the drawer',
      async () => {
        const drawer = new DrawerPage(page);
        await page.goto('/e2e/fixtures/drawer.html');
        await drawer.waitForRoute(FIXTURE_ROUTES.home);
        await drawer.open();
        return drawer.menu().getByRole('button');
      },
      // The dashboard, six galleries, Favourites, Change automatically and About.
      10,
    ],
  ])('shows %s inside the window, every control tappable', async (name, open, count) => {
    const controls = await open();
    // The leading "the " is dropped for the file name, so "the overflow menu" is saved under
    // "overflow-menu".
    await screenshot(name.replace(/^the /, ''));
    await expect(horizontalOverflow(page)).resolves.toEqual([]);
    // The exact count keeps the tappable check honest: a locator that matched too few controls
    // would otherwise leave some untested without notice.
    await expect(controls.count()).resolves.toBe(count);
    await expect(untappable(controls)).resolves.toEqual([]);
  });
});
