// `npm start`: builds the app against the local stand-ins and serves it on loopback.
// APP=apps/<name> npm start: that app instead, made first.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, runnerImport } from 'vite';
import { startServer } from './serve.mjs';
import { STAND_IN_MODE, standInEnv } from './standin-env.mjs';

const ROOT = fileURLToPath(new URL('..', import.meta.url)).replace(/\/$/, '');
const load = async (file) =>
  (await runnerImport(`${ROOT}/${file}`, { root: ROOT, logLevel: 'error' })).module;

const port = Number(process.env.PORT ?? 5173);
const origin = `http://127.0.0.1:${port}`;
const app = process.env.APP
  ? (await load('tools/make-app/app-folder.ts')).appFolderFromEnv(ROOT)
  : undefined;
// Making again is cheap and writes only what changed, so the app served is always current;
// the web build below is for this port's stand-ins, so making builds none of its own.
if (app) {
  const { makeApp } = await load('tools/make-app/make-app.ts');
  if ((await makeApp(ROOT, `apps/${app.name}`, { webBuild: false })) !== 0) process.exit(1);
}
Object.assign(process.env, standInEnv(origin));
// A made app's preview builds into a folder of its port's own: make-app's dist/ is built for
// the stand-ins of another port, and a make must not change a running preview's files.
const preview = app ? join(app.outputDir, `preview-${port}`) : undefined;
await build({
  mode: STAND_IN_MODE,
  logLevel: 'warn',
  ...(preview ? { build: { outDir: preview } } : {}),
});
const root = preview ?? fileURLToPath(new URL('../dist', import.meta.url));
// A made app's online gallery lists its own folder of apps/<name>/storage/, never the
// committed app's pictures.
if (app && !existsSync(app.storageDir)) {
  console.log(`apps/${app.name}/storage/ is missing: the online gallery lists no pictures`);
}
const { url } = await startServer({ root, port, ...(app ? { storageRoot: app.storageDir } : {}) });
console.log(`${app ? `apps/${app.name}` : 'Lumivar'} is running at ${url}`);
