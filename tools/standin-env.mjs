// Points a build at the local stand-ins served at the given origin, unless the caller
// has chosen other services.

/** The build mode of `npm start`, the tests and the bench: the local stand-ins fill every setting. */
export const STAND_IN_MODE = 'standin';

/** The usage stand-in checks event signatures with this key unless another one is set. */
export const STANDIN_SIGNING_KEY = 'c3d4e5f6';

export function standInEnv(origin, env = process.env) {
  const withDefault = (name, value) => (env[name] ? env[name] : value);
  return {
    LUMIVAR_USAGE_URL: withDefault('LUMIVAR_USAGE_URL', origin),
    LUMIVAR_USAGE_SIGNING_KEY: withDefault('LUMIVAR_USAGE_SIGNING_KEY', STANDIN_SIGNING_KEY),
    LUMIVAR_PROBE_URL: withDefault('LUMIVAR_PROBE_URL', `${origin}/standin/probe`),
    LUMIVAR_STORAGE_EMULATOR: withDefault('LUMIVAR_STORAGE_EMULATOR', new URL(origin).host),
    LUMIVAR_SENTRY_DSN: withDefault(
      'LUMIVAR_SENTRY_DSN',
      `${new URL(origin).protocol}//5f0c9b2e7a4d4e1f8c3b6a9d0e2f4a71@${new URL(origin).host}/1`,
    ),
  };
}
