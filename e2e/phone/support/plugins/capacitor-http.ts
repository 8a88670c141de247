/*
 * Serves the CapacitorHttp plugin's calls by sending real requests through Node's http and https
 * modules. The verb methods share one send function, which builds the URL, headers and body,
 * follows redirects itself and shapes the last answer into status, headers, url and data. A
 * missing url or a failed connection rejects with NativeError, while an HTTP error status resolves
 * like a success. The requested array handed to the caller is the live one, growing as calls are
 * made.
 */
import { request as httpRequest, type IncomingMessage } from 'node:http';
import { request as httpsRequest } from 'node:https';
import { type CallOptions, type FakePlugin, NativeError } from '../native-side';

interface Answer {
  readonly status: number;
  readonly rawHeaders: readonly string[];
  readonly body: Buffer;
  /**
   * The address of this hop, kept as a string because send rewrites its URL object before the next
   * one.
   */
  readonly url: string;
}

/** One request from outside the page: no CORS, no cookies, redirects followed. */
function fetchNatively(url: URL, method: string, headers: Record<string, string>, body?: string) {
  return new Promise<Answer>((resolve, reject) => {
    const send = url.protocol === 'https:' ? httpsRequest : httpRequest;
    const outgoing = send(url, { method, headers }, (incoming: IncomingMessage) => {
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      incoming.on('error', reject);
      incoming.on('end', () =>
        resolve({
          status: incoming.statusCode ?? 0,
          rawHeaders: incoming.rawHeaders,
          body: Buffer.concat(chunks),
          url: url.toString(),
        }),
      );
    });
    outgoing.on('error', reject);
    outgoing.end(body);
  });
}

/** HttpRequestHandler.buildResponseHeaders: names as the server sent them, values joined. */
function headersOf(rawHeaders: readonly string[]): Record<string, string> {
  const headers: Record<string, string> = {};
  // Raw headers alternate name and value, so Set-Cookie, a=1, Set-Cookie, b=2 becomes one
  // Set-Cookie entry "a=1, b=2". Names that differ in case stay separate entries.
  for (let i = 0; i + 1 < rawHeaders.length; i += 2) {
    const name = rawHeaders[i] as string;
    const value = rawHeaders[i + 1] as string;
    headers[name] = name in headers ? `${headers[name]}, ${value}` : value;
  }
  return headers;
}

/**
 * The name must be passed in lower case, since only the keys are lowered.
 */
const header = (headers: Record<string, string>, name: string) =>
  Object.entries(headers).find(([key]) => key.toLowerCase() === name)?.[1];

/** HttpRequestHandler.readData: JSON by content type, else as the response type asks. */
function dataOf(answer: Answer, contentType: string, responseType: string): unknown {
  const text = () => answer.body.toString('utf8');
  const json = () => {
    try {
      return JSON.parse(text());
    } catch {
      // An empty or malformed body comes back as text instead of failing the call.
      return text();
    }
  };
  // From 400 up the response type is ignored: a plain-text 404 asked for as a blob is text, not
  // base64.
  if (answer.status >= 400) return contentType.includes('application/json') ? json() : text();
  if (contentType.includes('application/json')) return json();
  switch (responseType) {
    case 'arraybuffer':
    case 'blob':
      return answer.body.toString('base64');
    case 'json':
      return json();
    default:
      return text();
  }
}

/**
 * Capacitor's own CapacitorHttp on Android: the native HTTP client, which the page's CORS
 * rules do not bind. Requests go out from the test's process, with `testHeaders` (the
 * stand-ins tell tests side by side apart by a header the page's own requests carry).
 */
export function fakeCapacitorHttp(testHeaders: () => Readonly<Record<string, string>>) {
  const requested: string[] = [];
  const send = async (options: CallOptions, fixedMethod?: string) => {
    if (typeof options.url !== 'string') throw new NativeError('URL is required');
    const url = new URL(options.url);
    // Params add to the query already in the url: ?a=1 with a: 2 gives a=1&a=2.
    for (const [key, value] of Object.entries((options.params ?? {}) as Record<string, unknown>))
      url.searchParams.append(key, String(value));
    // A verb method's own name wins over options.method; upper case is what the body check below
    // compares with.
    const method = (fixedMethod ?? String(options.method ?? 'GET')).toUpperCase();
    const headers = {
      ...testHeaders(),
      ...Object.fromEntries(
        Object.entries((options.headers ?? {}) as Record<string, unknown>).map(([k, v]) => [
          k,
          String(v),
        ]),
      ),
    };
    const { data } = options;
    const body =
      ['DELETE', 'PATCH', 'POST', 'PUT'].includes(method) && data !== undefined
        ? typeof data === 'string'
          ? data
          : JSON.stringify(data)
        : undefined;
    // Logged once per call, before sending, so failed requests appear here and redirect targets do
    // not.
    requested.push(`${method} ${url}`);
    let answer: Answer;
    for (let hops = 0; ; hops += 1) {
      try {
        answer = await fetchNatively(url, method, headers, body);
      } catch (error) {
        throw new NativeError(String(error));
      }
      const location = header(headersOf(answer.rawHeaders), 'location');
      // Hops count from 0, so at most six requests go out; a sixth redirect answer is returned as
      // it is.
      if (answer.status < 300 || answer.status >= 400 || !location || hops === 5) break;
      if (options.disableRedirects === true) break;
      url.href = new URL(location, url).href;
    }
    const headersOut = headersOf(answer.rawHeaders);
    const contentType = header(headersOut, 'content-type') ?? '';
    return {
      status: answer.status,
      headers: headersOut,
      url: answer.url,
      data: dataOf(answer, contentType, String(options.responseType ?? 'text')),
    };
  };
  const plugin: FakePlugin = {
    name: 'CapacitorHttp',
    methods: {
      request: (options) => send(options),
      get: (options) => send(options, 'GET'),
      post: (options) => send(options, 'POST'),
      put: (options) => send(options, 'PUT'),
      patch: (options) => send(options, 'PATCH'),
      delete: (options) => send(options, 'DELETE'),
    },
  };
  return { plugin, requested };
}
