/*
 * Builds the text of a usage event and signs it with a keyed hash, encoding the digest so that it
 * fits in a query string.
 */
import type { HmacSha1 } from '../platform/hmac';

const URL_SAFE_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/** Base64 with the URL-safe alphabet (RFC 4648 section 5), without "=" padding. */
export function base64UrlUnpadded(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 3) {
    // Bytes past the end count as zero and only fill up the last sextet.
    const triple = ((bytes[i] ?? 0) << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    // One byte left gives ceil(8/6) = 2 characters, two give 3, three or more give 4.
    const sextets = Math.min(4, Math.ceil(((bytes.length - i) * 8) / 6));
    for (let s = 0; s < sextets; s++) text += URL_SAFE_ALPHABET[(triple >> (18 - 6 * s)) & 63];
  }
  return text;
}

export function eventMessage(appKey: string, t: number, network: string, kind: string): string {
  return `${appKey}:${t}:${network}:${kind}`;
}

/** HMAC-SHA1 of the message, URL-safe Base64 without "=", percent-encoded and lower-cased. */
export async function signEvent(
  hmac: HmacSha1,
  signingKey: string,
  message: string,
): Promise<string> {
  const digest = await hmac.sign(signingKey, message);
  return encodeURIComponent(base64UrlUnpadded(digest)).toLowerCase();
}
