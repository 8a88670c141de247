import { readFileSync } from 'node:fs';
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import { join } from 'node:path';
import { listenOnLoopback } from '../../tools/loopback-server.ts';
import { createStorageStandIn, STORAGE_FILES } from '../../tools/storage-standin.mjs';

const CORS = { 'Access-Control-Allow-Origin': '*', 'Access-Control-Expose-Headers': '*' };

const closed = (server: Server) =>
  new Promise<void>((done) => {
    server.closeAllConnections();
    server.close(() => done());
  });

export interface ReceivedRequest {
  readonly url: string;
  readonly headers: IncomingHttpHeaders;
}

/**
 * A Storage host (the stand-in's protocol, on a loopback port of its own) that answers the
 * download of one file with a 302 to a second server on another port, which answers every
 * request with a picture of its own and records what it received.
 */
export async function startRedirectingStorage(folder: string, redirectedFile: string) {
  const elsewhereRequests: ReceivedRequest[] = [];
  const otherPicture = readFileSync(join(STORAGE_FILES, folder, 'Lumivar Wallpaper 20.jpg'));
  const elsewhere = createServer((req, res) => {
    elsewhereRequests.push({ url: req.url ?? '', headers: req.headers });
    res.writeHead(200, { ...CORS, 'Content-Type': 'image/jpeg' });
    res.end(otherPicture);
  });
  const elsewhereHost = await listenOnLoopback(elsewhere);

  const standIn = createStorageStandIn();
  const storage = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    if (
      decodeURIComponent(url.pathname).endsWith(`/o/${folder}/${redirectedFile}`) &&
      url.searchParams.get('alt') === 'media'
    ) {
      res.writeHead(302, { ...CORS, Location: `http://${elsewhereHost}/picture.jpg` });
      res.end();
      return;
    }
    standIn.handle(req, res).then(
      (handled) => {
        if (!handled) res.writeHead(404).end();
      },
      (error: unknown) => res.writeHead(500).end(String(error)),
    );
  });
  const host = await listenOnLoopback(storage);
  return {
    /** `host:port` of the Storage host, as LUMIVAR_STORAGE_EMULATOR takes it. */
    host,
    elsewhereRequests,
    close: () => Promise.all([closed(storage), closed(elsewhere)]),
  };
}
