#!/usr/bin/env node
// npm run make-app -- apps/<name> [--release]
//
// Checks the app's description (apps/<name>/app.json, schema app.schema.json) and makes the
// app in build/apps/<name>/: generated/ (its configuration), public/ (pictures and icons),
// android/ (the overlay of its Android identity) and dist/ (the web app, built against the
// local stand-ins; --release builds with the real service settings from the environment).
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const args = process.argv.slice(2);
const release = args.includes('--release');
const apps = args.filter((arg) => arg !== '--release');
if (apps.length !== 1 || apps[0]?.startsWith('-')) {
  console.error('usage: npm run make-app -- apps/<name> [--release]');
  process.exit(2);
}
// libuv's pool caps how many sharp jobs overlap; must be set before sharp loads.
process.env.UV_THREADPOOL_SIZE ??= '8';
const { module } = await runnerImport(path.join(ROOT, 'tools/make-app/make-app.ts'), {
  root: ROOT,
  logLevel: 'error',
});
process.exitCode = await module.makeApp(ROOT, apps[0], { release });
