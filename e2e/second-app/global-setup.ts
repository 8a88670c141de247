import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { appendFileSync, mkdirSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { fileURLToPath } from 'node:url';
import type { TestProject } from 'vitest/node';
import type { screens as Screens } from '../../src/generated/app-config';
import { importAppModule } from '../../tools/generated-values';
import { startServer } from '../../tools/serve.mjs';
import { MADE_APPS, type MadeApp, SECOND_APP } from './second-app';

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
    /** The made app's route of each screen, by its title. */
    routes: Record<string, string>;
    /** Every made app's address and routes, by its name under apps/. */
    madeApps: Record<MadeApp, { baseUrl: string; routes: Record<string, string> }>;
  }
}

const ROOT = fileURLToPath(new URL('../..', import.meta.url));
// Apart from the main suite's, which may run beside this one.
const STANDIN_LOG = `${ROOT}.cache/second-app-standin.log`;

/**
 * Makes every app with the app maker's own command, side by side (each into its own
 * folder), its web app built for the stand-ins on its own port (the suite's port, then the
 * next ones), and serves that build for every test.
 */
export default async function setup(project: TestProject) {
  const port = Number(process.env.SECOND_APP_PORT ?? 5411);
  mkdirSync(`${ROOT}.cache`, { recursive: true });
  writeFileSync(STANDIN_LOG, '');
  const servers: Server[] = [];
  const madeApps = {} as Record<MadeApp, { baseUrl: string; routes: Record<string, string> }>;
  await Promise.all(MADE_APPS.map((name, i) => make(name, port + i)));
  try {
    for (const [i, name] of MADE_APPS.entries()) {
      const { server, url } = await startServer({
        root: `${ROOT}build/apps/${name}/dist`,
        port: port + i,
        log: (line: string) => appendFileSync(STANDIN_LOG, `${name}: ${line}\n`),
      });
      servers.push(server);
      madeApps[name] = { baseUrl: url, routes: await madeRoutes(name) };
    }
  } catch (error) {
    await closeAll(servers);
    throw error;
  }
  project.provide('baseUrl', madeApps[SECOND_APP].baseUrl);
  project.provide('routes', madeApps[SECOND_APP].routes);
  project.provide('madeApps', madeApps);
  return () => closeAll(servers);
}

async function make(name: MadeApp, port: number) {
  const child = spawn(process.execPath, ['tools/make-app/make-app.mjs', `apps/${name}`], {
    cwd: ROOT,
    env: { ...process.env, PORT: String(port), NODE_ENV: 'production' },
  });
  let output = '';
  child.stdout.on('data', (chunk) => {
    output += chunk;
  });
  child.stderr.on('data', (chunk) => {
    output += chunk;
  });
  const [status] = (await once(child, 'close')) as [number | null];
  if (status !== 0) throw new Error(`npm run make-app -- apps/${name} failed:\n${output}`);
}

const closeAll = (servers: readonly Server[]) =>
  Promise.all(servers.map((s) => new Promise<void>((done) => s.close(() => done()))));

/** The routes the app maker gave the screens, read from the made configuration. */
async function madeRoutes(name: MadeApp): Promise<Record<string, string>> {
  const saved = process.env.APP;
  process.env.APP = `apps/${name}`;
  try {
    const { screens } = await importAppModule<{ screens: typeof Screens }>(
      ROOT,
      'src/generated/app-config.ts',
    );
    return Object.fromEntries(screens().map((s) => [s.descriptor.title, s.descriptor.route]));
  } finally {
    if (saved === undefined) delete process.env.APP;
    else process.env.APP = saved;
  }
}
