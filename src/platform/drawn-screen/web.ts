import { debugLog } from '../debug-log';
import type { DrawnScreen } from '../drawn-screen';
import { DRAWN_SCREEN_ID, DRAWN_TAG_PREFIX } from './route-page';
import { drawsAlike, readyToReplace, type ScreenMark } from './screen-marks';

// The app's screen shows within this long even if it never looks like the drawing.
const LONGEST_WAIT_MS = 5000;
// Each look lays both screens out: often enough to swap soon, seldom enough to leave the
// main thread to the app while it builds its screen.
const LOOK_EVERY_MS = 50;

/** The pictures and links a screen shows in view, where it shows them. */
function marksOf(screen: Element): ScreenMark[] {
  const marks: ScreenMark[] = [];
  for (const element of screen.querySelectorAll('img, a[href]')) {
    const box = element.getBoundingClientRect();
    if (box.bottom <= 0 || box.top >= innerHeight || box.width === 0) continue;
    const image = element instanceof HTMLImageElement ? element : undefined;
    marks.push({
      key: image ? `img ${image.currentSrc || image.src}` : `a ${element.getAttribute('href')}`,
      x: box.x,
      y: box.y,
      width: box.width,
      height: box.height,
      opacity: Number(getComputedStyle(element).opacity),
      ready: image ? image.complete && image.naturalWidth > 0 : true,
    });
  }
  return marks;
}

/** The page's drawing, while it is up, and the route of the screen it draws. */
function drawingOnThePage() {
  const drawing = document.getElementById(DRAWN_SCREEN_ID);
  const route = drawing?.querySelector<HTMLElement>('.ion-page[data-route]')?.dataset.route;
  return { drawing, route };
}

/** The take-over removes the drawing once the app's screen shows. */
export const webDrawnScreen: DrawnScreen = {
  covers: (route) => drawingOnThePage().route === route,
};

const screenOf = (scope: ParentNode, route: string) =>
  scope.querySelector(`.ion-page[data-route="${CSS.escape(route)}"]:not(.ion-page-hidden)`);

/** What scrolls a screen: its own scroll host (a grid's), or its content's inner scroller. */
const scrollerOf = (screen: Element | null, prefix = '') =>
  screen?.querySelector<HTMLElement>('.ion-content-scroll-host') ??
  screen
    ?.querySelector(`${prefix}ion-content`)
    ?.shadowRoot?.querySelector<HTMLElement>('.inner-scroll');

/**
 * Takes over a page that came with its first screen drawn: the app renders beneath the
 * drawing, hidden, following any scroll the user makes on it, and the drawing goes in the
 * moment the app's screen is seen to look the same (its pictures in, in the same places), so
 * the change cannot be seen. A page without a drawing has nothing to take over. Answers once
 * the app's own screen shows.
 */
export function takeOverDrawnScreen(): Promise<void> {
  const { drawing, route } = drawingOnThePage();
  const live = document.getElementById('root');
  if (!drawing || !route || !live) {
    drawing?.remove();
    return Promise.resolve();
  }
  let shown: () => void = () => undefined;
  const appShown = new Promise<void>((resolve) => {
    shown = resolve;
  });
  const drawnScreen = screenOf(drawing, route);
  // A drawing that follows the size and picks its pictures by it names neither.
  const { width, scale } = drawing.dataset;
  const drawnWidth = width === undefined ? undefined : Number(width);
  const drawnScale = scale === undefined ? undefined : Number(scale);
  const started = performance.now();
  const step = () => {
    const liveScreen = screenOf(live, route);
    const drawnScroller = scrollerOf(drawnScreen, DRAWN_TAG_PREFIX);
    const liveScroller = scrollerOf(liveScreen);
    if (drawnScroller && liveScroller && liveScroller.scrollTop !== drawnScroller.scrollTop) {
      liveScroller.scrollTop = drawnScroller.scrollTop;
    }
    // Drawn for another width or pixel scale (which picks other pictures), the drawing
    // cannot look the same: the app's screen shows as soon as its pictures are in.
    const sameSize =
      (drawnWidth === undefined || drawnWidth === innerWidth) &&
      (drawnScale === undefined || drawnScale === devicePixelRatio);
    const alike =
      drawnScreen !== null &&
      liveScreen !== null &&
      (sameSize ? drawsAlike : readyToReplace)(marksOf(drawnScreen), marksOf(liveScreen));
    if (alike || performance.now() - started > LONGEST_WAIT_MS) {
      if (!alike) debugLog(`The app's ${route} did not draw like the page; shown anyway`);
      drawing.remove();
      shown();
      return;
    }
    setTimeout(step, LOOK_EVERY_MS);
  };
  setTimeout(step, LOOK_EVERY_MS);
  return appShown;
}
