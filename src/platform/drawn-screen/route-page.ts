/**
 * The file of a route's own page, drawn when the app is built: "/about" is "/about.html".
 * Only a route of one plain segment has one; any other address answers undefined.
 */
export function routePageFile(pathname: string): string | undefined {
  return /^\/[\w-]+$/.test(pathname) ? `${pathname}.html` : undefined;
}

/**
 * A route's page names its copies of the app's custom elements apart ("drawn-ion-content"),
 * so the app's own elements never upgrade and redraw them.
 */
export const DRAWN_TAG_PREFIX = 'drawn-';

/** The element of a route's page that holds the build's drawing of its first screen. */
export const DRAWN_SCREEN_ID = 'first-screen';

/**
 * The attribute a route's page carries on its root element: its head's scripts know from it,
 * before the body is read, that the page paints its first screen itself.
 */
export const DRAWN_PAGE_ATTRIBUTE = 'data-drawn-screen';

/** The event the page's boot script sends on its document as it starts the app's script. */
export const APP_BOOT_EVENT = 'lumivar-boot';
