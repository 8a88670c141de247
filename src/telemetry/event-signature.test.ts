/*
 * Checks event signing against fixed signatures with a real HMAC, and the Base64 encoder on its
 * own with short inputs.
 */
import { describe, expect, it } from 'vitest';
import { webCryptoHmacSha1 } from '../platform/hmac/web-crypto';
import { base64UrlUnpadded, eventMessage, signEvent } from './event-signature';

describe('event signature', () => {
  it.each([
    [
      '5ac1d2e3',
      '00000000-1111-2222-3333-444444444444',
      1700000000000,
      'jjahtsegvgwnndn-mlevzxdocvw',
    ],
    [
      '9e4b7c21',
      '6f1c2a9e-3b7d-4e8a-9c51-0d2e4f6a8b13',
      1766400000123,
      'ytpd52r_fxkusgbrkmpzoqxfbfk',
    ],
  ])('signs with key %s the event of %s at %d', async (key, appKey, t, signature) => {
    const message = eventMessage(appKey, t, 'admob', 'i');
    expect(message).toBe(`${appKey}:${t}:admob:i`);
    await expect(signEvent(webCryptoHmacSha1, key, message)).resolves.toBe(signature);
  });

  // 100 bytes exceed SHA-1's 64-byte block, so HMAC hashes the key first; "é" takes two bytes in
  // UTF-8.
  it('hashes a key longer than a block and reads both as UTF-8', async () => {
    await expect(signEvent(webCryptoHmacSha1, 'k'.repeat(100), 'héllo:1:admob:i')).resolves.toBe(
      'ld_pyutf51ssi4guwqmvuhf8ocy',
    );
  });

  // 0xfb is 11111011: 111110 is 62, "-", and 11 padded to 110000 is 48, "w".
  it.each([
    [[], ''],
    [[0xfb], '-w'],
    [[0xfb, 0xff], '-_8'],
    [[0xfb, 0xff, 0xbf], '-_-_'],
    [[0, 0, 0, 0], 'AAAAAA'],
  ])('encodes %j as %s without padding', (bytes, text) => {
    expect(base64UrlUnpadded(Uint8Array.from(bytes))).toBe(text);
  });
});
