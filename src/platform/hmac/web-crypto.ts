/*
 * Signs a message with HMAC-SHA-1 through WebCrypto, importing the key again on each call as
 * non-extractable and for signing only. Where crypto.subtle is missing, sign rejects with an
 * Error.
 */
import type { HmacSha1 } from '../hmac';

const utf8 = new TextEncoder();

/** WebCrypto, as browsers (in secure contexts) and Node 20 offer it. */
export const webCryptoHmacSha1 = {
  async sign(key, message) {
    const subtle = globalThis.crypto?.subtle;
    if (!subtle) throw new Error('WebCrypto is not available here');
    const cryptoKey = await subtle.importKey(
      'raw',
      utf8.encode(key),
      { name: 'HMAC', hash: 'SHA-1' },
      false,
      ['sign'],
    );
    return new Uint8Array(await subtle.sign('HMAC', cryptoKey, utf8.encode(message)));
  },
} satisfies HmacSha1;
