import { readFileSync } from 'node:fs';
import type { CapacitorConfig } from '@capacitor/cli';
import { APP_TITLE } from './src/generated/app-title.ts';
import { appNameOf } from './src/shared/config/app-name.ts';

// The CLI loads this file straight into Node, so it imports only dependency-free modules.

/** The launcher label is the configured title without its quotation marks. */
const appName = appNameOf(APP_TITLE);

/** The page's own theme colour: the splash background and the browser's bar colour. */
const themeColor = /<meta name="theme-color" content="(#[0-9a-f]{6})"/i.exec(
  readFileSync(new URL('./index.html', import.meta.url), 'utf8'),
)?.[1];
if (!themeColor) throw new Error('index.html has no theme-color');

// The analytics agent's key is a build setting, read when `cap sync` writes the native config.
const flurryApiKey = process.env.LUMIVAR_FLURRY_KEY?.trim();

const config: CapacitorConfig = {
  appId: 'com.tosquell.lumivar',
  appName,
  webDir: 'dist',
  // The web view shows the page's background until the splash has painted.
  backgroundColor: themeColor,
  plugins: {
    // The status bar sits above the page (the splash hides it, the screens show it again).
    StatusBar: { overlaysWebView: false, backgroundColor: themeColor, style: 'DARK' },
    ...(flurryApiKey ? { flurry: { apiKey: flurryApiKey } } : {}),
  },
};

export default config;
