/*
 * Follows a route's prerendered page from its first paint to the moment the app replaces it. With
 * scripts off, the tests look at the drawing itself: its title, pictures, fonts and plain links.
 * With scripts on, they watch the app start under the drawing, and take the drawing's removal from
 * the document as the sign that the swap is done. Most tests get their page from pageWith, which
 * blocks service workers so that requests reach the network or the test's own route handlers; the
 * offline test needs a worker and makes its own context. Either way the context sits in one shared
 * variable for afterEach to close.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { AppPage, DASHBOARD_ROUTE, GALLERY4_ROUTE } from './pages/app';
import { OfflineSupport } from './pages/offline';
import {
  collectDebugLines,
  collectPageErrors,
  launchBrowser,
  phoneContext,
  screenshotPath,
} from './support/browser';

/**
 * Functions given to evaluate run in the page and can't see this constant, so drawnPicturesIn
 * passes it in as an argument.
 */
const DRAWING = '#first-screen';

/** Each route with a page of its own, and what its first screen shows. */
const ROUTE_PAGES = [
  { route: DASHBOARD_ROUTE, title: 'Lumivar Korean Drama', shows: 'link', name: 'Gallery4' },
  { route: GALLERY4_ROUTE, title: 'Gallery4', shows: 'img' },
  { route: '/photogallery_1625813999_21ca1877c6', title: 'Lumivar Korean Drama', shows: 'img' },
  { route: '/about', title: 'About', shows: 'text', name: 'Dovrin' },
] as const;

let browser: Browser;
let context: BrowserContext | undefined;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());
afterEach(async () => {
  await context?.close();
  context = undefined;
});

/**
 * The options are spread last, so a test can override the service worker setting. Call it once per
 * test: a second call would overwrite the context that afterEach has to close.
 */
async function pageWith(options: Parameters<typeof phoneContext>[1] = {}): Promise<Page> {
  context = await phoneContext(browser, { serviceWorkers: 'block', ...options });
  return context.newPage();
}

/** Whether every picture of the drawing in view is in (About has none). */
const drawnPicturesIn = (page: Page) =>
  page.evaluate((drawing) => {
    const images = [...document.querySelectorAll<HTMLImageElement>(`${drawing} img`)].filter(
      (image) => image.getBoundingClientRect().top < innerHeight,
    );
    // An image that failed to load is complete as well, so its natural width has to be above 0
    // too. With no images, every() gives true.
    return images.every((image) => image.complete && image.naturalWidth > 0);
  }, DRAWING);

describe("a route's own page, before any script runs", () => {
  it.each(ROUTE_PAGES)('paints the first screen of $route', async (screen) => {
    const page = await pageWith({ javaScriptEnabled: false });
    await page.goto(screen.route);
    const drawing = page.locator(DRAWING);
    await expect(drawing.locator('drawn-ion-title').first().textContent()).resolves.toBe(
      screen.title,
    );
    // Which check runs depends on what the route's first screen holds. The 'img' entries have no
    // name to look for, so their grid pictures are counted instead.
    if (screen.shows === 'link') {
      await expect(
        drawing.getByRole('link', { name: screen.name, exact: true }).isVisible(),
      ).resolves.toBe(true);
    } else if (screen.shows === 'img') {
      await expect(drawing.locator('.gallery-grid img').count()).resolves.toBeGreaterThan(4);
    } else if (screen.shows === 'text') {
      await expect(drawing.getByText(screen.name).isVisible()).resolves.toBe(true);
    }
    // Pictures may still be arriving after goto returns, hence a poll instead of a single look.
    await expect.poll(() => drawnPicturesIn(page)).toBe(true);
    // The app's own root is there to take over, and hidden until then.
    await expect(
      page.locator('#root').evaluate((r) => getComputedStyle(r).visibility),
    ).resolves.toBe('hidden');
    await page.screenshot({
      path: screenshotPath(`route-page-no-script${screen.route.replace(/\//g, '-')}`),
    });
  });

  // Text first painted in a stand-in font moves when its own arrives, and the app's copy of
  // it, painted in the font at take-over, would count as a later, larger paint.
  it.each(ROUTE_PAGES)(
    'asks at once for the fonts the text of $route is set in',
    async (screen) => {
      const page = await pageWith({ javaScriptEnabled: false });
      await page.goto(screen.route);
      const fonts = await page.evaluate(async () => {
        // Face statuses are read after this promise settles; earlier, a font still on its way
        // would be missing from the loaded list.
        await document.fonts.ready;
        const path = (address: string) => new URL(address, location.href).pathname;
        const loaded = [...document.styleSheets]
          .flatMap((sheet) => [...sheet.cssRules])
          .filter((rule): rule is CSSFontFaceRule => rule instanceof CSSFontFaceRule)
          .filter((rule) =>
            [...document.fonts].some(
              (face) =>
                face.status === 'loaded' &&
                face.family.replace(/"/g, '') ===
                  rule.style.getPropertyValue('font-family').replace(/"/g, '') &&
                face.weight === rule.style.getPropertyValue('font-weight') &&
                face.style === rule.style.getPropertyValue('font-style'),
            ),
          )
          .map((rule) => /url\("?([^")]+)/.exec(rule.style.getPropertyValue('src'))?.[1] ?? '')
          .filter((address) => !address.startsWith('data:'))
          .map(path);
        // The initiator type tells who asked first for a font: 'link' for a preload in the HTML,
        // 'css' when a style rule came to need it.
        const fetchedBy = performance
          .getEntriesByType('resource')
          .filter((entry) => /\.woff2?$/.test(path(entry.name)))
          .map((entry) => (entry as PerformanceResourceTiming).initiatorType);
        const preloaded = [
          ...document.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="font"]'),
        ].map((link) => path(link.href));
        return { loaded: loaded.sort(), preloaded: preloaded.sort(), fetchedBy };
      });
      expect(fonts.loaded.length).toBeGreaterThan(0);
      // Equality works both ways: a font used but not preloaded fails, and so does one preloaded
      // but not used.
      expect(fonts.preloaded).toEqual(fonts.loaded);
      // A single font requested by the stylesheet adds 'css' to the set and fails the test, as
      // does an empty list.
      expect(new Set(fonts.fetchedBy)).toEqual(new Set(['link']));
    },
  );

  it("opens a tile's gallery by its link, on the gallery's own page", async () => {
    const page = await pageWith({ javaScriptEnabled: false });
    await page.goto(DASHBOARD_ROUTE);
    // Scripts are off, so the click has to work as an ordinary link that loads another document.
    await page.locator(DRAWING).getByRole('link', { name: 'Gallery4', exact: true }).click();
    await page.waitForURL((url) => url.pathname === GALLERY4_ROUTE);
    await expect(page.locator(`${DRAWING} drawn-ion-title`).textContent()).resolves.toBe(
      'Gallery4',
    );
    await expect.poll(() => drawnPicturesIn(page)).toBe(true);
  });

  it("opens a grid tile's picture by its link, in the viewer once the app runs", async () => {
    const page = await pageWith({ javaScriptEnabled: false });
    await page.goto(GALLERY4_ROUTE);
    // nth counts from 0, so this is the third tile, and its address ends in /photo/2. Without
    // scripts no viewer opens, so the address is what gets checked.
    await page.locator(`${DRAWING} .gallery-tile`).nth(2).getByRole('link').click();
    await page.waitForURL((url) => url.pathname === `${GALLERY4_ROUTE}/photo/2`);
  });
});

describe('the app taking a route page over', () => {
  it.each([DASHBOARD_ROUTE, GALLERY4_ROUTE, '/about'])(
    'on %s shifts nothing and swaps only once its screen looks the same',
    async (route) => {
      const page = await pageWith();
      const errors = collectPageErrors(page);
      const debug = collectDebugLines(page);
      // The collectors and this observer have to be in place before goto, or errors and shifts
      // from the start of the load would be missed.
      await page.addInitScript(() => {
        const shifts: number[] = [];
        // The window holds the same array the observer pushes to, so shifts recorded later show up
        // when the test reads it.
        Object.assign(window, { __shifts: shifts });
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries())
            shifts.push((entry as unknown as { value: number }).value);
        }).observe({ type: 'layout-shift', buffered: true });
      });
      await page.goto(route);
      await new AppPage(page).waitForRoute(route);
      await page.locator(DRAWING).waitFor({ state: 'detached' });
      // The app's screen now takes taps; a few frames later nothing has moved either.
      await page.evaluate(
        () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
      );
      const shifts = await page.evaluate(
        () => (window as unknown as { __shifts: number[] }).__shifts,
      );
      // The shifts are added up, so many small movements count like one large one; 0.01 leaves
      // room for a trace of movement.
      expect(shifts.reduce((sum, value) => sum + value, 0)).toBeLessThanOrEqual(0.01);
      expect(debug.filter((line) => /did not draw like the page/.test(line))).toEqual([]);
      expect(errors).toEqual([]);
    },
  );

  it("asks for the shell's code beside its entry, once its drawing has painted", async () => {
    const page = await pageWith();
    // The entry arrives late: the shell, announced as it was asked for, comes meanwhile.
    await page.route(/\/assets\/(index|main)-[^/]+\.js$/, async (route) => {
      // Half a second's delay leaves a clear gap in which the shell's request can start before the
      // entry has arrived.
      await new Promise((later) => setTimeout(later, 500));
      await route.continue();
    });
    await page.goto(GALLERY4_ROUTE);
    await new AppPage(page).waitForRoute(GALLERY4_ROUTE);
    const times = await page.evaluate(() => {
      const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      const file = (name: RegExp) => entries.find((entry) => name.test(entry.name));
      const entryScript = document.querySelector<HTMLScriptElement>('script[type="module"]');
      return {
        painted: performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
        entry: entries.find((entry) => entry.name === entryScript?.src)?.responseEnd,
        shell: file(/\/assets\/Shell-[^/]+\.js$/)?.startTime,
      };
    });
    // The order to prove is first paint, then the shell's request, then the end of the entry's
    // response. A missing time becomes NaN, and since comparing with NaN is false, the test fails
    // instead of passing unmeasured.
    expect(times.shell).toBeGreaterThanOrEqual(times.painted ?? Number.NaN);
    expect(times.shell).toBeLessThan(times.entry ?? Number.NaN);
  });

  it('on a phone of another width, shows the app as soon as its pictures are in', async () => {
    // The drawing follows the width: at 412 px it looks the same as the app's screen too.
    const page = await pageWith({ viewport: { width: 412, height: 915 } });
    const debug = collectDebugLines(page);
    await page.goto(GALLERY4_ROUTE);
    await new AppPage(page).waitForRoute(GALLERY4_ROUTE);
    await page.locator(DRAWING).waitFor({ state: 'detached' });
    expect(debug.filter((line) => /did not draw like the page/.test(line))).toEqual([]);
    const cell = await page.locator('#root .gallery-tile').first().boundingBox();
    // Two columns at 412 px give tiles of about 204 px, so more than 190 shows the grid has taken
    // the wider screen's size.
    expect(cell?.width).toBeGreaterThan(190);
  });

  it("follows a scroll made on the drawing before the app's screen shows", async () => {
    const page = await pageWith();
    // The app's code waits while the user scrolls the drawing.
    let release: () => void = () => undefined;
    // The promise runs its callback at once, so release is the real resolver before any request
    // can wait on it.
    const held = new Promise<void>((done) => {
      release = done;
    });
    // Script requests wait on one shared promise. Once it is released, those held go on and later
    // ones pass straight through.
    await page.route('**/assets/*.js', async (request) => {
      await held;
      await request.continue();
    });
    await page.goto(GALLERY4_ROUTE);
    const drawnGrid = page.locator(`${DRAWING} .gallery-grid__scroll`);
    await drawnGrid.evaluate((grid) => {
      grid.scrollTop = 300;
    });
    // Browsers clamp scrollTop to what can be scrolled, so this confirms the drawing really moved
    // by 300 before the app is let in.
    await expect(drawnGrid.evaluate((grid) => grid.scrollTop)).resolves.toBe(300);
    release();
    await page.locator(DRAWING).waitFor({ state: 'detached' });
    // The root and the route are both in the selector, so neither the drawing's grid nor another
    // screen's can match.
    const liveGrid = page.locator(
      `#root .ion-page[data-route="${GALLERY4_ROUTE}"] .gallery-grid__scroll`,
    );
    await expect(liveGrid.evaluate((grid) => grid.scrollTop)).resolves.toBe(300);
  });
});

describe('a route page offline', { timeout: 60_000 }, () => {
  it('comes from the service worker with its drawing', async () => {
    // pageWith would block the service worker this test depends on. Storing the context in the
    // shared variable still lets afterEach close it.
    context = await phoneContext(browser);
    const page = await context.newPage();
    await page.goto('/about');
    await new AppPage(page).waitForRoute('/about');
    // The network must stay on until the worker is ready. The gallery's address hasn't been opened
    // by then, so its page can't come from an earlier visit.
    await new OfflineSupport(page).waitUntilReady();
    // Added after the first load, so it takes effect on the gallery's. It notes the drawing's
    // title as the document finishes parsing, because the drawing may be gone by the time the test
    // asks.
    await page.addInitScript(() => {
      document.addEventListener('DOMContentLoaded', () => {
        const drawing = document.getElementById('first-screen');
        Object.assign(window, { __drawn: drawing?.querySelector('drawn-ion-title')?.textContent });
      });
    });
    await context.setOffline(true);
    await page.goto(GALLERY4_ROUTE);
    await expect(
      page.evaluate(() => (window as unknown as { __drawn?: string }).__drawn),
    ).resolves.toBe('Gallery4');
    await new AppPage(page).waitForRoute(GALLERY4_ROUTE, 10_000);
  });
});
