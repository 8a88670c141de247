import { debugLog } from '../debug-log';
import { errorText, NetworkError } from '../network-errors';
import type { DownloadProgress, PictureCache } from '../picture-cache';

/** The Cache Storage bucket the service worker reads too. */
export const PICTURE_CACHE_NAME = 'lumivar-pictures-v1';

async function openCache(): Promise<Cache | undefined> {
  // Cache Storage exists only in secure contexts.
  if (typeof caches === 'undefined') return undefined;
  try {
    return await caches.open(PICTURE_CACHE_NAME);
  } catch {
    return undefined;
  }
}

async function download(
  url: string,
  onProgress: ((progress: DownloadProgress) => void) | undefined,
  signal: AbortSignal | undefined,
): Promise<Response> {
  let response: Response;
  try {
    response = await fetch(url, { signal });
  } catch (error) {
    if (signal?.aborted) throw error;
    throw new NetworkError(`Could not download ${url}`, { cause: error });
  }
  if (!response.ok) throw new Error(`Downloading ${url} answered HTTP ${response.status}`);
  const length = Number(response.headers.get('Content-Length'));
  const totalBytes = Number.isFinite(length) && length > 0 ? length : undefined;
  const reader = response.body?.getReader();
  if (!reader) return response;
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
  return new Response(new Blob(chunks, { type: response.headers.get('Content-Type') ?? '' }), {
    headers: { 'Content-Type': response.headers.get('Content-Type') ?? '' },
  });
}

/** Pictures streamed with progress into Cache Storage, keyed by address. */
export function createWebPictureCache(): PictureCache {
  return {
    async cached(url) {
      const hit = await (await openCache())?.match(url);
      return hit ? hit.blob() : undefined;
    },
    async load(url, options = {}) {
      const cache = await openCache();
      const hit = await cache?.match(url);
      if (hit) return hit.blob();
      const response = await download(url, options.onProgress, options.signal);
      const blob = await response.blob();
      // Storing may fail (quota): the picture still draws this time.
      await cache
        ?.put(url, new Response(blob, { headers: response.headers }))
        .catch((error: unknown) => debugLog(`Could not keep ${url}: ${errorText(error)}`));
      return blob;
    },
  };
}

export const webPictureCache = createWebPictureCache();
