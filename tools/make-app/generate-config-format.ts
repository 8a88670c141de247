import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = fileURLToPath(new URL('../..', import.meta.url));
const BIOME = path.join(ROOT, 'node_modules', '.bin', 'biome');

/**
 * `text` as the project's formatter and import order leave a file at `file` (a path in the
 * project), as `biome check --write` does: generated files pass the lint as they are.
 */
export function formattedAs(file: string, text: string): string {
  const result = spawnSync(BIOME, ['check', '--write', `--stdin-file-path=${file}`], {
    cwd: ROOT,
    input: text,
    encoding: 'utf8',
  });
  if (result.status !== 0 || result.stdout === '') {
    throw new Error(`Formatting ${file} failed: ${result.stderr || result.error}`);
  }
  return result.stdout;
}
