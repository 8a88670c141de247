/*
 * Checks which settings a production release of one made app carries, and which missing or local
 * ones it is refused for. The app is made on disk once, then each case replaces the process
 * environment, loads the generated values and reads either the settings or the refusal's problems.
 * Since the environment is shared by the whole process, it is restored after each case.
 */
import path from 'node:path';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { loadGeneratedValues } from './generated-values.ts';
import { makeApp } from './make-app/make-app.ts';
import { SETTING_NAMES } from './service-settings.ts';
import { RELEASE } from './test-support/release-settings.ts';

const ROOT = path.resolve(import.meta.dirname, '..');
// The second app reports usage and crashes; it has no online gallery and no ads.
const AURORA_USES = [
  'LUMIVAR_USAGE_URL',
  'LUMIVAR_USAGE_APP_KEY',
  'LUMIVAR_USAGE_SIGNING_KEY',
  'LUMIVAR_SENTRY_DSN',
  'LUMIVAR_PROBE_URL',
] as const;
const auroraOnly = Object.fromEntries(AURORA_USES.map((name) => [name, RELEASE[name]]));

/**
 * A copy, because `process.env` itself is changed by the cases. Assigning it back restores changed
 * and deleted names but cannot remove added ones, so those are deleted first.
 */
const saved = { ...process.env };
afterEach(() => {
  for (const key of Object.keys(process.env)) if (!(key in saved)) delete process.env[key];
  Object.assign(process.env, saved);
});

/** The release of apps/aurora's settings from `env` alone, or the refusal's problems. */
async function auroraRelease(env: Record<string, string>) {
  // Clears each known setting first, so a value set on the machine running the tests cannot stand
  // in for one the case leaves out.
  for (const name of SETTING_NAMES) delete process.env[name];
  Object.assign(process.env, env, { APP: 'apps/aurora' });
  try {
    return { settings: (await loadGeneratedValues(ROOT, 'production')).settings };
  } catch (error) {
    // An error without `problems` gives undefined here, which then fails the caller's comparison
    // instead of passing as a refusal.
    return { refused: (error as { problems?: readonly string[] }).problems };
  }
}

describe("a made app's release", () => {
  beforeAll(async () => {
    const quiet = () => {};
    await makeApp(ROOT, 'apps/aurora', { webBuild: false, log: quiet, fail: quiet });
  }, 120_000);

  it.each([
    ['its own settings only', auroraOnly],
    ['every setting there is', RELEASE],
  ])('builds with %s, and carries none of the services it lacks', async (_, env) => {
    const { settings } = await auroraRelease(env);
    expect(settings?.usageBaseUrl).toBe(RELEASE.LUMIVAR_USAGE_URL);
    expect(settings?.sentryDsn).toBe(RELEASE.LUMIVAR_SENTRY_DSN);
    expect([settings?.cloudApiKey, settings?.storageBucket, settings?.bannerUnitId]).toEqual([
      '',
      '',
      '',
    ]);
  });

  it.each([
    ['nothing', {}, AURORA_USES.map((name) => `${name} is missing`)],
    [
      'the Firebase and AdMob settings but its own crash report on loopback',
      { ...RELEASE, LUMIVAR_SENTRY_DSN: 'https://key@127.0.0.1/1' },
      ['LUMIVAR_SENTRY_DSN points at this machine'],
    ],
  ])('is refused given %s, for its own settings alone', async (_, env, refused) => {
    const { refused: problems } = await auroraRelease(env);
    // Compares the whole list, so an extra problem, such as one about a service the app lacks,
    // fails it; only the start of each message is fixed.
    expect(problems).toEqual(refused.map((start) => expect.stringMatching(`^${start}`)));
  });
});
