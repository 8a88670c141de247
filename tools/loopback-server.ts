import type { Server } from 'node:http';

/** Starts `server` on a free port of 127.0.0.1; answers its "host:port". */
export function listenOnLoopback(server: Server): Promise<string> {
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      if (address === null || typeof address === 'string') fail(new Error('No port'));
      else done(`127.0.0.1:${address.port}`);
    });
  });
}
