/*
 * Runs the web picture cache's browser path against stubbed globals and checks the streamed bytes
 * and the error class each failure ends in. Each test gets its cache from `browser`, which
 * replaces `navigator` and `fetch` first; the stubs come off after each test, so one test's
 * network does not reach the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NetworkError } from '../network-errors';
import { UnreadablePictureError } from '../picture-cache';
import { createWebPictureCache } from './web';

afterEach(() => vi.unstubAllGlobals());

/**
 * This navigator has no `serviceWorker`, so `load` takes the page to be without a controlling
 * worker.
 */
function browser(onLine: boolean, fetch: () => Promise<Response>) {
  vi.stubGlobal('navigator', { onLine });
  vi.stubGlobal('fetch', vi.fn(fetch));
  return createWebPictureCache();
}

describe('web picture cache downloads', () => {
  it('streams a picture with its progress', async () => {
    const bytes = new Uint8Array(1000);
    const cache = browser(true, async () => {
      return new Response(bytes, {
        headers: { 'Content-Type': 'image/jpeg', 'Content-Length': '1000' },
      });
    });
    const progress: unknown[] = [];
    const blob = await cache.load('https://x/a.jpg', { onProgress: (p) => progress.push(p) });
    expect(blob.size).toBe(1000);
    expect(blob.type).toBe('image/jpeg');
    expect(progress.at(-1)).toEqual({ receivedBytes: 1000, totalBytes: 1000 });
  });

  it.each([
    { case: 'refused while connected (no CORS)', onLine: true, error: UnreadablePictureError },
    { case: 'refused while offline', onLine: false, error: NetworkError },
  ])('a request $case rejects with $error.name', async ({ onLine, error }) => {
    // Both cases reject with the same TypeError, so `navigator.onLine` alone picks the error
    // class.
    const cache = browser(onLine, () => Promise.reject(new TypeError('Failed to fetch')));
    await expect(cache.load('https://x/a.jpg')).rejects.toBeInstanceOf(error);
  });

  it.each([
    ['an error answer', 500],
    ['a picture-less answer', 204],
  ])('%s is a failure of the other kind', async (_, status) => {
    // The body is null because a Response with status 204 may not have one.
    const cache = browser(true, async () => new Response(null, { status }));
    const failure = await cache.load('https://x/a.jpg').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(Error);
    expect(failure).not.toBeInstanceOf(NetworkError);
    expect(failure).not.toBeInstanceOf(UnreadablePictureError);
  });

  it('a picture without an address fails at once', async () => {
    const cache = browser(true, async () => new Response('x'));
    await expect(cache.load('')).rejects.toThrow('no address');
    // The empty address is refused before the cache is opened or a request made.
    expect(fetch).not.toHaveBeenCalled();
  });
});
