import type { Page } from 'playwright-core';

/** Cache Storage bucket of the shipped gallery originals (src/service-worker). */
const SHIPPED_CACHE = 'lumivar-shipped-v1';
/** Cache Storage bucket of the network pictures drawn once (src/platform/picture-cache). */
const PICTURE_CACHE = 'lumivar-pictures-v1';

/** The app's offline support as the browser holds it: its service worker and caches. */
export class OfflineSupport {
  constructor(readonly page: Page) {}

  /**
   * Waits until the service worker is installed (the app is precached) and controls the page.
   * It installs once the page has settled and then fetches the whole app, some 220 files: on
   * a busy machine that takes a while.
   */
  async waitUntilReady() {
    await this.page.waitForFunction(() => navigator.serviceWorker?.controller !== null, null, {
      timeout: 30_000,
    });
  }

  /** The shipped originals kept for offline use, as paths under the app's root. */
  keptOriginals(): Promise<string[]> {
    return this.page.evaluate(async (name) => {
      const cache = await caches.open(name);
      return (await cache.keys()).map((request) => new URL(request.url).pathname);
    }, SHIPPED_CACHE);
  }

  /** The network pictures kept for offline use, by address. */
  keptNetworkPictures(): Promise<string[]> {
    return this.page.evaluate(async (name) => {
      const cache = await caches.open(name);
      return (await cache.keys()).map((request) => request.url);
    }, PICTURE_CACHE);
  }

  /** The web app manifest the page links to, as the browser would read it. */
  manifest(): Promise<Record<string, unknown>> {
    return this.page.evaluate(async () => {
      const link = document.querySelector<HTMLLinkElement>('link[rel="manifest"]');
      if (!link) throw new Error('The page links no manifest');
      return (await fetch(link.href)).json();
    });
  }
}
