import { mkdirSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import type { TestProject } from 'vitest/node';
import { startServer } from '../../tools/serve.mjs';
import { STAND_IN_MODE, standInEnv } from '../../tools/standin-env.mjs';
import { e2eBuildDir } from './build-dir';
import { appendStandInLog, STANDIN_LOG } from './standin-log';

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
  }
}

/** Builds the app against the stand-ins on a loopback port and serves it for every test. */
export default async function setup(project: TestProject) {
  const port = Number(process.env.E2E_PORT ?? 4317);
  const origin = `http://127.0.0.1:${port}`;
  const outDir = e2eBuildDir();
  Object.assign(process.env, standInEnv(origin));
  // Vitest sets NODE_ENV=test, which would build React's development mode: test production.
  const nodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    const entry = (path: string) => fileURLToPath(new URL(path, import.meta.url));
    await build({
      mode: STAND_IN_MODE,
      logLevel: 'warn',
      build: {
        outDir,
        emptyOutDir: true,
        // The drawer fixture is a page of its own, in the test build only.
        rolldownOptions: {
          input: { main: entry('../../index.html'), drawer: entry('../fixtures/drawer.html') },
        },
      },
    });
  } finally {
    if (nodeEnv === undefined) delete process.env.NODE_ENV;
    else process.env.NODE_ENV = nodeEnv;
  }
  mkdirSync(new URL('../../.cache', import.meta.url), { recursive: true });
  writeFileSync(STANDIN_LOG, '');
  const { server, url } = await startServer({ root: outDir, port, log: appendStandInLog });
  project.provide('baseUrl', url);
  return () => new Promise<void>((done) => server.close(() => done()));
}
