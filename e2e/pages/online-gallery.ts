import { randomUUID } from 'node:crypto';
import type { BrowserContext, Page } from 'playwright-core';
import { inject } from 'vitest';
import { GalleryPage } from './gallery';

export const ONLINE_GALLERY_ROUTE = '/photogalleryfirebase_1628322917_5c73770c4b';
export const ONLINE_FOLDER = 'Lumivar Wallpaper';

/** Drives the Storage stand-in the app lists from: file counts and injected faults. */
export const storageStandIn = {
  async control(action: string, query: Record<string, string | number> = {}, session?: string) {
    const params = new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)]));
    const response = await fetch(`${inject('baseUrl')}/standin/storage/${action}?${params}`, {
      method: 'POST',
      headers: session ? { 'x-standin-session': session } : {},
    });
    if (!response.ok) throw new Error(`The stand-in refused ${action}: ${response.status}`);
  },
  fileCount: (count: number) => storageStandIn.control('folder', { name: ONLINE_FOLDER, count }),
  /** The next listing waits this long. */
  slowListing: (delayMs: number) =>
    storageStandIn.control('fault', { kind: 'delay', operation: 'list', delayMs, times: 1 }),
  reset: () => storageStandIn.control('reset'),
};

/**
 * A stand-in session of the context's own: the faults and files set through the answered
 * control reach only that context's requests, not tests running beside it.
 */
export async function ownStorageSession(context: BrowserContext) {
  const session = randomUUID();
  await context.setExtraHTTPHeaders({ 'x-standin-session': session });
  return (action: string, query: Record<string, string | number> = {}) =>
    storageStandIn.control(action, query, session);
}

/** The online gallery as a person sees it, with the browser's connection under control. */
export class OnlineGalleryPage extends GalleryPage {
  constructor(page: Page) {
    super(page, 'Online Gallery');
  }

  async open() {
    await this.page.goto(ONLINE_GALLERY_ROUTE);
    await this.app.waitForRoute(ONLINE_GALLERY_ROUTE);
  }

  /** How many pictures the grid holds (it builds only the tiles near the viewport). */
  async pictureCount(): Promise<number> {
    if ((await this.tiles().count()) === 0) return 0;
    return Number(await this.tiles().first().getAttribute('aria-setsize'));
  }

  async titles(): Promise<string[]> {
    return this.grid()
      .locator('.gallery-tile__button')
      .evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute('aria-label') ?? ''));
  }

  loadingMoreBand() {
    return this.app.visibleScreen().getByRole('progressbar', { name: 'Loading more pictures' });
  }

  failure(title: string) {
    return this.app.visibleScreen().getByRole('alert', { name: title });
  }

  /** The message bar showing `message`, once it is presented. */
  async waitForMessageBar(message: string) {
    await this.page.waitForFunction(
      (text) =>
        [...document.querySelectorAll('ion-toast')].some(
          (toast) => toast.message === text && !toast.classList.contains('overlay-hidden'),
        ),
      message,
    );
    return this.page.locator('ion-toast:not(.overlay-hidden)').last();
  }

  /** Waits until the service worker controls the page, so the app and pictures are kept. */
  async waitForOfflineSupport() {
    await this.page.waitForFunction(() => navigator.serviceWorker?.controller !== null);
  }

  /** Pictures drawn in the built tiles, each decoded. */
  drawnPictures() {
    return this.page.$$eval(
      '.ion-page:not(.ion-page-hidden) .gallery-tile img',
      (imgs) => imgs.filter((img) => (img as HTMLImageElement).naturalWidth > 0).length,
    );
  }
}
