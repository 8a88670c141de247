import { NetworkError } from '../../gallery/network-errors';
import type { DownloadProgress, PictureCache } from '../picture-cache';

const CACHE_NAME = 'lumivar-pictures';

async function readBody(
  response: Response,
  onProgress?: DownloadProgress,
): Promise<Uint8Array<ArrayBuffer>> {
  const header = response.headers.get('Content-Length');
  const total = header ? Number(header) : undefined;
  if (!response.body || !onProgress) return new Uint8Array(await response.arrayBuffer());
  const chunks: Uint8Array[] = [];
  let received = 0;
  const reader = response.body.getReader();
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    received += value.length;
    onProgress(received, total);
  }
  const bytes = new Uint8Array(received);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.length;
  }
  return bytes;
}

/** Cache Storage, keyed by address; the grid's image views can share the same cache. */
export const webPictureCache = {
  async read(url) {
    const cached = await (await caches.open(CACHE_NAME)).match(url);
    return cached ? new Uint8Array(await cached.arrayBuffer()) : undefined;
  },
  async fetchAndStore(url, onProgress) {
    let response: Response;
    try {
      response = await fetch(url);
    } catch (error) {
      // fetch rejects only when no answer arrived at all.
      throw new NetworkError(error instanceof Error ? error.message : String(error));
    }
    if (!response.ok)
      throw new Error(`The picture ${url} could not be downloaded (HTTP ${response.status})`);
    const bytes = await readBody(response, onProgress);
    const type = response.headers.get('Content-Type') ?? 'application/octet-stream';
    const cache = await caches.open(CACHE_NAME);
    await cache.put(url, new Response(bytes, { headers: { 'Content-Type': type } }));
    return bytes;
  },
} satisfies PictureCache;
