// The production build the benches measure, served with the local stand-ins on loopback.
import { appendFileSync, mkdirSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { startServer } from '../serve.mjs';
import { STAND_IN_MODE, standInEnv } from '../standin-env.mjs';

export const OUT_DIR = fileURLToPath(new URL('../../.cache/bench-dist', import.meta.url));
const LOG_FILE = fileURLToPath(new URL('../../.cache/bench-standin.log', import.meta.url));

/**
 * Serves the build folder first, so the build can be pointed at the server's own origin.
 * Returns the address, each output chunk's modules (by file name), and `close`.
 */
export async function buildAndServe() {
  mkdirSync(OUT_DIR, { recursive: true });
  writeFileSync(LOG_FILE, '');
  const log = (line) => appendFileSync(LOG_FILE, `${line}\n`);
  const { server, url } = await startServer({ root: OUT_DIR, port: 0, log });
  Object.assign(process.env, standInEnv(url));
  process.env.NODE_ENV = 'production';
  const result = await build({
    mode: STAND_IN_MODE,
    logLevel: 'error',
    build: { outDir: OUT_DIR, emptyOutDir: true },
  });
  const chunks = new Map();
  for (const output of [result].flat()) {
    for (const item of output.output ?? []) {
      if (item.type === 'chunk') chunks.set(item.fileName, item.moduleIds ?? []);
    }
  }
  return { url, chunks, close: () => new Promise((done) => server.close(() => done())) };
}
