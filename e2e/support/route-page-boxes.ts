import type { Browser, Page } from 'playwright-core';
import { expect } from 'vitest';
import { AppPage } from '../pages/app';
import { collectDebugLines, phoneContext } from './browser';

/** A route with a page of its own: what its first tiles are, and the area they fill. */
export interface RoutePageItems {
  readonly route: string;
  readonly items: string;
  readonly area: string;
}

/** Phones from the narrowest to the widest in portrait, and a tablet. */
export const PHONES_AND_TABLET = [
  { width: 320, height: 640 },
  { width: 360, height: 800 },
  { width: 393, height: 873 },
  { width: 412, height: 915 },
  { width: 430, height: 932 },
  { width: 800, height: 1280 },
] as const;

export const GALLERY_ITEMS = { items: '.gallery-tile', area: '.gallery-grid__scroll' } as const;
export const DASHBOARD_ITEMS = { items: '.screen-tile', area: '[role="main"]' } as const;
export const ABOUT_ITEMS = { items: 'p, h1, button', area: '[role="main"]' } as const;

interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** Where a screen draws its first four tiles, and what its tiles leave empty. */
export interface TileBoxes {
  readonly firstFour: readonly Box[];
  readonly left: number;
  readonly right: number;
  readonly below: number;
  readonly overflow: number;
}

/** In the page: the boxes of the screen's tiles inside `scope` (the drawing or the app). */
export const tilesOf = (page: Page, scope: string, { route, items, area }: RoutePageItems) =>
  page.evaluate(
    ({ scope, route, items, area }): TileBoxes => {
      // The screens beneath a deep link's (About's dashboard) are not what it shows.
      const screen = `${scope} .ion-page[data-route="${route}"]`;
      const tiles = [...document.querySelectorAll(`${screen} :is(${items})`)].map((tile) => {
        const { x, y, width, height } = tile.getBoundingClientRect();
        return { x, y, width, height };
      });
      const bounds = document.querySelector(`${screen} ${area}`)?.getBoundingClientRect();
      const top = Math.min(...tiles.map((t) => t.y));
      const firstRow = tiles.filter((t) => Math.abs(t.y - top) < 1);
      return {
        firstFour: tiles.slice(0, 4),
        // Empty bands: left and right of the first row, and below the lowest tile.
        left: Math.min(...firstRow.map((t) => t.x)) - (bounds?.left ?? 0),
        right: (bounds?.right ?? 0) - Math.max(...firstRow.map((t) => t.x + t.width)),
        below: (bounds?.bottom ?? 0) - Math.max(...tiles.map((t) => t.y + t.height)),
        overflow: document.documentElement.scrollWidth - innerWidth,
      };
    },
    { scope, route, items, area },
  );

const sameBox = (drawn: Box, live: Box) =>
  [drawn.x - live.x, drawn.y - live.y, drawn.width - live.width, drawn.height - live.height].every(
    (difference) => Math.abs(difference) <= 1,
  );

/**
 * Opens the route's page at `viewport` twice, in contexts of their own: with scripts off
 * (the drawing alone, passed to `whileDrawn` before it closes) and running, once the app
 * has taken the drawing over.
 */
export async function drawnAndLive(
  browser: Browser,
  viewport: { readonly width: number; readonly height: number },
  what: RoutePageItems,
  whileDrawn?: (page: Page) => Promise<void>,
): Promise<{ drawn: TileBoxes; live: TileBoxes; debug: readonly string[] }> {
  const { route } = what;
  const still = await phoneContext(browser, {
    serviceWorkers: 'block',
    viewport,
    javaScriptEnabled: false,
  });
  let drawn: TileBoxes;
  try {
    const page = await still.newPage();
    await page.goto(route);
    drawn = await tilesOf(page, '#first-screen', what);
    await whileDrawn?.(page);
  } finally {
    await still.close();
  }
  const running = await phoneContext(browser, { serviceWorkers: 'block', viewport });
  try {
    // A returning user's start: an app's one-time launch notice is not what is compared.
    await running.addInitScript(() =>
      localStorage.setItem('CapacitorStorage.launchNoticeShown', 'true'),
    );
    const page = await running.newPage();
    const debug = collectDebugLines(page);
    await page.goto(route);
    await new AppPage(page).waitForRoute(route);
    await page.locator('#first-screen').waitFor({ state: 'detached' });
    return { drawn, live: await tilesOf(page, '#root', what), debug };
  } finally {
    await running.close();
  }
}

/**
 * The drawing puts the first four tiles (all of a screen of fewer, `tiles`) where the app
 * does (±1 px), leaves no more room at an edge than the app does (a gallery none; a short
 * gallery ends on a tall screen, the dashboard centres its grid on a wide one), does not
 * overflow, and the app took it over.
 */
export function expectDrawnAsLive(
  {
    drawn,
    live,
    debug,
  }: {
    drawn: TileBoxes;
    live: TileBoxes;
    debug: readonly string[];
  },
  tiles = 4,
) {
  expect(drawn.firstFour).toHaveLength(tiles);
  drawn.firstFour.forEach((box, i) => {
    const at = live.firstFour[i];
    expect(at && sameBox(box, at), `tile ${i}: ${JSON.stringify([box, at])}`).toBe(true);
  });
  for (const edge of ['left', 'right', 'below'] as const) {
    expect(drawn[edge], edge).toBeLessThanOrEqual(Math.max(2, live[edge] + 1));
  }
  expect(drawn.overflow).toBeLessThanOrEqual(0);
  expect(debug.filter((line) => /did not draw like the page/.test(line))).toEqual([]);
}
