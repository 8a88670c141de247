import { readFile, writeFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import { resolve } from 'node:path';
import type { Browser } from 'playwright-core';
import type { Plugin } from 'vite';
import type { LAUNCH_NOTICE_KEY as LaunchNoticeKey } from '../src/app/launch-notice';
import type { routesWithPages as RoutesWithPages } from '../src/app/routes/route-pages';
import type { screens as Screens } from '../src/generated/app-config';
import {
  DRAWN_PAGE_ATTRIBUTE,
  DRAWN_SCREEN_ID,
  DRAWN_TAG_PREFIX,
  routePageFile,
} from '../src/platform/drawn-screen/route-page.ts';
import { launchBrowser, PHONE } from './chromium.mjs';
import { fontPreloads, loadedFontFiles } from './drawn-fonts.ts';
import { fluidGridSizes, fluidGridStyles } from './fluid-grid.ts';
import { type DrawnLayout, FITTING_SIZES, fluidScreen } from './fluid-screen.ts';
import { importAppModule } from './generated-values.ts';
import { listenOnLoopback } from './loopback-server.ts';
import { type DrawnCell, type GridPart, sectionBands } from './section-bands.ts';
import { buildFiles } from './serve.mjs';

/** What the app drew for a route: its markup, the styles it uses, the root element's attributes. */
export interface DrawnScreen {
  readonly markup: string;
  readonly css: string;
  readonly htmlAttributes: Readonly<Record<string, string>>;
  /** Laid out for any size and pixel scale it is shown at; else for the phone drawn on only. */
  readonly fluid: boolean;
  /** The addresses of the font files its text is set in. */
  readonly fonts: readonly string[];
}

/** Where the screens are drawn: the browser, the build's origin, the stored launch notice flag. */
interface DrawingSite {
  readonly browser: Browser;
  readonly origin: string;
  readonly seenNotice: string;
}

/** A picture grid drawn to follow the width: its pictures' `sizes` and its styles. */
interface FluidGrid {
  readonly sizes: string;
  readonly styles: string;
}

// A grid is drawn as tall as the tallest screen it should fill whole (a portrait tablet),
// so that its page holds the rows of any screen up to that height.
const GRID_DRAWING_HEIGHT = 1280;

/** Where the web build of @capacitor/preferences keeps a preference in localStorage. */
const PREFERENCES_PREFIX = 'CapacitorStorage.';

/** How long a screen may take to settle before the build gives up on it. */
const SETTLE_TIMEOUT_MS = 30_000;
// A screen is settled once nothing of it moved or loaded for this long.
const QUIET_MS = 400;

/**
 * Once the app is built, draws the first screen of each route with a page of its own (the
 * dashboard, About, the shipped galleries) by running the built app in Chromium at a phone's
 * size, and writes it into that route's page: the same components as the app, so the page
 * paints the screen before any script has run, and the app then takes it over in place.
 */
export function routePagesPlugin(root: string): Plugin {
  let outDir = '';
  return {
    name: 'lumivar-route-pages',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    // After the files are written, before the service worker lists them.
    writeBundle: {
      sequential: true,
      order: 'post',
      handler: () => writeRoutePages(root, outDir),
    },
  };
}

async function writeRoutePages(root: string, outDir: string) {
  const [{ screens }, { routesWithPages }, { LAUNCH_NOTICE_KEY }] = await Promise.all([
    importAppModule<{ screens: typeof Screens }>(root, 'src/generated/app-config.ts'),
    importAppModule<{ routesWithPages: typeof RoutesWithPages }>(
      root,
      'src/app/routes/route-pages.ts',
    ),
    importAppModule<{ LAUNCH_NOTICE_KEY: typeof LaunchNoticeKey }>(
      root,
      'src/app/launch-notice.ts',
    ),
  ]);
  const appPage = await readFile(`${outDir}/index.html`, 'utf8');
  const server = createServer(buildFiles(outDir));
  const origin = `http://${await listenOnLoopback(server)}`;
  const browser = await launchBrowser();
  const site = { browser, origin, seenNotice: `${PREFERENCES_PREFIX}${LAUNCH_NOTICE_KEY}` };
  try {
    await Promise.all(
      routesWithPages(screens()).map(async (route) => {
        const file = routePageFile(route);
        if (!file) throw new Error(`The route ${route} cannot have a page of its own`);
        const entry = screens().find((screen) => screen.descriptor.route === route);
        const grid =
          entry?.kind === 'gallery'
            ? {
                sizes: fluidGridSizes(entry.descriptor.columns),
                styles: fluidGridStyles(`#${DRAWN_SCREEN_ID}`, entry.descriptor.columns),
              }
            : undefined;
        const drawn = grid
          ? await drawGrid(site, route, grid)
          : await drawFitted(
              site,
              route,
              entry?.kind === 'dashboard' ? entry.descriptor.columns : undefined,
            );
        await writeFile(`${outDir}${file}`, routePage(appPage, drawn));
      }),
    );
  } finally {
    await browser.close();
    await new Promise((done) => server.close(done));
  }
}

/** A gallery, drawn once: its grid follows the width by the styles it is given. */
async function drawGrid(site: DrawingSite, route: string, grid: FluidGrid) {
  const viewport = { width: PHONE.width, height: GRID_DRAWING_HEIGHT };
  const { drawn } = await drawFirstScreen(site, route, viewport, grid.sizes);
  return { ...drawn, css: drawn.css + grid.styles, fluid: true };
}

/**
 * A screen laid out by the app in pixels, drawn at several sizes to learn how each length
 * follows the size, and written once with those rules; drawn for a phone's width alone when
 * it follows none.
 */
async function drawFitted(
  site: DrawingSite,
  route: string,
  columns: number | undefined,
): Promise<DrawnScreen> {
  const drawings = await Promise.all(
    FITTING_SIZES.map((viewport) => drawFirstScreen(site, route, viewport, undefined)),
  );
  const [phone] = drawings;
  if (!phone) throw new Error(`No drawing of ${route}`);
  const fluid = fluidScreen(
    drawings.map(({ drawn, layout }) => ({ markup: drawn.markup, layout })),
    `#${DRAWN_SCREEN_ID}`,
    columns,
  );
  if (!fluid) {
    console.warn(`The first screen of ${route} follows no rule of the size: drawn for 360 px only`);
    return phone.drawn;
  }
  return { ...phone.drawn, markup: fluid.markup, css: phone.drawn.css + fluid.css, fluid: true };
}

/**
 * Opens the route in a fresh page of the viewport's size that reaches nothing but the
 * build's own files (no service, no ping, no crash report leaves it), waits for its screen
 * to settle, and takes the drawn markup with the styles it uses and the sizes it followed.
 */
async function drawFirstScreen(
  { browser, origin, seenNotice }: DrawingSite,
  route: string,
  viewport: { readonly width: number; readonly height: number },
  gridSizes: string | undefined,
): Promise<{ drawn: DrawnScreen; layout: DrawnLayout }> {
  const context = await browser.newContext({
    viewport,
    deviceScaleFactor: PHONE.deviceScaleFactor,
    isMobile: true,
    hasTouch: true,
    serviceWorkers: 'block',
    reducedMotion: 'reduce',
  });
  try {
    await context.route('**/*', (request) =>
      new URL(request.request().url()).origin === origin ? request.continue() : request.abort(),
    );
    // The screen as it is drawn on any later start: a one-time launch notice, shown over it
    // while it settles, would leave its styles in the drawing now and then.
    await context.addInitScript((key) => localStorage.setItem(key, 'true'), seenNotice);
    const page = await context.newPage();
    await page.goto(`${origin}${route}`);
    await page.waitForFunction(
      screenSettled,
      { route, quietMs: QUIET_MS },
      {
        timeout: SETTLE_TIMEOUT_MS,
        polling: 100,
      },
    );
    const layout = await page.evaluate(layoutOf, route);
    const cells = await page.evaluate(sectionCellsOf, route);
    const fonts = await page.evaluate(loadedFontFiles);
    const drawn = await page.evaluate(takeScreen, {
      route,
      DRAWN_TAG_PREFIX,
      phoneHeight: PHONE.height,
      gridSizes,
      gridParts: cells.length === 0 ? undefined : sectionBands(cells, layout.width, layout.inset),
    });
    return { drawn: { ...drawn, fonts }, layout };
  } catch (error) {
    throw new Error(`Could not draw the first screen of ${route}: ${String(error)}`);
  } finally {
    await context.close();
  }
}

/** In the page: the sizes the route's screen laid itself out by. */
function layoutOf(route: string): DrawnLayout {
  const screen = document.querySelector(`.ion-page[data-route="${route}"]`);
  const grid = screen?.querySelector<HTMLElement>('.section-grid');
  const content = grid?.closest('ion-content');
  const cells = [...(grid?.querySelectorAll<HTMLElement>(':scope > .section-grid__cell') ?? [])];
  return {
    // Unrounded: the app lays its cells out by the grid's exact width.
    width: grid?.getBoundingClientRect().width ?? innerWidth,
    visibleHeight: content?.getBoundingClientRect().height ?? innerHeight,
    cellHeights: cells
      .map((cell) => Number.parseFloat(cell.style.height))
      .filter((height) => height > 0),
    // The first column's cells start at the grid's inset.
    inset: cells.length === 0 ? 0 : Math.min(...cells.map((c) => Number.parseFloat(c.style.left))),
  };
}

/** In the page: the cells of the route's section grid (none without one), in their order. */
function sectionCellsOf(route: string): DrawnCell[] {
  const grid = document.querySelector(`.ion-page[data-route="${route}"] .section-grid`);
  return [...(grid?.querySelectorAll<HTMLElement>(':scope > .section-grid__cell') ?? [])].map(
    (cell) => ({
      left: Number.parseFloat(cell.style.left),
      top: Number.parseFloat(cell.style.top),
      width: Number.parseFloat(cell.style.width),
      height: cell.getBoundingClientRect().height,
      fits: !cell.style.height,
    }),
  );
}

/**
 * In the page: the route's screen is on top, loads nothing in view (no progress shows,
 * every picture is in) and has not moved for `quietMs`.
 */
function screenSettled({ route, quietMs }: { route: string; quietMs: number }): boolean {
  const state = window as unknown as { __settle?: { shape: string; since: number } };
  const screen = document.querySelector(
    `.ion-page[data-route="${route}"]:not(.ion-page-hidden):not(.ion-page-invisible)`,
  );
  if (!screen) return false;
  const inView = (element: Element) => {
    const box = element.getBoundingClientRect();
    return box.bottom > 0 && box.top < innerHeight && box.width > 0 && element.checkVisibility();
  };
  const loading = [...screen.querySelectorAll('[role="progressbar"]')].some(inView);
  if (loading || [...screen.querySelectorAll('img')].some((i) => inView(i) && !i.complete)) {
    return false;
  }
  const shape = [...screen.querySelectorAll('img, a, button, h1, h2, p')]
    .map((element) => {
      const box = element.getBoundingClientRect();
      return `${box.x},${box.y},${box.width},${box.height},${getComputedStyle(element).opacity}`;
    })
    .join(' ');
  const now = performance.now();
  if (state.__settle?.shape !== shape) {
    state.__settle = { shape, since: now };
    return false;
  }
  return document.fonts.status === 'loaded' && now - state.__settle.since >= quietMs;
}

/**
 * In the page: the route's screen as static markup. Other pages and whatever is not
 * displayed are left out; each shadow root is written out declaratively with its styles;
 * of the document's stylesheets, only the rules that match something drawn are kept.
 */
function takeScreen({
  route,
  DRAWN_TAG_PREFIX,
  phoneHeight,
  gridSizes,
  gridParts,
}: {
  route: string;
  DRAWN_TAG_PREFIX: string;
  phoneHeight: number;
  gridSizes: string | undefined;
  gridParts: readonly GridPart[] | undefined;
}): Omit<DrawnScreen, 'fonts'> {
  const root = document.getElementById('root');
  const screen = document.querySelector(`.ion-page[data-route="${route}"]`);
  if (!root || !screen) throw new Error(`No screen for ${route}`);
  // A section grid in bands: the headings and carousels flow, so the drawing follows their
  // text as it wraps at any width, and the cells between them keep their places.
  const grid = screen.querySelector<HTMLElement>('.section-grid');
  if (grid && gridParts) {
    const cells = [...grid.querySelectorAll<HTMLElement>(':scope > .section-grid__cell')];
    grid.style.removeProperty('height');
    for (const part of gridParts) {
      if (part.kind === 'flow') {
        const cell = cells[part.cell];
        if (!cell) continue;
        cell.style.removeProperty('top');
        cell.style.position = 'relative';
        grid.append(cell);
        continue;
      }
      const band = document.createElement('div');
      band.className = 'section-grid__band';
      band.style.position = 'relative';
      band.style.height = `${part.height}px`;
      part.cells.forEach((index, k) => {
        const cell = cells[index];
        if (!cell) return;
        cell.style.top = `${part.tops[k] ?? 0}px`;
        band.append(cell);
      });
      grid.append(band);
    }
  }
  for (const page of root.querySelectorAll('.ion-page:not(ion-app)')) {
    if (page !== screen && !page.contains(screen)) page.remove();
  }
  for (const element of [...root.querySelectorAll('*')]) {
    // A ripple draws nothing until touched, and nothing is touched before the app runs.
    if (element.tagName === 'SCRIPT' || element.localName === 'ion-ripple-effect') element.remove();
    else if (
      element.isConnected &&
      element.tagName !== 'STYLE' &&
      getComputedStyle(element).display === 'none'
    ) {
      element.remove();
    }
  }

  const shadowRoots: ShadowRoot[] = [];
  const collect = (scope: ParentNode) => {
    for (const element of scope.querySelectorAll('*')) {
      const shadow = element.shadowRoot;
      if (!shadow) continue;
      shadowRoots.push(shadow);
      collect(shadow);
    }
  };
  collect(root);

  // The app's custom elements would upgrade the drawing's copies of them and draw them
  // anew: the drawing names them apart, in its markup and in its styles' selectors.
  const customTags = new Set(
    [root, ...shadowRoots]
      .flatMap((scope) => [...scope.querySelectorAll('*')])
      .map((element) => element.localName)
      .filter((name) => customElements.get(name) !== undefined),
  );
  const tagPattern = new RegExp(`(^|[\\s>+~(,])(${[...customTags].join('|')})(?![\\w-])`, 'g');
  const renamed = (selector: string) =>
    customTags.size > 0 ? selector.replace(tagPattern, `$1${DRAWN_TAG_PREFIX}$2`) : selector;

  // Pseudo-classes and pseudo-elements depend on state: a selector matches on the rest.
  const plain = (selector: string) =>
    selector
      .replace(/::?[\w-]+(\((?:[^()]|\([^()]*\))*\))?/g, (pseudo) =>
        /^:(not|is|where|has)\(/.test(pseudo) ? pseudo : '',
      )
      .trim();
  const matchesIn = (test: () => boolean) => {
    try {
      return test();
    } catch {
      // A selector this test cannot read is kept.
      return true;
    }
  };
  const drawnInPage = (selector: string) =>
    matchesIn(() => document.querySelector(plain(selector) || '*') !== null);
  // In a shadow root: ":host(…)" must match the host, "::slotted(…)" one of its children,
  // and the rest something inside.
  const drawnInShadow = (shadow: ShadowRoot) => (selector: string) => {
    let rest = selector.trim();
    if (rest.includes(':host-context')) return true;
    const host = /^:host(?:\(((?:[^()]|\([^()]*\))*)\))?/.exec(rest);
    if (host) {
      const on = host[1] ? plain(host[1]) : '';
      if (on && !matchesIn(() => shadow.host.matches(on))) return false;
      rest = rest.slice(host[0].length);
    }
    const slotted = /::slotted\(((?:[^()]|\([^()]*\))*)\)/.exec(rest);
    if (slotted) {
      const child = plain(slotted[1] ?? '') || '*';
      if (![...shadow.host.children].some((c) => matchesIn(() => c.matches(child)))) return false;
      rest = rest.slice(0, slotted.index);
    }
    const inside = plain(rest);
    return !inside || matchesIn(() => shadow.querySelector(inside) !== null);
  };
  const ruleText = (rule: CSSRule, keep: (selector: string) => boolean): string => {
    if (rule instanceof CSSStyleRule) {
      if (!rule.selectorText.split(',').some(keep)) return '';
      const inner = [...rule.cssRules].map((nested) => ruleText(nested, () => true)).join('');
      return `${renamed(rule.selectorText)}{${rule.style.cssText}${inner}}`;
    }
    if (rule instanceof CSSMediaRule || rule instanceof CSSSupportsRule) {
      const inner = [...rule.cssRules].map((nested) => ruleText(nested, keep)).join('');
      const condition = rule instanceof CSSMediaRule ? rule.media.mediaText : rule.conditionText;
      const at = rule instanceof CSSMediaRule ? '@media' : '@supports';
      return inner ? `${at} ${condition}{${inner}}` : '';
    }
    return rule.cssText;
  };
  const sheetText = (sheet: CSSStyleSheet, keep: (selector: string) => boolean) =>
    [...sheet.cssRules].map((rule) => ruleText(rule, keep)).join('');

  for (const shadow of shadowRoots) {
    const keep = drawnInShadow(shadow);
    const css = shadow.adoptedStyleSheets.map((sheet) => sheetText(sheet, keep)).join('');
    if (css) shadow.prepend(Object.assign(document.createElement('style'), { textContent: css }));
  }
  const pageStyles = [...document.styleSheets].filter((sheet) => {
    // The page's own inline styles come with the page already.
    const owner = sheet.ownerNode;
    return !(owner instanceof HTMLStyleElement && owner.dataset.page !== undefined);
  });
  const css = pageStyles.map((sheet) => sheetText(sheet, drawnInPage)).join('');

  // The pictures in view are what the page paints first, as soon as it can; those only a
  // taller screen shows load as they come near, as the app's do.
  for (const image of root.querySelectorAll('img')) {
    const box = image.getBoundingClientRect();
    if (box.bottom <= 0 || box.top >= innerHeight) continue;
    if (box.top < phoneHeight) {
      image.removeAttribute('loading');
      image.setAttribute('fetchpriority', 'high');
    } else {
      image.setAttribute('loading', 'lazy');
    }
  }
  // A grid drawn to follow the width: its tiles lose the boxes drawn for this width, and
  // their pictures are as wide as a tile at any.
  if (gridSizes !== undefined) {
    for (const cells of root.querySelectorAll<HTMLElement>('.gallery-grid__cells')) {
      cells.style.removeProperty('height');
      for (const tile of cells.querySelectorAll<HTMLElement>('.gallery-tile')) {
        for (const name of ['top', 'left', 'width', 'height']) tile.style.removeProperty(name);
        if (tile.style.length === 0) tile.removeAttribute('style');
      }
      for (const image of cells.querySelectorAll('img[sizes]')) {
        image.setAttribute('sizes', gridSizes);
      }
    }
  }
  const htmlAttributes: Record<string, string> = {};
  for (const { name, value } of document.documentElement.attributes) {
    if (name !== 'lang') htmlAttributes[name] = value;
  }
  const markup = root.getHTML({ shadowRoots });
  const tagsIn = new RegExp(`<(/?)(${[...customTags].join('|')})(?=[\\s/>])`, 'g');
  return {
    markup: customTags.size > 0 ? markup.replace(tagsIn, `<$1${DRAWN_TAG_PREFIX}$2`) : markup,
    css,
    htmlAttributes,
    fluid: false,
  };
}

const escapeAttribute = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/**
 * The route's page: the app's page with the drawn screen in place of the splash. The app
 * renders beneath it, hidden, and removes the drawing once its own screen looks the same.
 */
export function routePage(appPage: string, drawn: DrawnScreen): string {
  const body = /<body>[\s\S]*<\/body>/;
  if (!body.test(appPage) || !appPage.includes('</head>') || !appPage.includes('<html lang=')) {
    throw new Error("The app's page has no head, body or language");
  }
  const attributes = Object.entries(drawn.htmlAttributes)
    .filter(([name]) => name !== 'class')
    .map(([name, value]) => ` ${name}="${escapeAttribute(value)}"`)
    .join('');
  const classes = (drawn.htmlAttributes.class ?? '')
    .split(/\s+/)
    .filter((name) => name && name !== 'deep-link')
    .join(' ');
  const styles =
    `<style>${drawn.css}` +
    `#${DRAWN_SCREEN_ID}{position:fixed;inset:0;overflow:hidden}#${DRAWN_SCREEN_ID}+#root{visibility:hidden}</style>`;
  // A drawing that follows the size picks its pictures by their sizes, as the app does.
  const drawnFor = drawn.fluid
    ? ''
    : ` data-width="${PHONE.width}" data-scale="${PHONE.deviceScaleFactor}"`;
  // Replaced by functions: the drawn markup and styles are text, where "$&" means nothing.
  return appPage
    .replace(
      '<html lang=',
      () => `<html class="${escapeAttribute(classes)}"${attributes} ${DRAWN_PAGE_ATTRIBUTE} lang=`,
    )
    .replace('</head>', () => `  ${fontPreloads(drawn.fonts)}${styles}\n  </head>`)
    .replace(
      body,
      () =>
        `<body>\n    <div id="${DRAWN_SCREEN_ID}"${drawnFor}>${drawn.markup}</div><div id="root"></div>\n  </body>`,
    );
}
