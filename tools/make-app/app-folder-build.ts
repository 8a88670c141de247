/*
 * Gathers what the build of a made app takes in place of the committed one's, deriving the web
 * names from the app's own title and handing them to both the page plugin and the caller.
 */
import type { Plugin } from 'vite';
import { appNameOf } from '../../src/shared/config/app-name.ts';
import type { AppColorScheme } from '../../src/shared/config/visual';
import { importAppModule } from '../generated-values.ts';
import type { AppFolder } from './app-folder.ts';
import { appFolderPlugin, appIsMade } from './app-folder-plugin.ts';
import { appFontsPlugin } from './app-fonts-plugin.ts';
import { appPagePlugin, type WebNames, webNamesOf } from './app-page-plugin.ts';

/** What vite.config.ts changes to build a made app instead of the committed one. */
export interface AppFolderBuild {
  readonly plugins: readonly Plugin[];
  /** The service worker's build is another: it takes plugins of its own. */
  readonly workerPlugins: () => Plugin[];
  readonly publicDir: string;
  readonly outDir: string;
  readonly names: WebNames;
}

export async function appFolderPlugins(
  root: string,
  app: AppFolder,
  scheme: AppColorScheme,
): Promise<AppFolderBuild> {
  // This looks for app-config.ts alone; another absent module stops the build later, when
  // appFolderPlugin resolves it.
  if (!appIsMade(app)) {
    throw new Error(`apps/${app.name} has not been made: run npm run make-app -- apps/${app.name}`);
  }
  // importAppModule finds the app through the APP variable, not through `app`, so both must name
  // the same one.
  const { APP_TITLE } = await importAppModule<{ APP_TITLE: string }>(
    root,
    'src/generated/app-title.ts',
  );
  const names = webNamesOf(appNameOf(APP_TITLE));
  return {
    plugins: [appFolderPlugin(root, app), appFontsPlugin(root, app), appPagePlugin(names, scheme)],
    workerPlugins: () => [appFolderPlugin(root, app)],
    publicDir: app.publicDir,
    outDir: app.distDir,
    names,
  };
}
