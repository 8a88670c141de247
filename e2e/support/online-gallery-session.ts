import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, expect } from 'vitest';
import { OnlineGalleryPage, ownStorageSession } from '../pages/online-gallery';
import { collectPageErrors, launchBrowser, phoneContext } from './browser';

export interface OnlineGallerySession {
  readonly context: BrowserContext;
  readonly page: Page;
  readonly gallery: OnlineGalleryPage;
  /** The Storage stand-in's controls for this context alone. */
  readonly storage: Awaited<ReturnType<typeof ownStorageSession>>;
  /** Errors the page threw or logged; a test that expects some removes them. */
  readonly errors: string[];
}

// Requests refused on purpose are reported by the browser itself.
const REFUSED_NOISE = /Failed to load resource|ERR_INTERNET_DISCONNECTED|ERR_FAILED/;

/**
 * One browser for the file and, for every test, a phone context whose pictures come from the
 * page's own requests (no service worker) with a Storage stand-in session of its own; the
 * test fails on any page error but the browser's own reports of refused requests.
 */
export function onlineGallerySession(onEach: (session: OnlineGallerySession) => void): void {
  let browser: Browser | undefined;
  let current: OnlineGallerySession | undefined;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());
  beforeEach(async () => {
    if (!browser) throw new Error('The browser did not start');
    const context = await phoneContext(browser, { serviceWorkers: 'block' });
    const storage = await ownStorageSession(context);
    const page = await context.newPage();
    const errors = collectPageErrors(page);
    current = { context, page, gallery: new OnlineGalleryPage(page), storage, errors };
    onEach(current);
  });
  afterEach(async () => {
    await current?.context.close();
    expect(current?.errors.filter((e) => !REFUSED_NOISE.test(e))).toEqual([]);
  });
}
