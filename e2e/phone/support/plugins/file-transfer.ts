import { request as httpRequest, type IncomingMessage } from 'node:http';
import { request as httpsRequest } from 'node:https';
import { type DeviceFiles, pathOf } from '../device-files';
import { type FakePlugin, NativeError, type PluginEvents } from '../native-side';

// FileTransferErrors.kt: "OS-PLUG-FLTR-" and a four-digit number, the details as data.
const code = (n: number) => `OS-PLUG-FLTR-${String(n).padStart(4, '0')}`;
const failure = (n: number, message: string, details: Record<string, unknown> = {}) =>
  new NativeError(message, code(n), { code: code(n), message, ...details });

/** What the library reads at a time; a report may follow each read. */
const READ_SIZE = 8192;
/** FileTransferPlugin.notifyProgress: at most one report per 100 ms, for all transfers. */
const PROGRESS_INTERVAL_MS = 100;

function open(url: URL, headers: Record<string, string>) {
  return new Promise<IncomingMessage>((resolve, reject) => {
    const send = url.protocol === 'https:' ? httpsRequest : httpRequest;
    send(url, { method: 'GET', headers }, resolve).on('error', reject).end();
  });
}

/**
 * @capacitor/file-transfer's FileTransferPlugin, downloads only: the request goes out from
 * the test's process (no CORS), with `testHeaders`, and the body is written to the phone's
 * files; "progress" reports come as the plugin sends them. `hold()` stops every download
 * after its first read until released, as a slow network would.
 */
export function fakeFileTransfer(
  events: PluginEvents,
  files: DeviceFiles,
  testHeaders: () => Readonly<Record<string, string>>,
) {
  const requested: string[] = [];
  let lastReport = 0;
  let held: Promise<void> | undefined;
  let release = () => {};
  const report = (status: Record<string, unknown>, force = false) => {
    const now = Date.now();
    if (!force && now - lastReport < PROGRESS_INTERVAL_MS) return;
    lastReport = now;
    events.notify('progress', { type: 'download', ...status });
  };

  const download = async (options: Readonly<Record<string, unknown>>) => {
    if (typeof options.url !== 'string') throw failure(4, 'URL is required');
    if (typeof options.path !== 'string') throw failure(4, 'Path is required');
    const { url } = options;
    const path = pathOf(options.path);
    const where = { source: url, target: options.path };
    if (path === undefined) throw failure(4, "The method's input parameters aren't valid.", where);
    const progress = options.progress === true;
    const headers = {
      ...testHeaders(),
      ...Object.fromEntries(
        Object.entries((options.headers ?? {}) as Record<string, unknown>).map(([k, v]) => [
          k,
          String(v),
        ]),
      ),
    };
    requested.push(`GET ${url}`);
    let answer: IncomingMessage;
    try {
      answer = await open(new URL(url), headers);
    } catch {
      throw failure(8, 'Failed to connect to server.', where);
    }
    const status = answer.statusCode ?? 0;
    const chunks: Buffer[] = [];
    for await (const chunk of answer) chunks.push(chunk as Buffer);
    const body = Buffer.concat(chunks);
    if (status === 304)
      throw failure(9, 'The server responded with HTTP 304 – Not Modified.', where);
    if (status >= 400) {
      const message = `HTTP error: ${status}`;
      throw failure(10, message, { ...where, httpStatus: status, body: body.toString('utf8') });
    }
    const length = Number(answer.headers['content-length']);
    const sized = Number.isFinite(length) && length > 0;
    let bytes = 0;
    for (let at = 0; at < body.length; at += READ_SIZE) {
      bytes = Math.min(body.length, at + READ_SIZE);
      if (progress)
        report({ url, bytes, contentLength: sized ? length : -1, lengthComputable: sized });
      if (held && at === 0) await held;
    }
    files.write(path, new Uint8Array(body), true);
    // Complete: a closing report of the size written, whatever the throttle.
    if (progress)
      report({ url, bytes: body.length, contentLength: body.length, lengthComputable: true }, true);
    return { path: options.path };
  };

  const plugin: FakePlugin = { name: 'FileTransfer', methods: { downloadFile: download } };
  return {
    plugin,
    requested,
    hold() {
      held = new Promise((resolve) => {
        release = () => {
          held = undefined;
          resolve();
        };
      });
      return () => release();
    },
  };
}
