import { spawnSync } from 'node:child_process';
import { appendFileSync, mkdirSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { TestProject } from 'vitest/node';
import type { screens as Screens } from '../../src/generated/app-config';
import { importAppModule } from '../../tools/generated-values';
import { startServer } from '../../tools/serve.mjs';
import { SECOND_APP } from './second-app';

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
    /** The made app's route of each screen, by its title. */
    routes: Record<string, string>;
  }
}

const ROOT = fileURLToPath(new URL('../..', import.meta.url));
// Apart from the main suite's, which may run beside this one.
const STANDIN_LOG = `${ROOT}.cache/second-app-standin.log`;

/**
 * Makes the second app with the app maker's own command, its web app built for the
 * stand-ins on this suite's port, and serves that build for every test.
 */
export default async function setup(project: TestProject) {
  const port = Number(process.env.SECOND_APP_PORT ?? 5411);
  const made = spawnSync(process.execPath, ['tools/make-app/make-app.mjs', `apps/${SECOND_APP}`], {
    cwd: ROOT,
    env: { ...process.env, PORT: String(port), NODE_ENV: 'production' },
    encoding: 'utf8',
  });
  if (made.status !== 0) {
    throw new Error(`npm run make-app -- apps/${SECOND_APP} failed:\n${made.stdout}${made.stderr}`);
  }
  mkdirSync(`${ROOT}.cache`, { recursive: true });
  writeFileSync(STANDIN_LOG, '');
  const { server, url } = await startServer({
    root: `${ROOT}build/apps/${SECOND_APP}/dist`,
    port,
    log: (line: string) => appendFileSync(STANDIN_LOG, `${line}\n`),
  });
  project.provide('baseUrl', url);
  project.provide('routes', await madeRoutes());
  return () => new Promise<void>((done) => server.close(() => done()));
}

/** The routes the app maker gave the screens, read from the made configuration. */
async function madeRoutes(): Promise<Record<string, string>> {
  const saved = process.env.APP;
  process.env.APP = `apps/${SECOND_APP}`;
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
