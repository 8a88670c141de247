import { readFileSync } from 'node:fs';
import { createElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import type { Plugin } from 'vite';
import type { SplashView as SplashViewComponent } from '../src/app/splash/SplashView';
import type { splashIndicatorCss as SplashIndicatorCss } from '../src/app/splash/splash-anchor';
import { APP_BOOT_EVENT, DRAWN_PAGE_ATTRIBUTE } from '../src/platform/drawn-screen/route-page.ts';
import type { SplashSettings } from '../src/shared/config/descriptors';
import { importAppModule } from './generated-values.ts';

const STYLESHEETS = ['src/app/splash/splash.css', 'src/shared/widgets/circular-progress.css'];

// The page's splash belongs to "/" alone; the class hides it before anything is drawn.
const DEEP_LINK_SCRIPT =
  'if(location.pathname!=="/")document.documentElement.classList.add("deep-link")';

const minifyCss = (css: string) =>
  css
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/\s+/g, ' ')
    .replace(/\s*([{}:;,])\s*/g, '$1')
    .trim();

/** The splash drawn by the app, as static markup placed where the app will later draw. */
async function splashMarkup(root: string, settings: SplashSettings): Promise<string> {
  const [{ SplashView }, { splashIndicatorCss }] = await Promise.all([
    importAppModule<{ SplashView: typeof SplashViewComponent }>(
      root,
      'src/app/splash/SplashView.tsx',
    ),
    importAppModule<{ splashIndicatorCss: typeof SplashIndicatorCss }>(
      root,
      'src/app/splash/splash-anchor.ts',
    ),
  ]);
  const at = splashIndicatorCss(settings, settings.indicatorSize);
  return renderToStaticMarkup(
    createElement(SplashView, { settings, indicatorLeft: at.left, indicatorTop: at.top }),
  );
}

/**
 * Draws the splash with the page itself: its styles inline and its markup inside the root
 * element, so it paints as soon as the page arrives, with no stylesheet or script to wait
 * for. The app then draws the same view over it and carries on from there.
 */
export function pageSplashPlugin(root: string, settings: SplashSettings | undefined): Plugin {
  return {
    name: 'lumivar-page-splash',
    transformIndexHtml: {
      // After the build has put in the app's script tag, which this defers.
      order: 'post',
      handler: (html) => withPageSplash(root, settings, html),
    },
  };
}

/**
 * The app's script starts once the page's first contentful paint (the splash) is done, so
 * painting never waits on, or competes with, downloading and compiling it. A route's own
 * page, which paints its first screen, starts it once that screen's pictures are in too (the
 * page's load). A hidden page, a browser without paint timing, or a paint that has not come
 * in 3 s starts it at once. It tells the page as it does (`APP_BOOT_EVENT`).
 */
const bootScript = (src: string) =>
  `{let started=false;const boot=()=>{if(started)return;started=true;` +
  `document.dispatchEvent(new Event(${JSON.stringify(APP_BOOT_EVENT)}));` +
  `document.head.appendChild(Object.assign(document.createElement("script"),` +
  `{type:"module",crossOrigin:"",src:${JSON.stringify(src)}}))};` +
  `const painted=()=>{if(document.documentElement.hasAttribute(${JSON.stringify(DRAWN_PAGE_ATTRIBUTE)})&&document.readyState!=="complete")` +
  `addEventListener("load",boot,{once:true});else boot()};` +
  `if(document.visibilityState!=="visible"||typeof PerformanceObserver!=="function"||` +
  `!PerformanceObserver.supportedEntryTypes?.includes("paint"))boot();` +
  `else{new PerformanceObserver((list,observer)=>{if(list.getEntriesByName("first-contentful-paint").length>0){observer.disconnect();painted()}})` +
  `.observe({type:"paint",buffered:true});setTimeout(boot,3000)}}`;

const APP_SCRIPT = /<script type="module" crossorigin src="([^"]+)"><\/script>/;

async function withPageSplash(root: string, settings: SplashSettings | undefined, html: string) {
  const css = STYLESHEETS.map((path) => minifyCss(readFileSync(`${root}/${path}`, 'utf8')));
  if (!html.includes('</head>') || !html.includes('<div id="root"></div>'))
    throw new Error('index.html needs a head and an empty <div id="root"></div>');
  const styles = `<style data-page>${css.join('')}</style>`;
  // Replaced by functions: the markup and styles are text, where "$&" means nothing.
  if (!settings) return html.replace('</head>', () => `  ${styles}\n  </head>`);
  const head = `<script>${DEEP_LINK_SCRIPT}</script>\n    ${styles}`;
  const markup = await splashMarkup(root, settings);
  const app = APP_SCRIPT.exec(html);
  const src = app?.[1];
  const booted =
    app && src ? html.replace(app[0], () => `<script>${bootScript(src)}</script>`) : html;
  return booted
    .replace('</head>', () => `  ${head}\n  </head>`)
    .replace('<div id="root"></div>', () => `<div id="root">${markup}</div>`);
}
