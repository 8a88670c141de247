// Serves the production build with the local stand-ins of the cloud services, on loopback.
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createGzip } from 'node:zlib';
import { createTelemetryStandIn } from './telemetry-standin.mjs';

const MIME = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.jfif': 'image/jpeg',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
};

/** Stand-ins answer under /standin/; later services add theirs to this table. */
const standIns = {
  '/standin/probe': (_req, res) => {
    res.writeHead(204, { 'Cache-Control': 'no-store', 'Access-Control-Allow-Origin': '*' });
    res.end();
  },
};

const { createStorageStandIn } = await import('./storage-standin.mjs');

// A route with a page of its own: one plain path segment.
const ROUTE_PAGE = /^\/[\w-]+$/;

async function fileFor(root, pathname) {
  let decoded;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return undefined;
  }
  const path = normalize(join(root, decoded));
  // Never serve outside the build folder.
  if (path !== root && !path.startsWith(root + sep)) return undefined;
  try {
    const info = await stat(path);
    return info.isFile() ? { path, size: info.size } : undefined;
  } catch {
    return undefined;
  }
}

// Text compresses well and every host compresses it; pictures and fonts are compressed already.
const COMPRESSIBLE = /^(text\/|application\/(json|manifest\+json)|image\/svg)/;

function send(req, res, file, status = 200) {
  const type = MIME[extname(file.path).toLowerCase()] ?? 'application/octet-stream';
  const immutable = file.path.includes(`${sep}assets${sep}`);
  const gzip = COMPRESSIBLE.test(type) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '');
  res.writeHead(status, {
    'Content-Type': type,
    ...(gzip
      ? { 'Content-Encoding': 'gzip', Vary: 'Accept-Encoding' }
      : { 'Content-Length': file.size }),
    'Cache-Control': immutable ? 'public, max-age=31536000, immutable' : 'no-cache',
  });
  if (req.method === 'HEAD') res.end();
  else if (gzip) createReadStream(file.path).pipe(createGzip()).pipe(res);
  else createReadStream(file.path).pipe(res);
}

/**
 * Answers for the build's files: the file asked for; else, for a route of the app, the
 * route's own page when the build drew one, or the app's page; else a 404.
 */
export function buildFiles(root) {
  const base = resolve(root);
  return async (req, res, url = new URL(req.url ?? '/', 'http://localhost')) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405).end();
      return;
    }
    const file = await fileFor(base, url.pathname);
    if (file) return send(req, res, file);
    if (extname(url.pathname) === '') {
      const page =
        (ROUTE_PAGE.test(url.pathname) && (await fileFor(base, `${url.pathname}.html`))) ||
        (await fileFor(base, '/index.html'));
      if (page) return send(req, res, page);
    }
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
  };
}

/**
 * `log` receives the stand-ins' log lines (requests received, signature checks, crashes);
 * `storageRoot` is the folder whose subfolders the Storage stand-in lists (the committed
 * app's tools/storage-files/ unless told).
 */
export function startServer({
  root,
  port = 5173,
  host = '127.0.0.1',
  log = console.log,
  storageRoot = '',
}) {
  const serveFiles = buildFiles(root);
  const telemetry = createTelemetryStandIn({ log });
  // One per server: its file counts and faults are set by the tests through its routes.
  const storage = createStorageStandIn(storageRoot ? { root: storageRoot } : {});
  const server = createServer(async (req, res) => {
    // Firebase Storage stand-in: /v0/b/… and its controls under /standin/storage/.
    if (/^\/(v0\/b|standin\/storage)\//.test(req.url ?? '') && (await storage.handle(req, res))) {
      return;
    }
    const url = new URL(req.url ?? '/', 'http://localhost');
    const standIn = standIns[url.pathname] ?? telemetry.route(url.pathname);
    if (standIn) return standIn(req, res);
    return serveFiles(req, res, url);
  });
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const address = server.address();
      resolvePromise({ server, url: `http://${host}:${address.port}` });
    });
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const port = Number(process.env.PORT ?? 5173);
  const root = fileURLToPath(new URL('../dist', import.meta.url));
  const { url } = await startServer({ root, port });
  console.log(`Lumivar is running at ${url}`);
}
