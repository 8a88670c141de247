import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import type { TestProject } from 'vitest/node';
import { startServer } from '../../tools/serve.mjs';
import { standInEnv } from '../../tools/standin-env.mjs';

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
  }
}

/** Builds the app against the stand-ins on a loopback port and serves it for every test. */
export default async function setup(project: TestProject) {
  const port = Number(process.env.E2E_PORT ?? 4317);
  const origin = `http://127.0.0.1:${port}`;
  const outDir = fileURLToPath(new URL('../../dist-e2e', import.meta.url));
  Object.assign(process.env, standInEnv(origin));
  const entry = (path: string) => fileURLToPath(new URL(path, import.meta.url));
  await build({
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
  const { server, url } = await startServer({ root: outDir, port });
  project.provide('baseUrl', url);
  return () => new Promise<void>((done) => server.close(() => done()));
}
