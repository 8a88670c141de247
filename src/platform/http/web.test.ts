/*
 * Runs the fetch-based client against a real server on the local machine whose paths act out the
 * faults: one sends far more than the cap, one starts a body and never ends it, and any other path
 * answers a small JSON body.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { BodyTooLargeError } from '../http';
import { webHttp } from './web';

let server: Server;
let base: string;

beforeAll(async () => {
  server = createServer((req, res) => {
    if (req.url === '/enormous') {
      res.writeHead(200, { 'Content-Type': 'application/json' });
      // More than any cap, in chunks, as a runaway server would send it.
      for (let i = 0; i < 64; i += 1) res.write('x'.repeat(16 * 1024));
      res.end();
    } else if (req.url === '/silent') {
      res.writeHead(200, { 'Content-Type': 'application/json' });
      res.write('{"isEnabled":');
      // The rest never comes.
    } else {
      res.writeHead(200, { 'Content-Type': 'application/json' });
      res.end('{}');
    }
  });
  // Port 0 lets the system pick a free port, which is then read back for the base address.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => {
  // close() alone waits for active connections, and the silent path never ends its response.
  server.closeAllConnections();
  server.close();
});

describe('web HTTP faults', () => {
  // The server writes 64 chunks of 16 KiB, 1 MiB in all, against a cap of 64 KiB.
  it('refuses a body over the cap', async () => {
    await expect(
      webHttp.get(`${base}/enormous`, { timeoutMs: 5000, maxBodyBytes: 64 * 1024 }),
    ).rejects.toBeInstanceOf(BodyTooLargeError);
  });

  it('gives up on a body that stops coming once the time limit passes', async () => {
    // The headers and a first piece of the body arrive at once, so the time limit has to cover the
    // reading too.
    const error = await webHttp
      .get(`${base}/silent`, { timeoutMs: 200, maxBodyBytes: 64 * 1024 })
      .catch((e: unknown) => e);
    expect((error as Error).name).toBe('TimeoutError');
  });

  it('reads a small answer whole', async () => {
    const response = await webHttp.get(`${base}/small`, { timeoutMs: 5000, maxBodyBytes: 1024 });
    expect(new TextDecoder().decode(response.body)).toBe('{}');
  });
});
