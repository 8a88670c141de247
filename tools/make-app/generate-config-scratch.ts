import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = fileURLToPath(new URL('../..', import.meta.url));
const bin = (name: string) => path.join(ROOT, 'node_modules', '.bin', name);

/**
 * Generated modules written for a test as a src/generated/ of their own: a folder under the
 * project's ignored .cache/ whose src/ links every other folder of src/, so their imports of
 * the runtime resolve as the committed ones do, and nothing that walks src/ meets them.
 */
export function writeBesideGenerated(modules: ReadonlyMap<string, string>) {
  const cache = path.join(ROOT, '.cache');
  mkdirSync(cache, { recursive: true });
  const folder = mkdtempSync(path.join(cache, 'generated-check-'));
  const src = path.join(folder, 'src');
  mkdirSync(path.join(src, 'generated'), { recursive: true });
  for (const entry of readdirSync(path.join(ROOT, 'src'))) {
    if (entry !== 'generated') symlinkSync(path.join(ROOT, 'src', entry), path.join(src, entry));
  }
  const generated = path.join(src, 'generated');
  for (const [file, text] of modules) {
    mkdirSync(path.dirname(path.join(generated, file)), { recursive: true });
    writeFileSync(path.join(generated, file), text);
  }
  return {
    load: <T>(file: string): Promise<T> => import(/* @vite-ignore */ path.join(generated, file)),
    /** The type checker's complaints about the modules, with the project's own options. */
    typeErrors(): string {
      const config = path.join(folder, 'tsconfig.json');
      const include = ['src/generated/**/*.ts'];
      writeFileSync(config, JSON.stringify({ extends: '../../tsconfig.json', include }));
      const result = spawnSync(bin('tsc'), ['--noEmit', '-p', config], {
        cwd: ROOT,
        encoding: 'utf8',
      });
      return result.status === 0 ? '' : `${result.stdout}${result.stderr}`;
    },
    /** The project's lint and formatter over the modules as written. */
    lintErrors(): string {
      // The folder lies in .cache/, which the lint leaves out by the project's ignore file.
      const args = ['check', '--error-on-warnings', '--colors=off', '--vcs-use-ignore-file=false'];
      const result = spawnSync(bin('biome'), [...args, generated], { cwd: ROOT, encoding: 'utf8' });
      return result.status === 0 ? '' : `${result.stdout}${result.stderr}`;
    },
    remove: () => rmSync(folder, { recursive: true, force: true }),
  };
}
