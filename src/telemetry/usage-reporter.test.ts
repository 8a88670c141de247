/*
 * Drives a real reporter, with its real HMAC, clock and timers, against a scripted HTTP function
 * under fake time, and checks the addresses it asks for and the effects of the answers. The
 * harness records requests, log lines, intervals and splash durations in arrays; a test changes
 * the next answer or the lifecycle state, advances time, then reads those arrays. Creating the
 * reporter already sends the first ping, so a test has to settle before it looks at that ping's
 * effects. The fake clock is installed anew for each test, which keeps timers and timestamps from
 * leaking between them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppLifecycleState } from '../platform/app-lifecycle';
import { webCryptoHmacSha1 } from '../platform/hmac/web-crypto';
import { BodyTooLargeError, type Http, type HttpResponse } from '../platform/http';
import { systemClock, systemTimers } from '../platform/time/system';
import type { UsageReportSettings } from '../shared/config/descriptors';
import { decodeBody } from './ping-answer';
import { PING_INTERVAL_MS, UsageReporterSlot } from './usage-reporter';
import { usageUrl } from './usage-url';

/**
 * The base URL carries a port, a path and a query so that the tests can show that only the host
 * and port reach a request.
 */
const settings: UsageReportSettings = {
  baseUrl: 'https://usage.example.com:8443/ignored/path?x=1',
  appKey: '00000000-1111-2222-3333-444444444444',
  signingKey: '5ac1d2e3',
  enabled: true,
};
const START = 1_700_000_000_000;

/**
 * TextEncoder writes UTF-8, so the default content type has to name that charset: without one the
 * body would be decoded as Latin-1.
 */
const json = (value: unknown, contentType = 'application/json; charset=utf-8'): HttpResponse => ({
  status: 200,
  contentType,
  body: new TextEncoder().encode(JSON.stringify(value)),
});

/** A reporter with a scripted service, fake time and a lifecycle the test drives. */
function harness(
  first: (url: string) => Promise<HttpResponse> = async () => json({}),
  restored = false,
) {
  const urls: string[] = [];
  const log: string[] = [];
  const intervals: number[] = [];
  const splash: number[] = [];
  let lifecycle: ((state: AppLifecycleState) => void) | undefined;
  // Read at each request, so a replacement given to answerWith serves later requests while one
  // already in flight keeps its old promise.
  let answer = first;
  const http: Http = {
    get: (url) => {
      urls.push(url);
      return answer(url);
    },
  };
  const slot = new UsageReporterSlot({
    http,
    hmac: webCryptoHmacSha1,
    clock: systemClock,
    timers: systemTimers,
    random: { next: () => 0.5 },
    lifecycle: {
      subscribe: (listener) => {
        lifecycle = listener;
        return () => {};
      },
    },
    log: (line) => log.push(line),
    restored,
  });
  // The ping runs synchronously up to its first await, so the first address is in the list before
  // create returns; its answer is applied only later.
  const reporter = slot.create(settings, {
    setMinimumInterval: (ms: number) => intervals.push(ms),
  });
  reporter.splashDurations.subscribe((ms) => splash.push(ms));
  const query = (index: number) => Object.fromEntries(new URL(urls[index] ?? '').searchParams);
  return {
    slot,
    reporter,
    urls,
    log,
    intervals,
    splash,
    query,
    answerWith: (next: (url: string) => Promise<HttpResponse>) => {
      answer = next;
    },
    lifecycle: (state: AppLifecycleState) => lifecycle?.(state),
    // Advancing by zero lets pending promises finish without moving the clock. That is enough for
    // answers that resolve at once, not for those delayed by a timer.
    settle: () => vi.advanceTimersByTimeAsync(0),
  };
}

beforeEach(() => {
  vi.useFakeTimers({ now: START });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('ping and event requests', () => {
  it('fails with "No initialized" when asked for before it was created', () => {
    const slot = new UsageReporterSlot({
      http: { get: () => Promise.reject(new Error('no requests here')) },
      hmac: webCryptoHmacSha1,
      clock: systemClock,
      timers: systemTimers,
      random: { next: () => 0.5 },
      lifecycle: { subscribe: () => () => {} },
      log: () => {},
    });
    expect(() => slot.get()).toThrow(new Error('No initialized'));
  });

  it('sends the ping to https on the base URL authority with the keys in order', async () => {
    const h = harness();
    await h.settle();
    // The cache-busting value equals START because no fake time passes before the first ping.
    expect(h.urls[0]).toBe(
      `https://usage.example.com:8443/v3/ping/?_v=3&a=${settings.appKey}&l=1&f=0&_cb=${START}`,
    );
    expect(h.log[0]).toBe(`Ping url -> ${h.urls[0]}`);
    expect(h.slot.get()).toBe(h.reporter);
  });

  it('sends a signed impression event with the keys in order', async () => {
    const h = harness();
    await h.settle();
    // Far shorter than the ping interval, so no timer ping slips in and the event is the second
    // request. The reporter reads the clock before it signs, so the event carries exactly this
    // moment.
    await vi.advanceTimersByTimeAsync(1234);
    await h.reporter.reportInterstitialImpression();
    const t = START + 1234;
    const url = h.urls[1] ?? '';
    // An HMAC-SHA1 is 20 bytes, or 160 bits, which at six bits a character fill 27 characters
    // without padding. The pattern admits lower-case letters only.
    expect(url).toMatch(
      new RegExp(
        `^https://usage\\.example\\.com:8443/v3/event/\\?_v=3&a=${settings.appKey}&n=admob&e=i&t=${t}&_s=[a-z0-9_-]{27}$`,
      ),
    );
    expect(h.log).toContain(`Report url -> ${url}`);
    expect(h.log.join('\n')).not.toContain(settings.signingKey);
  });

  it.each([
    ['http://127.0.0.1:5173', 'http://127.0.0.1:5173/v3/ping/'],
    ['http://localhost:4433/', 'http://localhost:4433/v3/ping/'],
    ['http://usage.example.com', 'https://usage.example.com/v3/ping/'],
    ['https://usage.example.com/a/b', 'https://usage.example.com/v3/ping/'],
  ])('from the base URL %s pings %s', (baseUrl, prefix) => {
    // A space must become %20, not the plus sign that URLSearchParams would write, and an
    // ampersand inside a value must not split the query.
    expect(usageUrl(baseUrl, '/v3/ping/', [['a', 'x y&z']])).toBe(`${prefix}?a=x%20y%26z`);
  });
});

describe('launch and returned flags', () => {
  it('reports "l"=1 on the first ping only', async () => {
    const h = harness();
    await h.settle();
    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    // The flag is cleared while the query is built, before the request is sent, so a first ping
    // that failed would use it up as well.
    expect(h.urls.map((_, i) => h.query(i).l)).toEqual(['1', '0', '0']);
  });

  it('counts an app the system recreated as a return to the foreground, not a launch', async () => {
    const h = harness(async () => json({}), true);
    await h.settle();
    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    expect(h.urls.map((_, i) => [h.query(i).l, h.query(i).f])).toEqual([
      ['0', '1'],
      ['0', '0'],
    ]);
  });

  it('after a pause, pings on resume with "f"=1 and the next timer ping with "f"=0', async () => {
    const h = harness();
    await h.settle();
    h.lifecycle('paused');
    // Pausing cancelled the timer, so even five hours in the background add no request to the
    // first one.
    await vi.advanceTimersByTimeAsync(10 * PING_INTERVAL_MS);
    expect(h.urls).toHaveLength(1);
    h.lifecycle('resumed');
    await h.settle();
    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    expect(h.urls.map((_, i) => h.query(i).f)).toEqual(['0', '1', '0']);
  });

  it('keeps one timer chain when a resume ping overlaps a timer ping', async () => {
    const h = harness();
    await h.settle();
    // Each answer now takes five seconds, which leaves the timer ping open long enough for the
    // resume ping to overlap it.
    h.answerWith(() => new Promise((resolve) => systemTimers.after(5000, () => resolve(json({})))));
    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    h.lifecycle('paused');
    h.lifecycle('resumed');
    // Both answers arrive now and both pings arm a timer; the second arming cancels the first.
    await vi.advanceTimersByTimeAsync(5000);
    expect(h.urls).toHaveLength(3);
    // One chain adds a single request here, the fourth; two chains would have made it five.
    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS + 5000);
    expect(h.urls).toHaveLength(4);
  });

  it('arms nothing when a ping in flight ends after the app was paused', async () => {
    const h = harness(
      () => new Promise((resolve) => systemTimers.after(5000, () => resolve(json({})))),
    );
    // The first ping is still waiting for its answer, so there is no timer to cancel yet. What
    // stops the chain is the paused check made when that ping ends.
    h.lifecycle('paused');
    await vi.advanceTimersByTimeAsync(10 * PING_INTERVAL_MS);
    expect(h.urls).toHaveLength(1);
  });
});

describe('ping answers', () => {
  // Timer delays are signed 32-bit milliseconds, at most 2147483647; a longer one would fire
  // almost at once instead of late.
  const TIMER_OVERFLOW = 2 ** 31 + 1000;
  // The columns are the answer, the expected switch, the intervals set, the splash durations
  // published and the number of "ignored" log lines. Random is fixed at 0.5, so a range yields its
  // midpoint: 1000 to 3000 gives 2000. Splash bounds must be integers from 0 to 10000 in ascending
  // order. A refused delay or splash leaves the other keys in force, whereas a non-boolean switch
  // also keeps the valid delay after it from being applied.
  it.each([
    ['{"interstitialDelay": 60000}', { interstitialDelay: 60000 }, true, [60000], [], 0],
    ['both splash keys', { splashDelayMin: 2000, splashDelayMax: 2000 }, true, [], [2000], 0],
    ['one splash key', { splashDelayMin: 2000 }, true, [], [], 0],
    ['a uniform draw', { splashDelayMin: 1000, splashDelayMax: 3000 }, true, [], [2000], 0],
    ['the widest range', { splashDelayMin: 0, splashDelayMax: 10_000 }, true, [], [5000], 0],
    ['an empty range', { splashDelayMin: 3000, splashDelayMax: 2000 }, true, [], [], 1],
    [
      'a splash of 24 days beside good keys',
      {
        isEnabled: false,
        interstitialDelay: 0,
        splashDelayMin: 2147483000,
        splashDelayMax: 2147483000,
      },
      false,
      [0],
      [],
      1,
    ],
    [
      'a splash past the timer range',
      { splashDelayMin: 0, splashDelayMax: TIMER_OVERFLOW },
      true,
      [],
      [],
      1,
    ],
    ['a splash just too long', { splashDelayMin: 10_001, splashDelayMax: 10_001 }, true, [], [], 1],
    ['a negative splash', { splashDelayMin: -1, splashDelayMax: 1000 }, true, [], [], 1],
    ['a fractional splash', { splashDelayMin: 1000, splashDelayMax: 1000.5 }, true, [], [], 1],
    ['a splash as text', { splashDelayMin: '1000', splashDelayMax: 2000 }, true, [], [], 1],
    [
      'a delay of the wrong type before good keys',
      { isEnabled: false, interstitialDelay: '5', splashDelayMin: 1, splashDelayMax: 1 },
      false,
      [],
      [1],
      1,
    ],
    ['a non-integer delay', { interstitialDelay: 1.5 }, true, [], [], 1],
    [
      'a negative delay',
      { interstitialDelay: -1, splashDelayMin: 1, splashDelayMax: 1 },
      true,
      [],
      [1],
      1,
    ],
    ['a non-boolean switch first', { isEnabled: 'no', interstitialDelay: 5 }, true, [], [], 0],
    ['null values', { isEnabled: null, interstitialDelay: null }, true, [], [], 0],
    ['an array', [1, 2], true, [], [], 0],
  ])('applies %s', async (_case, answer, enabled, intervals, splash, ignoredLines) => {
    const h = harness(async () => json(answer));
    await h.settle();
    expect(h.reporter.enabled).toBe(enabled);
    expect(h.intervals).toEqual(intervals);
    expect(h.splash).toEqual(splash);
    // The configured base URL has "ignored" in its path; the count holds only because that path is
    // dropped from the logged addresses.
    expect(h.log.filter((line) => line.includes('ignored'))).toHaveLength(ignoredLines);
  });

  it('keeps interstitials off until an answer switches them on again', async () => {
    const h = harness(async () => json({ isEnabled: false }));
    await h.settle();
    expect(h.reporter.enabled).toBe(false);
    // This answer says nothing about the switch, which therefore keeps its last value; only an
    // explicit true turns it back on.
    h.answerWith(async () => json({ interstitialDelay: 1000 }));
    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    expect(h.reporter.enabled).toBe(false);
    h.answerWith(async () => json({ isEnabled: true }));
    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    expect(h.reporter.enabled).toBe(true);
  });

  it('applies any status and decodes by the named charset, Latin-1 when none is named', async () => {
    // The reporter does not look at the status, so a readable body counts even with a 500.
    const h = harness(async () => ({ ...json({ isEnabled: false }), status: 500 }));
    await h.settle();
    expect(h.reporter.enabled).toBe(false);
    // The single byte 0xe9 is é in Latin-1 but an incomplete sequence in UTF-8, while the pair
    // 0xc3 0xa9 below is é only in UTF-8. Each assertion would fail under the other charset.
    expect(decodeBody(undefined, Uint8Array.from([0x22, 0xe9, 0x22]))).toBe('"é"');
    expect(decodeBody('text/json; charset=UTF-8', Uint8Array.from([0x22, 0xc3, 0xa9, 0x22]))).toBe(
      '"é"',
    );
  });

  // The size and time limits are imitated by rejections, since the scripted get ignores the
  // options passed to it. These rows check how the reporter recovers, not how the limits are
  // enforced.
  it.each([
    ['an unreachable server', async () => Promise.reject(new TypeError('Failed to fetch'))],
    [
      'a body that is not JSON',
      async () => ({ status: 200, contentType: undefined, body: Uint8Array.from([0x3c]) }),
    ],
    ['an enormous body', async () => Promise.reject(new BodyTooLargeError(65536))],
    [
      'an answer slower than the time limit',
      async () => Promise.reject(new DOMException('The operation timed out.', 'TimeoutError')),
    ],
  ])('after %s still pings again 30 minutes later', async (_case, failure) => {
    const h = harness(failure);
    await h.settle();
    expect(h.log.some((line) => line.startsWith('Ping failed'))).toBe(true);
    // The failure settled without moving the clock, so the next ping is due exactly one interval
    // after the start: one millisecond earlier there must still be a single request.
    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS - 1);
    expect(h.urls).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(h.urls).toHaveLength(2);
  });
});
