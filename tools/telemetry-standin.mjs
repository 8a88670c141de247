// Local stand-ins of the usage-report service (/v3/ping/, /v3/event/) and the crash-report
// service (Sentry envelopes), with a control API for tests under /standin/telemetry/.
import { createHmac } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { STANDIN_SIGNING_KEY } from './standin-env.mjs';

const SESSION_HEADER = 'x-standin-session';
const DEFAULT_SESSION = 'default';
/**
 * The last entry is how a dual-stack socket reports an IPv4 loopback client.
 */
const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);
const MAX_BODY_BYTES = 1024 * 1024;

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Allow-Headers': `content-type, ${SESSION_HEADER}`,
};

/** The event signature the app must send: HMAC-SHA1, URL-safe Base64 unpadded, lower case. */
export function expectedSignature(signingKey, appKey, t, network, kind) {
  // The four values are joined with colons in this order, and a sender must build the same text. A
  // missing query value enters as the word "undefined", so it yields a mismatch, not an error.
  const digest = createHmac('sha1', signingKey).update(`${appKey}:${t}:${network}:${kind}`);
  return encodeURIComponent(digest.digest('base64url')).toLowerCase();
}

/** Envelope items: a header line, then per item a header line and its payload. */
export function parseEnvelope(body) {
  // Shared cursor into the raw bytes. The body stays a Buffer because item lengths count bytes,
  // not characters.
  let offset = 0;
  const line = () => {
    // A last line without a newline runs to the end of the body; the cursor then lands past it and
    // ends the loop.
    const end = body.indexOf(0x0a, offset);
    const stop = end === -1 ? body.length : end;
    const text = body.subarray(offset, stop).toString('utf8');
    offset = stop + 1;
    return text;
  };
  const header = JSON.parse(line());
  const items = [];
  while (offset < body.length) {
    const itemLine = line();
    if (itemLine.trim() === '') continue;
    const itemHeader = JSON.parse(itemLine);
    let payload;
    // A stated length lets the payload contain newlines. With the cursor at 40 and length 10,
    // bytes 40 to 49 are the payload, 50 is the newline and the next header starts at 51.
    if (typeof itemHeader.length === 'number') {
      payload = body.subarray(offset, offset + itemHeader.length).toString('utf8');
      offset += itemHeader.length + 1;
    } else {
      payload = line();
    }
    let parsed;
    // A payload that is not JSON is kept as text, so the item is still recorded. A broken header
    // line throws instead.
    try {
      parsed = JSON.parse(payload);
    } catch {
      parsed = payload;
    }
    items.push({ type: itemHeader.type, payload: parsed });
  }
  return { header, items };
}

function readBody(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let length = 0;
    req.on('data', (chunk) => {
      length += chunk.length;
      // Counts bytes as they arrive, so an oversized body is refused before it is all held in
      // memory. Rejecting first makes this error the one the caller gets.
      if (length > MAX_BODY_BYTES) {
        reject(new Error('body too large'));
        req.destroy();
      } else chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function describeCrashItem({ type, payload }) {
  if (type === 'session' && typeof payload === 'object') return `session ${payload.status}`;
  if (type !== 'event' || typeof payload !== 'object') return type;
  // Of several chained exceptions, only the last in the list is named in the log line.
  const error = payload.exception?.values?.at(-1);
  const what = error ? `${error.type}: ${error.value}` : (payload.message ?? '');
  return `event ${what} release=${payload.release} user=${payload.user?.id} tags=${JSON.stringify(payload.tags ?? {})}`;
}

/**
 * The ping answer comes, in this order, from the test's session, the file named by
 * LUMIVAR_STANDIN_PING_FILE (read on every ping), LUMIVAR_STANDIN_PING_ANSWER, or "{}".
 */
export function createTelemetryStandIn({ env = process.env, log = console.log } = {}) {
  const signingKey = env.LUMIVAR_USAGE_SIGNING_KEY || STANDIN_SIGNING_KEY;
  const sessions = new Map();
  // A session comes into being on first use, whether by a report or by a control request. Its
  // received list only grows, so a test that wants an empty one takes a new id.
  const session = (id) => {
    if (!sessions.has(id)) sessions.set(id, { answer: undefined, received: [] });
    return sessions.get(id);
  };
  const sessionOf = (req) => session(String(req.headers[SESSION_HEADER] ?? DEFAULT_SESSION));
  const configuredAnswer = () => {
    if (env.LUMIVAR_STANDIN_PING_FILE) return readFileSync(env.LUMIVAR_STANDIN_PING_FILE, 'utf8');
    return env.LUMIVAR_STANDIN_PING_ANSWER || '{}';
  };
  // The control API sends no CORS headers: no web page may read what the stand-ins saw.
  const json = (res, status, value, headers = CORS) => {
    res.writeHead(status, {
      ...headers,
      'Content-Type': 'application/json; charset=utf-8',
      'Cache-Control': 'no-store',
    });
    res.end(JSON.stringify(value));
  };

  const ping = (req, res, url) => {
    const s = sessionOf(req);
    const query = Object.fromEntries(url.searchParams);
    // Read before the ping is recorded: if the answer file cannot be read, the request fails with
    // 400 and leaves no entry. The text is sent as it stands, so a test can also answer with
    // malformed JSON.
    const answer = s.answer ?? configuredAnswer();
    // The keys are kept apart because the query object holds one value per name: "l=1&f=2&l=3"
    // gives keys l, f, l but only l=3 and f=2.
    s.received.push({ kind: 'ping', keys: [...url.searchParams.keys()], query });
    log(`[usage] ping l=${query.l} f=${query.f} _cb=${query._cb} -> ${answer}`);
    res.writeHead(200, {
      ...CORS,
      'Content-Type': 'application/json; charset=utf-8',
      'Cache-Control': 'no-store',
    });
    res.end(answer);
  };

  const event = (req, res, url) => {
    const query = Object.fromEntries(url.searchParams);
    const expected = expectedSignature(signingKey, query.a, query.t, query.n, query.e);
    // A bad signature is recorded and logged, yet the sender still gets 204; a test has to look at
    // the recorded value.
    const signature = query._s === expected ? 'ok' : 'bad';
    sessionOf(req).received.push({
      kind: 'event',
      keys: [...url.searchParams.keys()],
      query,
      signature,
    });
    log(`[usage] event n=${query.n} e=${query.e} t=${query.t} signature ${signature}`);
    res.writeHead(204, CORS).end();
  };

  const envelope = async (req, res, project) => {
    // Parsing comes first, so a malformed envelope ends in a 400 and is not recorded.
    const parsed = parseEnvelope(await readBody(req));
    sessionOf(req).received.push({ kind: 'envelope', project, ...parsed });
    for (const item of parsed.items) log(`[crash] project ${project} ${describeCrashItem(item)}`);
    json(res, 200, {});
  };

  // The session id comes from the path here, while reports carry it in the header; both reach the
  // same map, which is how a test reads back what its app sent.
  const control = async (req, res, id, action) => {
    const s = session(id);
    if (action === undefined && req.method === 'GET')
      return json(res, 200, { received: s.received });
    if (action === 'ping-answer' && req.method === 'PUT') {
      s.answer = (await readBody(req)).toString('utf8');
      return json(res, 200, { answer: s.answer });
    }
    json(res, 405, { error: 'unknown control request' });
  };

  // Wraps a handler with the checks shared by the routes: loopback clients only, then the
  // preflight, then the handler itself. With cors off, the preflight carries no permission, so a
  // browser stops a page's cross-origin PUT.
  const guarded =
    (handler, { cors = true } = {}) =>
    async (req, res) => {
      if (!LOOPBACK.has(req.socket.remoteAddress ?? ''))
        return json(res, 403, { error: 'loopback only' });
      if (req.method === 'OPTIONS') return res.writeHead(204, cors ? CORS : {}).end();
      try {
        await handler(req, res, new URL(req.url ?? '/', 'http://localhost'));
      } catch (error) {
        log(`[standin] ${req.method} ${req.url} failed: ${error.message}`);
        // An error after the answer has begun is only logged, since headers cannot be sent twice.
        if (!res.headersSent) json(res, 400, { error: error.message });
      }
    };

  // Each pattern is paired with a function that takes its match and returns the request handler,
  // so path parts are bound before the request is handled: "/api/42/envelope/" gives project "42".
  const routes = [
    [/^\/v3\/ping\/$/, () => guarded((req, res, url) => ping(req, res, url))],
    [/^\/v3\/event\/$/, () => guarded((req, res, url) => event(req, res, url))],
    [
      /^\/api\/(\d+)\/envelope\/$/,
      ([, project]) => guarded((req, res) => envelope(req, res, project)),
    ],
    [
      /^\/standin\/telemetry\/sessions\/([\w-]{1,64})(?:\/(ping-answer))?$/,
      ([, id, action]) => guarded((req, res) => control(req, res, id, action), { cors: false }),
    ],
  ];

  return {
    /** The handler of a telemetry path, or undefined. */
    route(pathname) {
      // Only picks the handler; the caller runs it with the request and response. The patterns are
      // anchored, so the pathname must come without its query, and an unknown path is left to the
      // caller.
      for (const [pattern, handler] of routes) {
        const match = pattern.exec(pathname);
        if (match) return handler(match);
      }
      return undefined;
    },
  };
}
