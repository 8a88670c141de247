import { existsSync } from 'node:fs';
import path from 'node:path';
import type { Plugin } from 'vite';
import type { AppFolder } from './app-folder.ts';

const FONT_FACES = path.join('src', 'app', 'shell', 'icon-fonts.css');
const FONT_URL = /url\('\.\/fonts\/([\w.-]+\.woff2)'\)/g;

/**
 * A made app draws icons the committed app may not: its font faces load the fonts cut for it
 * (build/apps/<name>/fonts/) in place of the committed ones.
 */
export function appFontsPlugin(root: string, app: AppFolder): Plugin {
  const faces = path.resolve(root, FONT_FACES);
  return {
    name: 'lumivar-app-fonts',
    enforce: 'pre',
    transform(code, id) {
      if (id.split('?', 1)[0] !== faces) return null;
      return code.replace(FONT_URL, (_, name: string) => {
        const font = path.join(app.fontsDir, name);
        if (!existsSync(font)) {
          this.error(
            `${path.relative(root, font)} was not made: run npm run make-app -- apps/${app.name}`,
          );
        }
        const relative = path.relative(path.dirname(faces), font).split(path.sep).join('/');
        return `url('${relative}')`;
      });
    },
  };
}
