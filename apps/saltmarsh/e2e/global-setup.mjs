/*
 * Builds the app once before the browser tests, serves the built folder and hands its address to
 * the tests under the key baseUrl. A failed build throws before the server starts. The returned
 * function closes the server when the run ends.
 */
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { startServer } from '../../../tools/serve.mjs';

/**
 * The resolved path ends in a slash, which the root below relies on when it appends build/
 * directly.
 */
const ROOT = fileURLToPath(new URL('../../..', import.meta.url));

/** Makes Saltmarsh with the app maker's command, for the stand-ins on this port, and serves it. */
export default async function setup(project) {
  const port = Number(process.env.SALTMARSH_PORT ?? 5812);
  const made = spawnSync(process.execPath, ['tools/make-app/make-app.mjs', 'apps/saltmarsh'], {
    cwd: ROOT,
    env: { ...process.env, PORT: String(port), NODE_ENV: 'production' },
    encoding: 'utf8',
  });
  if (made.status !== 0) {
    throw new Error(`npm run make-app -- apps/saltmarsh failed:\n${made.stdout}${made.stderr}`);
  }
  const { server, url } = await startServer({
    root: `${ROOT}build/apps/saltmarsh/dist`,
    port,
    log: () => {},
  });
  project.provide('baseUrl', url);
  return () => new Promise((done) => server.close(() => done()));
}
