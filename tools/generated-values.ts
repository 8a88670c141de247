import { loadEnv, runnerImport } from 'vite';
import type { settings as Settings } from '../src/generated/settings';
import type { colorScheme as ColorScheme } from '../src/generated/themes';

export const ENV_PREFIXES = ['VITE_', 'LUMIVAR_'];

/**
 * The generated settings and colour scheme as the app bundle of this build will see them,
 * for the pieces made beside the bundle (security policy, web app manifest).
 */
export async function loadGeneratedValues(root: string) {
  // The module runner reads LUMIVAR_* from the process only, while builds (production
  // mode) read .env files too; the process's own values win in both.
  for (const [key, value] of Object.entries(loadEnv('production', root, ENV_PREFIXES))) {
    process.env[key] ??= value;
  }
  const load = async <T>(path: string) =>
    (await runnerImport<T>(`${root}/${path}`, { root, envPrefix: ENV_PREFIXES, logLevel: 'error' }))
      .module;
  const [{ settings }, { colorScheme }] = await Promise.all([
    load<{ settings: typeof Settings }>('src/generated/settings.ts'),
    load<{ colorScheme: typeof ColorScheme }>('src/generated/themes.ts'),
  ]);
  return { settings, colorScheme: colorScheme() };
}
