import { describe, expect, it } from 'vitest';
import { ReleaseSettingsError, resolveSettings, SETTING_NAMES, SETTINGS } from './service-settings';
import { RELEASE } from './test-support/release-settings';

const problemsOf = (
  env: Record<string, string | undefined>,
  used: readonly string[] = SETTING_NAMES,
) => {
  try {
    resolveSettings('production', env, used);
    return [];
  } catch (error) {
    if (!(error instanceof ReleaseSettingsError)) throw error;
    return error.problems;
  }
};

describe('a release build', () => {
  it('carries every setting it was given', () => {
    expect(resolveSettings('production', RELEASE, SETTING_NAMES)).toEqual({
      ...RELEASE,
      LUMIVAR_STORAGE_EMULATOR: '',
      LUMIVAR_TEST_ADS: '',
    });
  });

  it('lists every missing setting at once', () => {
    const problems = problemsOf({ LUMIVAR_USAGE_URL: 'https://usage.example.com' });
    expect(problems).toHaveLength(14);
    expect(problems).toContain('LUMIVAR_FLURRY_KEY is missing: Flurry analytics key');
  });

  it.each([
    ['LUMIVAR_USAGE_URL', 'http://usage.example.com', 'must use https'],
    ['LUMIVAR_USAGE_URL', 'https://127.0.0.1:5173', 'points at this machine (loopback)'],
    ['LUMIVAR_PROBE_URL', 'https://localhost/probe', 'points at this machine (loopback)'],
    ['LUMIVAR_SENTRY_DSN', 'https://key@[::1]/1', 'points at this machine (loopback)'],
    ['LUMIVAR_SENTRY_DSN', 'not a url', 'is not an address'],
    [
      'LUMIVAR_ADMOB_APP_ID',
      'ca-app-pub-1234/5678',
      'is not of the form ca-app-pub-<digits>~<digits>',
    ],
    [
      'LUMIVAR_BANNER_UNIT_ID',
      'ca-app-pub-12x4/5678',
      'is not of the form ca-app-pub-<digits>/<digits>',
    ],
    ['LUMIVAR_NATIVE_UNIT_ID', 'ca-app-pub-3940256099942544/1044960115', "is Google's test id"],
    ['LUMIVAR_USAGE_SIGNING_KEY', 'c3d4e5f6', "is the local stand-in's value"],
    ['LUMIVAR_USAGE_SIGNING_KEY', '12345', 'is not of the form 8 hex digits'],
    [
      'LUMIVAR_FIREBASE_API_KEY',
      SETTINGS.LUMIVAR_FIREBASE_API_KEY.standIn,
      "is the local stand-in's value",
    ],
  ])('refuses %s = %s', (name, value, why) => {
    expect(problemsOf({ ...RELEASE, [name]: value })).toEqual([`${name} ${why}`]);
  });

  it.each([
    'https://localhost./',
    'https://foo.localhost/',
    'https://foo.localhost./',
    'https://127.1/',
    'https://0.0.0.0/',
    'https://[::]/',
    'https://[::ffff:127.0.0.1]/',
    'https://[::ffff:7f00:2]/',
    'https://[::ffff:0.0.0.0]/',
  ])('refuses %s as this machine, in every address setting', (address) => {
    const env = {
      ...RELEASE,
      LUMIVAR_USAGE_URL: address,
      LUMIVAR_SENTRY_DSN: `${address.replace('https://', 'https://0123abcd@')}42`,
      LUMIVAR_PROBE_URL: address,
    };
    expect(problemsOf(env)).toEqual(
      ['LUMIVAR_USAGE_URL', 'LUMIVAR_SENTRY_DSN', 'LUMIVAR_PROBE_URL'].map(
        (name) => `${name} points at this machine (loopback)`,
      ),
    );
  });

  it.each([
    ['LUMIVAR_USAGE_URL', 'https://user:pw@usage.example.com', 'carries a user name or password'],
    ['LUMIVAR_PROBE_URL', 'https://user@probe.example.com/204', 'carries a user name or password'],
    ['LUMIVAR_PROBE_URL', 'https://:pw@probe.example.com/204', 'carries a user name or password'],
    [
      'LUMIVAR_SENTRY_DSN',
      'https://o1.ingest.sentry.io/42',
      'has no public key (https://<key>@<host>/<project>)',
    ],
    [
      'LUMIVAR_SENTRY_DSN',
      'https://0123abcd@o1.ingest.sentry.io/my-project',
      'has no project number (https://<key>@<host>/<project>)',
    ],
    [
      'LUMIVAR_SENTRY_DSN',
      'https://0123abcd@o1.ingest.sentry.io/42/',
      'has no project number (https://<key>@<host>/<project>)',
    ],
    [
      'LUMIVAR_SENTRY_DSN',
      'https://0123abcd:secret@o1.ingest.sentry.io/42',
      'carries a secret key (only the public key belongs in an app)',
    ],
    ['LUMIVAR_ADMOB_APP_ID', 'ca-app-pub-03940256099942544~3347511713', "is Google's test id"],
    ['LUMIVAR_BANNER_UNIT_ID', 'ca-app-pub-003940256099942544/6300978111', "is Google's test id"],
  ])('refuses %s = %s, which would leak or never work', (name, value, why) => {
    expect(problemsOf({ ...RELEASE, [name]: value })).toEqual([`${name} ${why}`]);
  });

  it.each([
    ['LUMIVAR_USAGE_URL', 'https://127.0.0.1.nip.io'],
    ['LUMIVAR_USAGE_URL', 'https://localhost.example.com:8443'],
    ['LUMIVAR_PROBE_URL', 'https://mylocalhost/204'],
    ['LUMIVAR_PROBE_URL', 'https://[::ffff:8.8.8.8]/204'],
    ['LUMIVAR_PROBE_URL', 'https://128.0.0.1/204'],
    ['LUMIVAR_SENTRY_DSN', 'https://0123abcd@sentry.example.com/relay/42'],
    ['LUMIVAR_ADMOB_APP_ID', 'ca-app-pub-0123456789012345~1234567890'],
  ])('takes %s = %s', (name, value) => {
    expect(problemsOf({ ...RELEASE, [name]: value })).toEqual([]);
  });

  it('names every fault in its one message', () => {
    const env = {
      ...RELEASE,
      LUMIVAR_USAGE_URL: 'https://user:pw@usage.example.com',
      LUMIVAR_SENTRY_DSN: 'https://o1.ingest.sentry.io/42',
      LUMIVAR_PROBE_URL: 'https://foo.localhost/',
    };
    expect(() => resolveSettings('production', env, SETTING_NAMES)).toThrow(
      [
        'A release build needs its service settings:',
        '  - LUMIVAR_USAGE_URL carries a user name or password',
        '  - LUMIVAR_SENTRY_DSN has no public key (https://<key>@<host>/<project>)',
        '  - LUMIVAR_PROBE_URL points at this machine (loopback)',
        'Build with `npm run build -- --mode standin` for the local stand-ins; README.md, section "Release", describes each setting.',
      ].join('\n'),
    );
  });

  it('refuses the stand-ins-only switches', () => {
    expect(problemsOf({ ...RELEASE, LUMIVAR_STORAGE_EMULATOR: '127.0.0.1:5173' })).toEqual([
      'LUMIVAR_STORAGE_EMULATOR (host:port of a Storage emulator) is for stand-in builds only',
    ]);
  });
});

describe('a release of an app that uses some of the services', () => {
  const CRASH_AND_USAGE = ['LUMIVAR_SENTRY_DSN', 'LUMIVAR_USAGE_URL'];
  const DSN = RELEASE.LUMIVAR_SENTRY_DSN;
  const USAGE = RELEASE.LUMIVAR_USAGE_URL;

  it.each([
    ['neither', {}, ['LUMIVAR_USAGE_URL is missing', 'LUMIVAR_SENTRY_DSN is missing']],
    [
      'one, the other on loopback',
      { LUMIVAR_SENTRY_DSN: DSN, LUMIVAR_USAGE_URL: 'https://127.0.0.1/' },
      ['LUMIVAR_USAGE_URL points at this machine'],
    ],
    [
      'both, and nothing of the services it lacks',
      { LUMIVAR_SENTRY_DSN: DSN, LUMIVAR_USAGE_URL: USAGE },
      [],
    ],
    [
      'both, and broken values of the services it lacks',
      {
        ...RELEASE,
        LUMIVAR_FIREBASE_API_KEY: SETTINGS.LUMIVAR_FIREBASE_API_KEY.standIn,
        LUMIVAR_BANNER_UNIT_ID: 'ca-app-pub-3940256099942544/6300978111',
      },
      [],
    ],
    [
      'both, and a stand-ins-only switch',
      { LUMIVAR_SENTRY_DSN: DSN, LUMIVAR_USAGE_URL: USAGE, LUMIVAR_TEST_ADS: 'banner-load-fail' },
      ['LUMIVAR_TEST_ADS'],
    ],
  ])('needing the crash and usage reports, given %s', (_, env, refused) => {
    const problems = problemsOf(env, CRASH_AND_USAGE);
    expect(problems).toHaveLength(refused.length);
    refused.forEach((start, i) => {
      expect(problems[i]).toMatch(new RegExp(`^${start}`));
    });
  });

  it('carries only the settings it uses, whatever else the environment holds', () => {
    const settings = resolveSettings('production', RELEASE, CRASH_AND_USAGE);
    expect(Object.entries(settings).filter(([, value]) => value !== '')).toEqual([
      ['LUMIVAR_USAGE_URL', USAGE],
      ['LUMIVAR_SENTRY_DSN', DSN],
    ]);
  });
});

describe('a stand-in build', () => {
  it('fills what is not given with the local stand-ins, and keeps what is', () => {
    const settings = resolveSettings(
      'standin',
      { LUMIVAR_USAGE_URL: 'http://127.0.0.1:4317' },
      SETTING_NAMES,
    );
    expect(settings.LUMIVAR_USAGE_URL).toBe('http://127.0.0.1:4317');
    expect(settings.LUMIVAR_STORAGE_EMULATOR).toBe('127.0.0.1:5173');
    expect(settings.LUMIVAR_BANNER_UNIT_ID).toBe('ca-app-pub-3940256099942544/6300978111');
  });
});
