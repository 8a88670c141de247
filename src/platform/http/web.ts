/*
 * Performs GET requests with fetch and reads the body chunk by chunk, so one over the cap is given
 * up early instead of being held whole. One abort signal spans the request and the reading, so the
 * time limit covers both.
 */
import { BodyTooLargeError, type Http, type HttpResponse } from '../http';

async function readCapped(response: Response, limit: number): Promise<Uint8Array> {
  const reader = response.body?.getReader();
  if (!reader) return new Uint8Array();
  const chunks: Uint8Array[] = [];
  let length = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    length += value.byteLength;
    // Checked before the chunk is kept: a body of exactly the limit passes, and one byte more
    // cancels the stream and throws.
    if (length > limit) {
      await reader.cancel();
      throw new BodyTooLargeError(limit);
    }
    chunks.push(value);
  }
  const body = new Uint8Array(length);
  let offset = 0;
  for (const chunk of chunks) {
    body.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return body;
}

export const webHttp = {
  async get(url, { timeoutMs, maxBodyBytes }): Promise<HttpResponse> {
    const response = await fetch(url, {
      // No cache mode: "no-store" would add headers of its own; callers bust caches.
      credentials: 'omit',
      signal: AbortSignal.timeout(timeoutMs),
    });
    const contentType = response.headers.get('Content-Type') ?? undefined;
    if (maxBodyBytes === 0) {
      // Cancelling tells the browser that the rest of the body is not wanted.
      await response.body?.cancel();
      return { status: response.status, contentType, body: new Uint8Array() };
    }
    return { status: response.status, contentType, body: await readCapped(response, maxBodyBytes) };
  },
} satisfies Http;
