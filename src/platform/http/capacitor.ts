import {
  CapacitorHttp,
  type HttpOptions,
  type HttpResponse as NativeResponse,
} from '@capacitor/core';
import { BodyTooLargeError, type Http, type HttpResponse } from '../http';
import { NetworkError, TimeoutError } from '../network-errors';

type NativeGet = (options: HttpOptions) => Promise<NativeResponse>;

const header = (headers: Readonly<Record<string, string>>, name: string) =>
  Object.entries(headers).find(([key]) => key.toLowerCase() === name)?.[1];

/**
 * The native client answers a JSON body already parsed, and any other as text: both come
 * back to the bytes the server sent (JSON as an equal text).
 */
function bodyOf(data: unknown): Uint8Array {
  const text = typeof data === 'string' ? data : (JSON.stringify(data) ?? '');
  return new TextEncoder().encode(text);
}

/**
 * Capacitor's native HTTP client on a phone, which the page's CORS rules do not bind: a
 * service's answer is read whatever headers it sends. The native client reads the whole
 * body, so the cap is checked on what arrived.
 */
export function createCapacitorHttp(nativeGet: NativeGet = CapacitorHttp.get) {
  return {
    async get(url, { timeoutMs, maxBodyBytes }): Promise<HttpResponse> {
      let timer: ReturnType<typeof setTimeout> | undefined;
      const timeout = new Promise<never>((_, reject) => {
        timer = setTimeout(
          () => reject(new TimeoutError(`GET ${url} took longer than ${timeoutMs} ms`)),
          timeoutMs,
        );
      });
      const request = nativeGet({
        url,
        responseType: 'text',
        connectTimeout: timeoutMs,
        readTimeout: timeoutMs,
      }).catch((error: unknown) => {
        throw new NetworkError(`GET ${url} failed: ${String(error)}`, { cause: error });
      });
      try {
        const answer = await Promise.race([request, timeout]);
        const contentType = header(answer.headers ?? {}, 'content-type');
        if (maxBodyBytes === 0)
          return { status: answer.status, contentType, body: new Uint8Array() };
        const body = bodyOf(answer.data);
        if (body.byteLength > maxBodyBytes) throw new BodyTooLargeError(maxBodyBytes);
        return { status: answer.status, contentType, body };
      } finally {
        clearTimeout(timer);
      }
    },
  } satisfies Http;
}
