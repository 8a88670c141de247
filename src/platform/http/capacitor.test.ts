/*
 * Tests the native HTTP client with fake get functions passed in, so no request leaves the
 * process. The cases cover turning parsed or text data back into bytes, the cap on the body, and
 * which error type a failure or a silence becomes.
 */
import type { HttpOptions, HttpResponse } from '@capacitor/core';
import { describe, expect, it, vi } from 'vitest';
import { BodyTooLargeError } from '../http';
import { NetworkError, TimeoutError } from '../network-errors';
import { createCapacitorHttp } from './capacitor';

/**
 * Gives status 200, no headers and an empty body unless the case overrides a field.
 */
const answering = (answer: Partial<HttpResponse>) =>
  vi.fn(async (_: HttpOptions) => ({ status: 200, headers: {}, url: '', data: '', ...answer }));
const text = (body: Uint8Array) => new TextDecoder().decode(body);
const OPTIONS = { timeoutMs: 5000, maxBodyBytes: 1024 };

describe('native HTTP', () => {
  it.each([
    ['a JSON answer, which the native client parses', { isEnabled: false }, '{"isEnabled":false}'],
    ['a text answer', 'plain words', 'plain words'],
    ['an empty answer', '', ''],
  ])('gives the bytes of %s', async (_, data, body) => {
    const get = answering({ data, headers: { 'Content-Type': 'application/json' } });
    const response = await createCapacitorHttp(get).get('https://usage.example/v3/ping/', OPTIONS);
    expect(text(response.body)).toBe(body);
    expect(response.contentType).toBe('application/json');
    expect(get).toHaveBeenCalledWith(
      expect.objectContaining({ url: 'https://usage.example/v3/ping/', readTimeout: 5000 }),
    );
  });

  it('refuses a body over the cap, and leaves it unread when none is wanted', async () => {
    // The 2048 characters encode to 2048 bytes, over the cap of 1024. With a cap of 0 the same
    // answer succeeds with an empty body, as the data is never converted.
    const http = createCapacitorHttp(answering({ data: 'x'.repeat(2048) }));
    await expect(http.get('https://a.example/', OPTIONS)).rejects.toBeInstanceOf(BodyTooLargeError);
    const head = await http.get('https://a.example/', { timeoutMs: 5000, maxBodyBytes: 0 });
    expect(head.body.byteLength).toBe(0);
  });

  it('turns a refused request into a network error and a silent one into a timeout', async () => {
    const refused = createCapacitorHttp(async () => {
      throw new Error('Unable to resolve host');
    });
    await expect(refused.get('https://a.example/', OPTIONS)).rejects.toBeInstanceOf(NetworkError);
    vi.useFakeTimers();
    try {
      const silent = createCapacitorHttp(() => new Promise(() => {}));
      const answer = silent.get('https://a.example/', OPTIONS);
      // The expectation is attached before the clock moves: the rejection comes during the advance
      // and would otherwise have no handler yet.
      const settled = expect(answer).rejects.toBeInstanceOf(TimeoutError);
      await vi.advanceTimersByTimeAsync(5000);
      await settled;
    } finally {
      // Restored even when the expectation fails, so later tests do not run on a stopped clock.
      vi.useRealTimers();
    }
  });
});
