import { build } from 'vite';
import { startServer } from '../../tools/serve.mjs';
import { STAND_IN_MODE, standInEnv } from '../../tools/standin-env.mjs';
import { e2eBuildDir } from './build-dir';
import { appendStandInLog } from './standin-log';

/**
 * A second production build with extra build-time settings, served on a free loopback
 * port, for tests that need the app configured differently.
 */
export async function serveVariant(name: string, env: Record<string, string>) {
  const outDir = e2eBuildDir(`variant-${name}`);
  const { server, url } = await startServer({ root: outDir, port: 0, log: appendStandInLog });
  // Vitest's NODE_ENV=test would build React's development mode: test production, as the
  // main build does.
  const settings: Record<string, string> = {
    ...standInEnv(url, {}),
    ...env,
    NODE_ENV: 'production',
  };
  const saved = Object.fromEntries(Object.keys(settings).map((key) => [key, process.env[key]]));
  Object.assign(process.env, settings);
  try {
    await build({ mode: STAND_IN_MODE, logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  } finally {
    for (const [key, value] of Object.entries(saved)) {
      if (value === undefined) delete process.env[key];
      else process.env[key] = value;
    }
  }
  return {
    url,
    close: () => new Promise<void>((done) => server.close(() => done())),
  };
}
