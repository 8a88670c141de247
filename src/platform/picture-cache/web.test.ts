/*
 * Runs the web picture cache against stubbed browser globals, so each outcome depends on what
 * `navigator`, `fetch` and, where a kept copy matters, `caches` are made to answer. A test calls
 * `browser` to install the stubs and get a cache, then calls `load` or `cached` and looks at the
 * blob, the error or the stored entries. The first group covers progress and the kinds of failure;
 * the second covers bytes that turn out not to be a picture, whatever type they are served as.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NetworkError } from '../network-errors';
import { UnreadablePictureError } from '../picture-cache';
import { NotAPictureError } from '../picture-type';
import { createWebPictureCache } from './web';

// The stubs are global: a `caches` left over from one test would give the next one kept copies it
// did not set up.
afterEach(() => vi.unstubAllGlobals());

/**
 * The stubbed `navigator` has no `serviceWorker`, so the cache takes the page itself to be the
 * keeper and stores downloads whenever `caches` exists. `fetch` is passed as a function so that
 * each request builds its own Response, whose body can be read only once.
 */
function browser(onLine: boolean, fetch: () => Promise<Response>) {
  vi.stubGlobal('navigator', { onLine });
  vi.stubGlobal('fetch', vi.fn(fetch));
  return createWebPictureCache();
}

describe('web picture cache downloads', () => {
  it('streams a picture with its progress', async () => {
    const bytes = new Uint8Array(1000);
    // The signature is all the type check compares, so the zeros after it do not matter.
    bytes.set([0xff, 0xd8, 0xff]);
    const cache = browser(true, async () => {
      return new Response(bytes, {
        headers: { 'Content-Type': 'image/jpeg', 'Content-Length': '1000' },
      });
    });
    const progress: unknown[] = [];
    const blob = await cache.load('https://x/a.jpg', { onProgress: (p) => progress.push(p) });
    expect(blob.size).toBe(1000);
    expect(blob.type).toBe('image/jpeg');
    // Only the last report is compared, because how the body is split into chunks is up to the
    // stream. The total comes from the Content-Length header.
    expect(progress.at(-1)).toEqual({ receivedBytes: 1000, totalBytes: 1000 });
  });

  // Both rows fail with the same TypeError; `navigator.onLine` alone decides which error it
  // becomes.
  it.each([
    { case: 'refused while connected (no CORS)', onLine: true, error: UnreadablePictureError },
    { case: 'refused while offline', onLine: false, error: NetworkError },
  ])('a request $case rejects with $error.name', async ({ onLine, error }) => {
    const cache = browser(onLine, () => Promise.reject(new TypeError('Failed to fetch')));
    await expect(cache.load('https://x/a.jpg')).rejects.toBeInstanceOf(error);
  });

  it.each([
    ['an error answer', 500],
    ['a picture-less answer', 204],
  ])('%s is a failure of the other kind', async (_, status) => {
    // The body is null because a Response with status 204 may not have one. Both statuses are
    // refused for not being 200, before any body is read.
    const cache = browser(true, async () => new Response(null, { status }));
    // Turning the rejection into a value lets three checks look at one failure; had the load
    // succeeded, the blob would fail the first of them.
    const failure = await cache.load('https://x/a.jpg').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(Error);
    expect(failure).not.toBeInstanceOf(NetworkError);
    expect(failure).not.toBeInstanceOf(UnreadablePictureError);
  });

  it('a picture without an address fails at once', async () => {
    const cache = browser(true, async () => new Response('x'));
    await expect(cache.load('')).rejects.toThrow('no address');
    expect(fetch).not.toHaveBeenCalled();
  });
});

const text = (content: string) => new TextEncoder().encode(content);
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d]);
const SVG = text('<svg xmlns="http://www.w3.org/2000/svg"><script>steal()</script></svg>');

/** Cache Storage holding one stored answer per address. */
function storage(stored: Record<string, Response>) {
  const answers = new Map(Object.entries(stored));
  vi.stubGlobal('caches', {
    open: async () => ({
      // A clone is handed out because reading a body uses it up, and a second match must still
      // find a readable one.
      match: async (url: string) => answers.get(url)?.clone(),
      delete: async (url: string) => answers.delete(url),
      put: async (url: string, response: Response) => void answers.set(url, response),
      keys: async () => [...answers.keys()],
    }),
  });
  // The live map is returned, so a test sees what the cache deletes or puts after this call.
  return answers;
}

describe('web picture cache and what is not a picture', () => {
  it.each([
    ['a PNG served as a JPEG takes the type of its bytes', PNG, 'image/jpeg', 'image/png'],
    ['an SVG with a script, named and served as a JPEG', SVG, 'image/jpeg', undefined],
    ['an SVG served as one', SVG, 'image/svg+xml', undefined],
    ['a web page', text('<!DOCTYPE html><p>Moved'), 'text/html', undefined],
    ['an empty answer', new Uint8Array(), 'image/jpeg', undefined],
  ])('%s', async (_case, bytes, served, type) => {
    const cache = browser(
      true,
      async () => new Response(bytes, { headers: { 'Content-Type': served } }),
    );
    const loaded = cache.load('https://x/a.jpg');
    // A row without a type expects a refusal; the others expect the type found in the bytes, not
    // the served one.
    if (type) await expect(loaded.then((blob) => blob.type)).resolves.toBe(type);
    else await expect(loaded).rejects.toBeInstanceOf(NotAPictureError);
  });

  it('refuses a kept copy that is not a picture and drops it, so the next try downloads', async () => {
    const kept = storage({
      'https://x/a.jpg': new Response(SVG, { headers: { 'Content-Type': 'image/svg+xml' } }),
    });
    const cache = browser(true, async () => new Response(PNG));
    await expect(cache.cached('https://x/a.jpg')).rejects.toBeInstanceOf(NotAPictureError);
    expect(kept.has('https://x/a.jpg')).toBe(false);
    expect(fetch).not.toHaveBeenCalled();
    // This works only after the refusal above has dropped the entry: `load` looks for a kept copy
    // first and would otherwise refuse the SVG again instead of fetching.
    await expect(cache.load('https://x/a.jpg').then((blob) => blob.type)).resolves.toBe(
      'image/png',
    );
  });

  it('keeps nothing of a download that is not a picture', async () => {
    const kept = storage({});
    const cache = browser(true, async () => new Response(SVG));
    await expect(cache.load('https://x/a.jpg')).rejects.toBeInstanceOf(NotAPictureError);
    expect([...kept.keys()]).toEqual([]);
  });
});
