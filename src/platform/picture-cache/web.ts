import { Capacitor } from '@capacitor/core';
import { debugLog, errorText } from '../debug-log';
import { NetworkError } from '../network-errors';
import {
  type DownloadProgress,
  type PictureCache,
  type PictureLoadOptions,
  UnreadablePictureError,
} from '../picture-cache';
import { NotAPictureError } from '../picture-type';
import { systemTimers } from '../time/system';
import { PICTURE_CACHE_LIMIT, PICTURE_CACHE_NAME } from './addresses';
import { checkedPicture, untypedBody } from './checked-picture';
import { DOWNLOAD_IDLE_LIMIT_MS, withIdleLimit } from './idle-limit';
import { createNativeDownload } from './native-download';

export { PICTURE_CACHE_NAME };

async function openCache(): Promise<Cache | undefined> {
  // Cache Storage exists only in secure contexts.
  if (typeof caches === 'undefined') return undefined;
  try {
    return await caches.open(PICTURE_CACHE_NAME);
  } catch {
    return undefined;
  }
}

/** Streams the body, reporting progress; the answer is a fresh, complete response. */
async function readWithProgress(
  url: string,
  response: Response,
  onProgress: ((progress: DownloadProgress) => void) | undefined,
  signal: AbortSignal | undefined,
): Promise<Blob> {
  const length = Number(response.headers.get('Content-Length'));
  const totalBytes = Number.isFinite(length) && length > 0 ? length : undefined;
  const reader = response.body?.getReader();
  if (!reader) return checkedPicture(url, await untypedBody(response));
  const chunks: Uint8Array<ArrayBuffer>[] = [];
  let receivedBytes = 0;
  try {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      chunks.push(value);
      receivedBytes += value.byteLength;
      onProgress?.({ receivedBytes, totalBytes });
    }
  } catch (error) {
    if (signal?.aborted) throw error;
    throw new NetworkError(`The download of ${url} broke off`, { cause: error });
  }
  return checkedPicture(url, new Blob(chunks));
}

/** In the browser: fetch, which the service worker answers from its cache when it can. */
async function browserDownload(
  url: string,
  onProgress: ((progress: DownloadProgress) => void) | undefined,
  signal: AbortSignal | undefined,
): Promise<Blob> {
  let response: Response;
  try {
    response = await fetch(url, { signal });
  } catch (error) {
    if (signal?.aborted) throw error;
    // Connected but refused: most often a bucket without CORS for this origin.
    if (navigator.onLine) {
      throw new UnreadablePictureError(`The bytes of ${url} cannot be read here`, { cause: error });
    }
    throw new NetworkError(`Could not download ${url}`, { cause: error });
  }
  if (response.status !== 200)
    throw new Error(`Downloading ${url} answered HTTP ${response.status}`);
  return readWithProgress(url, response, onProgress, signal);
}

/** On a phone: the native file transfer, its plugins loaded with the first download. */
const nativePlugins = async () => {
  const [{ FileTransfer }, { Directory, Filesystem }] = await Promise.all([
    import('@capacitor/file-transfer'),
    import('@capacitor/filesystem'),
  ]);
  return { transfer: FileTransfer, files: Filesystem, directory: Directory.Cache };
};

/** The kept copy, checked as a download is. */
async function stored(cache: Cache | undefined, url: string): Promise<Blob | undefined> {
  const hit = await cache?.match(url);
  return hit ? checkedPicture(url, await untypedBody(hit)) : undefined;
}

/**
 * Bytes that are not a picture are not kept (the service worker may have kept them on the
 * way): a new try asks the server again.
 */
async function withoutNonPictures<T>(
  cache: Cache | undefined,
  url: string,
  read: () => Promise<T>,
): Promise<T> {
  try {
    return await read();
  } catch (error) {
    if (error instanceof NotAPictureError) await cache?.delete(url);
    throw error;
  }
}

/** Keeps a picture the service worker did not see, dropping the oldest beyond the limit. */
async function keep(cache: Cache, url: string, blob: Blob): Promise<void> {
  try {
    await cache.put(url, new Response(blob, { headers: { 'Content-Type': blob.type } }));
    const keys = await cache.keys();
    for (const old of keys.slice(0, Math.max(0, keys.length - PICTURE_CACHE_LIMIT))) {
      await cache.delete(old);
    }
  } catch (error) {
    // Storing may fail (quota): the picture still draws this time.
    debugLog(`Could not keep ${url}: ${errorText(error)}`);
  }
}

/**
 * Network pictures by address in Cache Storage. In the browser the service worker fills
 * and bounds the cache as pictures are fetched; without one (a phone, or the first moments
 * of a first visit) the page keeps them itself, within the same bound.
 */
export function createWebPictureCache(): PictureCache {
  const nativeDownload = createNativeDownload(nativePlugins);
  const download = async (
    url: string,
    cache: Cache | undefined,
    options: PictureLoadOptions,
  ): Promise<Blob> => {
    const native = Capacitor.isNativePlatform();
    // Decided before the request: only a worker that saw it has kept it.
    const workerKeeps = !native && Boolean(navigator.serviceWorker?.controller);
    const blob = await withIdleLimit(
      (signal, onActivity) => {
        const onProgress = (progress: DownloadProgress) => {
          onActivity();
          options.onProgress?.(progress);
        };
        return native
          ? nativeDownload(url, onProgress, signal)
          : browserDownload(url, onProgress, signal);
      },
      { limitMs: DOWNLOAD_IDLE_LIMIT_MS, timers: systemTimers, signal: options.signal },
    );
    if (cache && !workerKeeps) await keep(cache, url, blob);
    // The native transfer cannot be stopped: one no longer wanted still ends here, kept.
    options.signal?.throwIfAborted();
    return blob;
  };
  return {
    async cached(url) {
      const cache = await openCache();
      return withoutNonPictures(cache, url, () => stored(cache, url));
    },
    async load(url, options = {}) {
      if (url === '') throw new Error('The picture has no address');
      const cache = await openCache();
      return withoutNonPictures(
        cache,
        url,
        async () => (await stored(cache, url)) ?? download(url, cache, options),
      );
    },
  };
}
