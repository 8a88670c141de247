import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = fileURLToPath(new URL('../..', import.meta.url));

/**
 * Generated modules written for a test beside src/generated/ (in a folder of their own, its
 * name starting with a dot so the project's type check and test runs pass it by), where
 * their imports of the runtime resolve as the committed ones do.
 */
export function writeBesideGenerated(modules: ReadonlyMap<string, string>) {
  const folder = mkdtempSync(path.join(ROOT, 'src', '.generated-check-'));
  for (const [file, text] of modules) {
    mkdirSync(path.dirname(path.join(folder, file)), { recursive: true });
    writeFileSync(path.join(folder, file), text);
  }
  return {
    folder,
    load: <T>(file: string): Promise<T> => import(/* @vite-ignore */ path.join(folder, file)),
    /** The type checker's complaints about the modules, with the project's own options. */
    typeErrors(): string {
      const config = path.join(folder, 'tsconfig.json');
      writeFileSync(
        config,
        JSON.stringify({ extends: '../../tsconfig.json', include: ['**/*.ts'] }),
      );
      const tsc = path.join(ROOT, 'node_modules', '.bin', 'tsc');
      try {
        const result = spawnSync(tsc, ['--noEmit', '-p', config], { cwd: ROOT, encoding: 'utf8' });
        return result.status === 0 ? '' : `${result.stdout}${result.stderr}`;
      } finally {
        rmSync(config);
      }
    },
    /** The project's lint over the modules as written. */
    lintErrors(): string {
      const biome = path.join(ROOT, 'node_modules', '.bin', 'biome');
      const args = ['check', '--error-on-warnings', '--colors=off', folder];
      const result = spawnSync(biome, args, { cwd: ROOT, encoding: 'utf8' });
      return result.status === 0 ? '' : `${result.stdout}${result.stderr}`;
    },
    remove: () => rmSync(folder, { recursive: true, force: true }),
  };
}
