import { readFileSync } from 'node:fs';
import type { CapacitorConfig } from '@capacitor/cli';
import { APP_TITLE } from './src/generated/app-title.ts';
import { appNameOf } from './src/shared/config/app-name.ts';

// The CLI loads this file straight into Node, so it imports only dependency-free modules.

// APP=apps/<name> syncs that app, made by npm run make-app, instead: its made page names it
// and gives its colour.
const app = process.env.APP?.trim().replace(/\/+$/, '');
const made = app ? /^apps\/([a-z0-9][a-z0-9-]{0,62})$/.exec(app)?.[1] : undefined;
if (app && !made) throw new Error(`APP=${app} is not an app folder: give apps/<name>`);
const webDir = made ? `build/apps/${made}/dist` : 'dist';
const page = readFileSync(
  new URL(made ? `./${webDir}/index.html` : './index.html', import.meta.url),
  'utf8',
);

/** The text of the page's title, its character references read. */
const pageTitle = (html: string) =>
  /<title>([^<]*)<\/title>/
    .exec(html)?.[1]
    ?.replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&amp;/g, '&');

/** The launcher label is the configured title without its quotation marks. */
const appName = made ? pageTitle(page) : appNameOf(APP_TITLE);
if (!appName) throw new Error(`${webDir}/index.html has no title`);

/** The page's own theme colour: the splash background and the browser's bar colour. */
const themeColor = /<meta name="theme-color" content="(#[0-9a-f]{6})"/i.exec(page)?.[1];
if (!themeColor) throw new Error('index.html has no theme-color');

/** Light text on a dark page ("DARK"), dark text on a light one. */
const statusBarStyle = (() => {
  const [r = 0, g = 0, b = 0] = [1, 3, 5].map((at) =>
    Number.parseInt(themeColor.slice(at, at + 2), 16),
  );
  return 0.299 * r + 0.587 * g + 0.114 * b > 150 ? 'LIGHT' : 'DARK';
})();

/**
 * The service settings the app uses, from its generated names (read as text: the made
 * module is not beside this file). An app that names no key of a service carries none,
 * whatever the environment holds.
 */
const settingNames = readFileSync(
  new URL(
    made ? `./build/apps/${made}/generated/setting-names.ts` : './src/generated/setting-names.ts',
    import.meta.url,
  ),
  'utf8',
).match(/LUMIVAR_[A-Z_]+/g);

// The analytics agent's key is a build setting, read when `cap sync` writes the native config.
const flurryApiKey = settingNames?.includes('LUMIVAR_FLURRY_KEY')
  ? process.env.LUMIVAR_FLURRY_KEY?.trim()
  : undefined;

const config: CapacitorConfig = {
  // The project's id; a made app's Android build takes its own from its overlay.
  appId: 'com.tosquell.lumivar',
  appName,
  webDir,
  // The web view shows the page's background until the splash has painted.
  backgroundColor: themeColor,
  plugins: {
    // The status bar sits above the page (the splash hides it, the screens show it again).
    StatusBar: { overlaysWebView: false, backgroundColor: themeColor, style: statusBarStyle },
    ...(flurryApiKey ? { flurry: { apiKey: flurryApiKey } } : {}),
  },
};

export default config;
