import { loadEnv, runnerImport } from 'vite';
import type { splashSettings as SplashSettings } from '../src/generated/app-config';
import type { settings as Settings } from '../src/generated/settings';
import type { colorScheme as ColorScheme } from '../src/generated/themes';
import { appFolderFromEnv } from './make-app/app-folder.ts';
import { appFolderPlugin } from './make-app/app-folder-plugin.ts';
import { resolveSettings } from './service-settings.ts';

export const ENV_PREFIXES = ['VITE_', 'LUMIVAR_'];

/**
 * Resolves the service settings the app uses (a release refuses missing or local ones), then
 * gives the generated settings and colour scheme as the app bundle of this build will see
 * them, for the pieces made beside the bundle (security policy, web app manifest, the page's
 * splash).
 */
export async function loadGeneratedValues(root: string, mode: string) {
  // The module runner reads LUMIVAR_* from the process only, while builds read .env files
  // too; the process's own values win in both, and the resolved ones reach both.
  for (const [key, value] of Object.entries(loadEnv(mode, root, ENV_PREFIXES))) {
    process.env[key] ??= value;
  }
  const load = <T>(path: string) => importAppModule<T>(root, path);
  // The names come first: the settings module inlines the values they resolve to.
  const { SERVICE_SETTING_NAMES } = await load<{ SERVICE_SETTING_NAMES: readonly string[] }>(
    'src/generated/setting-names.ts',
  );
  Object.assign(process.env, resolveSettings(mode, process.env, SERVICE_SETTING_NAMES));
  const [{ settings }, { colorScheme }, { splashSettings }] = await Promise.all([
    load<{ settings: typeof Settings }>('src/generated/settings.ts'),
    load<{ colorScheme: typeof ColorScheme }>('src/generated/themes.ts'),
    load<{ splashSettings: typeof SplashSettings }>('src/generated/app-config.ts'),
  ]);
  return { settings, colorScheme: colorScheme(), splash: splashSettings() };
}

/**
 * A module of the app, run in Node as the app's build would see it: with APP set, that app's
 * made configuration in place of src/generated/.
 */
export async function importAppModule<T>(root: string, path: string): Promise<T> {
  const app = appFolderFromEnv(root);
  const plugins = app ? [appFolderPlugin(root, app)] : [];
  const options = { root, envPrefix: ENV_PREFIXES, logLevel: 'error', plugins } as const;
  return (await runnerImport<T>(`${root}/${path}`, options)).module;
}
