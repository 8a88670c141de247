// A local stand-in of Firebase Storage: the part of its REST protocol the web SDK uses to
// list a folder, read a file's metadata and download it. Pictures come from
// tools/storage-files/<folder>/; a folder can also be given a synthetic file count.
// Test controls live under /standin/storage/ (faults, file counts, reset).
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

export const STORAGE_FILES = fileURLToPath(new URL('./storage-files', import.meta.url));

const TYPES = {
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.png': 'image/png',
  '.webp': 'image/webp',
};
const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, HEAD, OPTIONS',
  'Access-Control-Expose-Headers': 'Content-Length, Content-Type',
  'Access-Control-Max-Age': '600',
};

// Faults that answer a listing, wrongly, rather than refuse it.
const LISTING_FAULTS = new Set(['repeat-token', 'same-page']);

const tokenOf = (fullPath) => {
  const hex = createHash('sha1').update(`token:${fullPath}`).digest('hex');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20, 32)}`;
};
const pageToken = (offset) => Buffer.from(`offset:${offset}`).toString('base64url');
function offsetOf(token) {
  const match = /^offset:(\d+)$/.exec(Buffer.from(token, 'base64url').toString('utf8'));
  return match ? Number(match[1]) : undefined;
}

/** The files of a folder on disk, sorted as the service sorts names. */
function diskFiles(root, folder) {
  const dir = resolve(root, folder);
  if (!dir.startsWith(resolve(root) + sep)) return [];
  try {
    return readdirSync(dir)
      .filter((name) => TYPES[extname(name).toLowerCase()] && statSync(join(dir, name)).isFile())
      .sort((a, b) => (Buffer.from(a) < Buffer.from(b) ? -1 : a === b ? 0 : 1))
      .map((name) => ({ name, path: join(dir, name) }));
  } catch {
    return [];
  }
}

/**
 * The stand-in's state and request handler. `handle` answers the requests it owns and
 * returns false for the others, so a bigger server can mount it.
 */
export function createStorageStandIn({ root = STORAGE_FILES } = {}) {
  /**
   * Test settings per session (the "x-standin-session" header; "default" without one), so
   * browser tests side by side do not see each other's faults:
   * - synthetic: folder → file count (names "file 00001.jpg", bytes of the disk files);
   * - extraNames: folder → a file name listed first (bytes of the first disk file);
   * - faults: applied in order; each matches an operation and lasts `times` requests.
   *   "repeat-token" (listings only) answers every listing with the same next-page token, as
   *   a broken or hostile server might; "same-page" (listings only) answers every listing with
   *   the folder's first page under a new next-page token, so paging never ends; "drop" closes
   *   the connection without an answer.
   */
  const sessions = new Map();
  const hung = new Set();
  const fresh = () => ({ synthetic: new Map(), extraNames: new Map(), faults: [] });
  const sessionOf = (req) => {
    const id = String(req?.headers?.['x-standin-session'] ?? 'default');
    if (!sessions.has(id)) sessions.set(id, fresh());
    return sessions.get(id);
  };
  const defaults = () => sessionOf(undefined);

  // A 10 000-file folder is listed 1 250 times in a long session: each listing and file
  // lookup must not rebuild it. Kept for a second, so new files on disk show up.
  const listings = new WeakMap();
  function indexOf(session, folder) {
    const key = `${folder}\n${session.synthetic.get(folder)}\n${session.extraNames.get(folder)}`;
    const cached = listings.get(session) ?? new Map();
    listings.set(session, cached);
    const hit = cached.get(key);
    if (hit && Date.now() - hit.at < 1000) return hit;
    const files = buildFiles(session, folder);
    const index = { at: Date.now(), files, byPath: new Map(files.map((f) => [f.fullPath, f])) };
    cached.set(key, index);
    return index;
  }
  const filesOf = (session, folder) => indexOf(session, folder).files;

  function buildFiles(session, folder) {
    const extra = session.extraNames.get(folder);
    const files = listedFiles(session, folder);
    if (extra === undefined) return files;
    return [{ fullPath: `${folder}/${extra}`, path: diskFiles(root, folder)[0]?.path }, ...files];
  }

  function listedFiles(session, folder) {
    const disk = diskFiles(root, folder);
    const count = session.synthetic.get(folder);
    if (count === undefined)
      return disk.map((f) => ({ fullPath: `${folder}/${f.name}`, path: f.path }));
    return Array.from({ length: count }, (_, i) => ({
      fullPath: `${folder}/file ${String(i + 1).padStart(5, '0')}.jpg`,
      path: disk.length > 0 ? disk[i % disk.length].path : undefined,
    }));
  }

  function fileAt(session, fullPath) {
    const slash = fullPath.lastIndexOf('/');
    if (slash <= 0) return undefined;
    const folder = fullPath.slice(0, slash);
    // Names are looked up in the listing, never joined onto the disk path.
    return indexOf(session, folder).byPath.get(fullPath);
  }

  function takeFault({ faults }, operation) {
    const index = faults.findIndex((f) => f.operation === 'any' || f.operation === operation);
    if (index < 0) return undefined;
    const fault = faults[index];
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) faults.splice(index, 1);
    }
    return fault;
  }

  const json = (res, status, body) => {
    const text = JSON.stringify(body);
    res.writeHead(status, {
      ...CORS,
      'Content-Type': 'application/json; charset=utf-8',
      'Content-Length': Buffer.byteLength(text),
      'Cache-Control': 'no-store',
    });
    res.end(text);
  };
  const notFound = (res) => json(res, 404, { error: { code: 404, message: 'Not Found.' } });

  function list(session, url, bucket, res, fault) {
    const prefix = url.searchParams.get('prefix') ?? '';
    const folder = prefix.replace(/\/$/, '');
    const maxResults = Math.min(1000, Number(url.searchParams.get('maxResults') ?? 1000) || 1000);
    const token = url.searchParams.get('pageToken');
    const asked = token ? offsetOf(token) : 0;
    if (asked === undefined)
      return json(res, 400, { error: { code: 400, message: 'Invalid page token' } });
    const start = fault === 'same-page' ? 0 : asked;
    const files = filesOf(session, folder);
    const page = files.slice(start, start + maxResults);
    const body = { prefixes: [], items: page.map((f) => ({ name: f.fullPath, bucket })) };
    if (fault === 'repeat-token') body.nextPageToken = pageToken(maxResults);
    else if (fault === 'same-page') body.nextPageToken = pageToken(asked + maxResults);
    else if (start + maxResults < files.length) body.nextPageToken = pageToken(start + maxResults);
    json(res, 200, body);
  }

  function metadata(file, bucket) {
    const size = file.path ? statSync(file.path).size : 0;
    return {
      name: file.fullPath,
      bucket,
      generation: '1',
      metageneration: '1',
      contentType: TYPES[extname(file.fullPath).toLowerCase()] ?? 'application/octet-stream',
      size: String(size),
      timeCreated: '2026-01-01T00:00:00.000Z',
      updated: '2026-01-01T00:00:00.000Z',
      downloadTokens: tokenOf(file.fullPath),
    };
  }

  function media(url, file, res, method) {
    if (url.searchParams.get('token') !== tokenOf(file.fullPath) || !file.path) {
      return json(res, 403, { error: { code: 403, message: 'Permission denied.' } });
    }
    const bytes = readFileSync(file.path);
    res.writeHead(200, {
      ...CORS,
      'Content-Type': metadata(file, '').contentType,
      'Content-Length': bytes.length,
      'Cache-Control': 'private, max-age=0',
    });
    res.end(method === 'HEAD' ? undefined : bytes);
  }

  function control(url, req, res) {
    if (req.method !== 'POST')
      return json(res, 405, { error: { code: 405, message: 'POST only' } });
    const action = url.pathname.slice('/standin/storage/'.length);
    const q = url.searchParams;
    const session = sessionOf(req);
    const { synthetic, extraNames } = session;
    if (action === 'reset') {
      Object.assign(session, fresh());
    } else if (action === 'folder') {
      const folder = q.get('name') ?? '';
      const count = q.get('count');
      if (count === null || count === '') synthetic.delete(folder);
      else synthetic.set(folder, Number(count));
      const extra = q.get('extra');
      if (extra === null || extra === '') extraNames.delete(folder);
      else extraNames.set(folder, extra);
    } else if (action === 'fault') {
      const kind = q.get('kind') ?? 'status';
      addFault(session, {
        kind,
        operation: q.get('operation') ?? (LISTING_FAULTS.has(kind) ? 'list' : 'any'),
        status: Number(q.get('status') ?? 500),
        delayMs: Number(q.get('delayMs') ?? 0),
        times: q.has('times') ? Number(q.get('times')) : undefined,
      });
    } else {
      return notFound(res);
    }
    // No CORS headers: no web page may drive the stand-in.
    res.writeHead(204, { 'Cache-Control': 'no-store' });
    res.end();
  }

  function addFault(session, fault) {
    session.faults.push({ operation: 'any', ...fault });
  }

  /** Runs the request's fault, if any; true when the fault answered (or swallowed) it. */
  async function applyFault(fault, res) {
    if (!fault || LISTING_FAULTS.has(fault.kind)) return false;
    if (fault.kind === 'drop') {
      res.socket?.destroy();
      return true;
    }
    if (fault.kind === 'delay') {
      await new Promise((done) => setTimeout(done, fault.delayMs).unref());
      return false;
    }
    if (fault.kind === 'hang') {
      hung.add(res);
      res.on('close', () => hung.delete(res));
      return true;
    }
    json(res, fault.status, { error: { code: fault.status, message: 'Injected failure' } });
    return true;
  }

  async function handle(req, res) {
    const url = new URL(req.url ?? '/', 'http://localhost');
    if (url.pathname.startsWith('/standin/storage/')) {
      control(url, req, res);
      return true;
    }
    const match = /^\/v0\/b\/([^/]+)\/o(?:\/(.+))?$/.exec(url.pathname);
    if (!match) return false;
    if (req.method === 'OPTIONS') {
      res.writeHead(204, {
        ...CORS,
        'Access-Control-Allow-Headers':
          req.headers['access-control-request-headers'] ??
          'Content-Type, X-Firebase-Storage-Version',
      });
      res.end();
      return true;
    }
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      json(res, 405, { error: { code: 405, message: 'Method not allowed' } });
      return true;
    }
    let bucket;
    let fullPath;
    try {
      bucket = decodeURIComponent(match[1]);
      fullPath = match[2] === undefined ? undefined : decodeURIComponent(match[2]);
    } catch {
      notFound(res);
      return true;
    }
    const operation =
      fullPath === undefined
        ? 'list'
        : url.searchParams.get('alt') === 'media'
          ? 'media'
          : 'metadata';
    const session = sessionOf(req);
    const fault = takeFault(session, operation);
    if (await applyFault(fault, res)) return true;
    if (fullPath === undefined) {
      list(session, url, bucket, res, fault?.kind);
      return true;
    }
    const file = fileAt(session, fullPath);
    if (!file) notFound(res);
    else if (operation === 'media') media(url, file, res, req.method);
    else json(res, 200, metadata(file, bucket));
    return true;
  }

  return {
    handle,
    addFault: (fault) => addFault(defaults(), fault),
    setFileCount(folder, count) {
      if (count === undefined) defaults().synthetic.delete(folder);
      else defaults().synthetic.set(folder, count);
    },
    reset() {
      sessions.clear();
      for (const res of hung) res.destroy();
    },
    /** Ends the requests left hanging, so a server can close. */
    releaseHung() {
      for (const res of hung) res.destroy();
    },
  };
}

/** The stand-in on its own loopback port (tests and the bench). */
export function startStorageStandIn({ port = 0, host = '127.0.0.1', root } = {}) {
  const standIn = createStorageStandIn({ root });
  const server = createServer((req, res) => {
    standIn.handle(req, res).then(
      (handled) => {
        if (!handled) res.writeHead(404).end();
      },
      (error) => {
        res.writeHead(500).end(String(error));
      },
    );
  });
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => {
      const address = server.address();
      done({
        ...standIn,
        server,
        host: `${host}:${address.port}`,
        close: () =>
          new Promise((closed) => {
            standIn.releaseHung();
            server.closeAllConnections();
            server.close(() => closed());
          }),
      });
    });
  });
}
