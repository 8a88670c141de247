import type { Plugin } from 'vite';
import type { AppColorScheme } from '../../src/shared/config/visual';
import { cssHex } from '../web-app-manifest.ts';

/** How a made app names itself where a browser or an installed web app shows it. */
export interface WebNames {
  readonly name: string;
  readonly shortName: string;
  readonly description: string;
}

/** The web names of an app whose launcher label is `name`. */
export const webNamesOf = (name: string): WebNames => ({
  name,
  shortName: name,
  description: `${name}: browse, zoom, share and set as your wallpaper.`,
});

const escapeHtml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * The page of another app than the committed one: its own title, description and the
 * background colour the page shows before anything is drawn (index.html carries the
 * committed app's).
 */
export function appPagePlugin(names: WebNames, scheme: AppColorScheme): Plugin {
  const background = cssHex(scheme.background);
  return {
    name: 'lumivar-app-page',
    transformIndexHtml: {
      order: 'pre',
      handler: (html) => {
        const page = html
          .replace(/<title>[^<]*<\/title>/, () => `<title>${escapeHtml(names.name)}</title>`)
          .replace(
            /<meta name="description" content="[^"]*"/,
            () => `<meta name="description" content="${escapeHtml(names.description)}"`,
          )
          .replace(
            /<meta name="theme-color" content="[^"]*"/,
            `<meta name="theme-color" content="${background}"`,
          )
          .replace(/(html, body, #root \{[^}]*background: )#[0-9a-fA-F]{6}/, `$1${background}`);
        if (!page.includes(`<title>${escapeHtml(names.name)}</title>`)) {
          throw new Error('index.html has no <title> to name the app by');
        }
        return page;
      },
    },
  };
}
