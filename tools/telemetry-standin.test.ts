import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { webCryptoHmacSha1 } from '../src/platform/hmac/web-crypto';
import { webHttp } from '../src/platform/http/web';
import { systemClock, systemRandom } from '../src/platform/time/system';
import { eventMessage, signEvent } from '../src/telemetry/event-signature';
import { UsageReporter } from '../src/telemetry/usage-reporter';
import { startServer } from './serve.mjs';
import { STANDIN_SIGNING_KEY } from './standin-env.mjs';
import { expectedSignature, parseEnvelope } from './telemetry-standin.mjs';

const APP_KEY = '00000000-1111-2222-3333-444444444444';
let origin: string;
let close: () => Promise<void>;
const log: string[] = [];

beforeAll(async () => {
  const root = mkdtempSync(join(tmpdir(), 'standin-'));
  // Port 0 lets the system pick a free port, so the address is known only from the returned url.
  const { server, url } = await startServer({ root, port: 0, log: (line) => log.push(line) });
  origin = url;
  // Wraps the callback of close in a promise so that afterAll waits until the server has stopped.
  close = () => new Promise((done) => server.close(() => done()));
});
afterAll(() => close());

/** The app's reporter, over real HTTP, pointed at the stand-in; its timer never fires. */
const reporterAt = (baseUrl: string, lines: string[] = []) =>
  new UsageReporter(
    { baseUrl, appKey: APP_KEY, signingKey: STANDIN_SIGNING_KEY, enabled: true },
    undefined,
    {
      http: webHttp,
      hmac: webCryptoHmacSha1,
      clock: systemClock,
      timers: { after: () => ({ cancel: () => {} }) },
      random: systemRandom,
      lifecycle: { subscribe: () => () => {} },
      log: (line) => lines.push(line),
    },
  );

const session = (id: string) => ({ 'x-standin-session': id });
const received = async (id: string) =>
  (await (await fetch(`${origin}/standin/telemetry/sessions/${id}`)).json()).received;

describe('telemetry stand-in', () => {
  it('checks signatures exactly as the app signs', async () => {
    const t = 1700000000000;
    expect(expectedSignature('5ac1d2e3', APP_KEY, t, 'admob', 'i')).toBe(
      'jjahtsegvgwnndn-mlevzxdocvw',
    );
    const good = await signEvent(
      webCryptoHmacSha1,
      STANDIN_SIGNING_KEY,
      eventMessage(APP_KEY, t, 'admob', 'i'),
    );
    for (const signature of [good, 'jjahtsegvgwnndn-mlevzxdocvw']) {
      await fetch(`${origin}/v3/event/?_v=3&a=${APP_KEY}&n=admob&e=i&t=${t}&_s=${signature}`, {
        headers: session('sig'),
      });
    }
    const events = await received('sig');
    expect(events.map((e: { signature: string }) => e.signature)).toEqual(['ok', 'bad']);
    // The log is shared by the whole run and this list is exact, so a signature line logged by an
    // earlier test would break it.
    expect(log.filter((line) => line.includes('signature'))).toEqual([
      `[usage] event n=admob e=i t=${t} signature ok`,
      `[usage] event n=admob e=i t=${t} signature bad`,
    ]);
  });

  it('answers pings with the session answer, "{}" by default, with CORS headers', async () => {
    const ping = () =>
      fetch(`${origin}/v3/ping/?_v=3&a=x&l=1&f=0&_cb=1`, { headers: session('p') });
    const first = await ping();
    expect(first.headers.get('access-control-allow-origin')).toBe('*');
    await expect(first.text()).resolves.toBe('{}');
    await fetch(`${origin}/standin/telemetry/sessions/p/ping-answer`, {
      method: 'PUT',
      body: '{"isEnabled":false}',
    });
    await expect((await ping()).text()).resolves.toBe('{"isEnabled":false}');
    const pings = await received('p');
    expect(pings[0].keys).toEqual(['_v', 'a', 'l', 'f', '_cb']);
  });

  it('receives a correctly signed event from the reporter over HTTP', async () => {
    const reporter = reporterAt(origin);
    await reporter.reportInterstitialImpression();
    // Takes the first entry of the default session, so an earlier test that left a request there
    // would make this one fail.
    const [event] = await received('default');
    expect(event).toMatchObject({ kind: 'event', signature: 'ok', query: { a: APP_KEY } });
    expect(event.keys).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
  });

  it('gives up on a ping answer larger than 64 KB', async () => {
    const lines: string[] = [];
    const reporter = reporterAt(origin, lines);
    // This answer stays set for the default session afterwards. The padding alone is 70,000 bytes,
    // above 64 KB (65,536), and isEnabled is false so that a reporter still enabled shows the
    // answer was not applied.
    await fetch(`${origin}/standin/telemetry/sessions/default/ping-answer`, {
      method: 'PUT',
      body: JSON.stringify({ isEnabled: false, padding: 'x'.repeat(70_000) }),
    });
    await reporter.ping();
    expect(reporter.enabled).toBe(true);
    expect(lines.at(-1)).toMatch(/^Ping failed: BodyTooLargeError/);
  });

  it('keeps the items of a crash envelope', () => {
    const event = JSON.stringify({ release: 'r', tags: { a: '1' } });
    // The first item states its length in bytes, hence byteLength rather than the string's length;
    // the second has none and its payload ends at the newline.
    const body = Buffer.from(
      `{"event_id":"e"}\n{"type":"event","length":${Buffer.byteLength(event)}}\n${event}\n{"type":"session"}\n{"sid":"s"}\n`,
    );
    expect(parseEnvelope(body)).toEqual({
      header: { event_id: 'e' },
      items: [
        { type: 'event', payload: { release: 'r', tags: { a: '1' } } },
        { type: 'session', payload: { sid: 's' } },
      ],
    });
  });
});
