/*
 * Checks in a real browser that message bars take their colours from the generated theme and stand
 * clear of the banner, and that the search field's focus ring cannot pass for an error. Theme
 * colours are packed numbers while the browser reports text, so small converters carry them both
 * ways. Each test opens a screen, waits until the bar or field is ready, reads its computed style
 * and compares. The suite repeats for two phone widths and a tablet.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { colorScheme } from '../src/generated/themes';
import { contrastRatio } from '../src/shared/config/focus-ring';
import type { Argb } from '../src/shared/config/visual';
import { DASHBOARD_ROUTE, GALLERY4_ROUTE } from './pages/app';
import { DashboardPage } from './pages/dashboard';
import { FavouritesPage } from './pages/favourites';
import { fillStorage } from './pages/full-storage';
import { overlaps } from './pages/layout';
import { MessageBars } from './pages/message-bars';
import { OpenLayers } from './pages/open-layers';
import { ViewerPage } from './pages/viewer';
import { screenshotPath } from './support/browser';
import { phoneSession } from './support/phone-session';

const SIZES = [
  { width: 360, height: 800 },
  { width: 412, height: 915 },
  { width: 800, height: 1280 },
] as const;

const scheme = colorScheme();
/**
 * Builds the text the browser reports for an opaque colour, so both can be compared as strings:
 * 0xff336699 becomes "rgb(51, 102, 153)". The alpha byte is dropped.
 */
const css = (argb: Argb) => `rgb(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff})`;
/**
 * Takes the first three numbers in the text and ignores the rest, so it can also read a box-shadow
 * that begins with its colour. Alpha is always set to full. The final shift makes the result
 * unsigned, since a bitwise OR with the top bit set is negative in JavaScript.
 */
const argbOf = (rgb: string): Argb => {
  const [r = 0, g = 0, b = 0] = (rgb.match(/\d+/g) ?? []).map(Number);
  return (0xff000000 | (r << 16) | (g << 8) | b) >>> 0;
};

/** How far apart two colours' hues are, in degrees. */
function hueApart(a: Argb, b: Argb): number {
  const hue = (argb: Argb) => {
    const [r, g, bl] = [(argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff];
    // The angle on the colour wheel: pure red gives 0, pure green 120 and pure blue -120. A grey
    // has no hue and comes out as 0, the same as red.
    return (Math.atan2(Math.sqrt(3) * (g - bl), 2 * r - g - bl) * 180) / Math.PI;
  };
  const apart = Math.abs(hue(a) - hue(b)) % 360;
  // Takes the shorter way round the circle: hues of 170 and -170 differ by 340, which is really
  // 20.
  return Math.min(apart, 360 - apart);
}

describe.each(SIZES)('at $width × $height', (size) => {
  const session = phoneSession({ viewport: size, deviceScaleFactor: 2 });
  let page: Page;
  let bars: MessageBars;
  beforeEach(() => {
    ({ page } = session);
    bars = new MessageBars(page);
  });
  const shot = (name: string) =>
    page.screenshot({ path: screenshotPath(`message-bar-${name}-${size.width}`) });

  it.each([
    {
      outcome: 'a kept favourite',
      fullStore: false,
      message: 'Added to favourites',
      background: scheme.primary,
      text: scheme.onPrimary,
    },
    {
      outcome: 'a favourite the full store refused',
      fullStore: true,
      message: 'Could not save your favourites: storage is full',
      background: scheme.error,
      text: scheme.onError,
    },
  ])('the heart tells of $outcome in its colours, above the banner', async (row) => {
    const viewer = new ViewerPage(page);
    await viewer.openFromGrid(GALLERY4_ROUTE, 'Gallery4', 2);
    // The store is filled only once the viewer is open, so the heart's own write is the one that
    // is refused.
    if (row.fullStore) await fillStorage(page);
    // Watching begins before the tap, so the bar cannot come and go unseen.
    await bars.watch();
    await new FavouritesPage(page).heart().click();
    const bar = await bars.settled(row.message);
    const drawn = await bar.evaluate((wrapper) => {
      const style = getComputedStyle(wrapper);
      return { background: style.backgroundColor, text: style.color };
    });
    expect(drawn).toEqual({ background: css(row.background), text: css(row.text) });
    // Also fails if the theme gave primary and error the same colour, when success would look like
    // failure.
    if (!row.fullStore) expect(drawn.background).not.toBe(css(scheme.error));
    // An absent banner cannot overlap anything, so it must be on screen before the comparison
    // counts.
    await bars.banner().waitFor();
    await expect(overlaps(bar.or(bars.banner()))).resolves.toEqual([]);
    // Nor over the viewer's own buttons, which stay in reach while it shows.
    const buttons = viewer.button('SET AS WALLPAPER').or(viewer.button('Share'));
    await expect(overlaps(bar.or(buttons))).resolves.toEqual([]);
    await shot(row.fullStore ? 'viewer-failure' : 'viewer');
  });

  it("stands the gallery's message bar above its banner", async () => {
    const dashboard = new DashboardPage(page);
    await bars.watch();
    // A link to a picture past the gallery's end opens the gallery with a bar saying so.
    await page.goto(`${GALLERY4_ROUTE}/photo/99`);
    await dashboard.waitForRoute(GALLERY4_ROUTE);
    const bar = await bars.settled('This picture is no longer in the gallery');
    await bars.banner().waitFor();
    await expect(overlaps(bar.or(bars.banner()))).resolves.toEqual([]);
    await shot('gallery');
  });

  it('rings the focused search field in a theme colour no one takes for an error', async () => {
    const dashboard = new DashboardPage(page);
    await page.goto(DASHBOARD_ROUTE);
    await dashboard.waitForRoute(DASHBOARD_ROUTE);
    const layers = new OpenLayers(dashboard);
    await layers.openSearch();
    const field = layers.searchField();
    // Ring and panel are read in one step, from the same moment. The ring is drawn as a box-shadow
    // and counts only while the browser treats the focus as visible.
    const { ring, panel } = await field.evaluate((input) => ({
      ring: input.matches(':focus-visible') ? getComputedStyle(input).boxShadow : 'none',
      panel: getComputedStyle(input.closest('.search-bar') ?? input).backgroundColor,
    }));
    const ringColour = argbOf(ring);
    // The error colours are left out on purpose of this list, and the hue check below also rejects
    // a listed colour within 30 degrees of the error hue.
    const themeColours = [
      scheme.primary,
      scheme.primaryVariant,
      scheme.secondary,
      scheme.secondaryVariant,
      scheme.onPrimary,
      scheme.onSecondary,
    ];
    expect(themeColours.map(css)).toContain(css(ringColour));
    expect(hueApart(ringColour, scheme.error)).toBeGreaterThan(30);
    expect(contrastRatio(ringColour, argbOf(panel))).toBeGreaterThanOrEqual(3);
    await shot('search-focus');
  });
});
