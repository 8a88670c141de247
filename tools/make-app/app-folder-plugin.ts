import { existsSync } from 'node:fs';
import path from 'node:path';
import type { Plugin } from 'vite';
import type { AppFolder } from './app-folder.ts';

const inside = (file: string, dir: string) => file === dir || file.startsWith(dir + path.sep);

/**
 * Builds another app from the same runtime: whatever would load a module of src/generated/
 * loads the made module of the same name in the app's output folder instead, and the
 * relative imports of a made module resolve as if it lived in src/generated/ (into the output
 * folder while they stay within generated/, into src/ otherwise).
 */
export function appFolderPlugin(root: string, app: AppFolder): Plugin {
  const srcGenerated = path.resolve(root, 'src', 'generated');
  const { generatedDir } = app;
  const made = (file: string) => path.join(generatedDir, path.relative(srcGenerated, file));
  return {
    name: 'lumivar-app-folder',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      const [bare = source, query] = source.split('?', 2);
      const from = importer?.split('?', 1)[0];
      const fromMade = from !== undefined && inside(from, generatedDir);
      let target: string | undefined;
      if (path.isAbsolute(bare)) target = path.resolve(bare);
      else if (from !== undefined && (bare.startsWith('./') || bare.startsWith('../'))) {
        // A made module's importer stands where its original would stand.
        const asIf = fromMade ? path.join(srcGenerated, path.relative(generatedDir, from)) : from;
        target = path.resolve(path.dirname(asIf), bare);
      }
      if (target === undefined || !(fromMade || inside(target, srcGenerated))) return null;
      const mapped = inside(target, srcGenerated) ? made(target) : target;
      const resolved = await this.resolve(query ? `${mapped}?${query}` : mapped, importer, {
        ...options,
        skipSelf: true,
      });
      if (!resolved && inside(mapped, generatedDir)) {
        this.error(
          `${path.relative(root, mapped)} was not made: run npm run make-app -- apps/${app.name}`,
        );
      }
      return resolved;
    },
  };
}

/** Whether the app's configuration modules have been made. */
export const appIsMade = (app: AppFolder) =>
  existsSync(path.join(app.generatedDir, 'app-config.ts'));
