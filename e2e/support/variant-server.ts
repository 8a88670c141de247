import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { startServer } from '../../tools/serve.mjs';
import { standInEnv } from '../../tools/standin-env.mjs';

/**
 * A second production build with extra build-time settings, served on a free loopback
 * port, for tests that need the app configured differently.
 */
export async function serveVariant(name: string, env: Record<string, string>) {
  const outDir = fileURLToPath(new URL(`../../dist-e2e/variant-${name}`, import.meta.url));
  const { server, url } = await startServer({ root: outDir, port: 0 });
  const saved = { ...process.env };
  Object.assign(process.env, standInEnv(url, {}), env);
  try {
    await build({ logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  } finally {
    process.env = saved;
  }
  return {
    url,
    close: () => new Promise<void>((done) => server.close(() => done())),
  };
}
