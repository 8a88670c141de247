import { STAND_IN_MODE, STANDIN_SIGNING_KEY } from './standin-env.mjs';

/**
 * The service settings a build inlines into the app, by name. A release (any mode but
 * "standin") takes those its app names from the environment and refuses missing, local or
 * test values, and leaves the others empty; the "standin" mode fills the gaps with the local
 * stand-ins of `npm start`.
 */

interface SettingRule {
  readonly what: string;
  /** The stand-in value; a release never ships it. */
  readonly standIn: string;
  /** Why a release value is refused, or undefined when it is fine. */
  readonly check?: (value: string) => string | undefined;
  /** Read only by stand-in builds; a release must not carry it. */
  readonly standInOnly?: boolean;
}

/** Google's published sample publisher: its units serve test ads only. */
const TEST_PUBLISHER_NUMBER = '3940256099942544';
const TEST_PUBLISHER = `ca-app-pub-${TEST_PUBLISHER_NUMBER}`;
const STAND_IN_ORIGIN = 'http://127.0.0.1:5173';
const DSN_FORM = 'https://<key>@<host>/<project>';

const IPV4_LOOPBACK = /^(127(\.\d{1,3}){3}|0\.0\.0\.0)$/;
/** An IPv4 address mapped into IPv6, as `URL` writes it: 127.0.0.1 is [::ffff:7f00:1]. */
const MAPPED_IPV4 = /^\[::ffff:([0-9a-f]{1,4}):([0-9a-f]{1,4})\]$/;

/**
 * Whether a host, as `URL` writes it (IPv4 in four decimal parts, IPv6 compressed, names in
 * lower case), is this machine: every name under "localhost", with or without the final dot.
 */
function isLoopback(host: string): boolean {
  const name = host.replace(/\.$/, '');
  if (name === 'localhost' || name.endsWith('.localhost')) return true;
  if (name === '[::1]' || name === '[::]') return true;
  const mapped = MAPPED_IPV4.exec(name);
  const ipv4 = mapped
    ? [mapped[1], mapped[2]]
        .map((part) => Number.parseInt(part ?? '', 16))
        .flatMap((word) => [word >> 8, word & 0xff])
        .join('.')
    : name;
  return IPV4_LOOPBACK.test(ipv4);
}

/** The https address off this machine that `value` is, or why it is not one. */
function httpsUrl(value: string): URL | string {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return 'is not an address';
  }
  if (url.protocol !== 'https:') return 'must use https';
  if (isLoopback(url.hostname)) return 'points at this machine (loopback)';
  return url;
}

function httpsService(value: string): string | undefined {
  const url = httpsUrl(value);
  if (typeof url === 'string') return url;
  // The bundle would show them to anyone, and browsers refuse to fetch such an address.
  if (url.username || url.password) return 'carries a user name or password';
  return undefined;
}

/** A DSN the crash SDK can report to: its public key is the user name, its project a number. */
function sentryDsn(value: string): string | undefined {
  const url = httpsUrl(value);
  if (typeof url === 'string') return url;
  if (!url.username) return `has no public key (${DSN_FORM})`;
  // The secret key is for servers: an app would hand it to everyone.
  if (url.password) return 'carries a secret key (only the public key belongs in an app)';
  if (!/^\d+$/.test(url.pathname.split('/').at(-1) ?? '')) {
    return `has no project number (${DSN_FORM})`;
  }
  return undefined;
}

const matching =
  (pattern: RegExp, form: string) =>
  (value: string): string | undefined =>
    pattern.test(value) ? undefined : `is not of the form ${form}`;

function adId(separator: '~' | '/') {
  const form = `ca-app-pub-<digits>${separator}<digits>`;
  const pattern = separator === '~' ? /^ca-app-pub-(\d+)~\d+$/ : /^ca-app-pub-(\d+)\/\d+$/;
  return (value: string) => {
    const publisher = pattern.exec(value)?.[1];
    if (publisher === undefined) return `is not of the form ${form}`;
    // Leading zeros name the same publisher.
    if (publisher.replace(/^0+/, '') === TEST_PUBLISHER_NUMBER) return "is Google's test id";
    return undefined;
  };
}

export const SETTINGS = {
  LUMIVAR_USAGE_URL: {
    what: 'base URL of the usage-report service',
    standIn: STAND_IN_ORIGIN,
    check: httpsService,
  },
  LUMIVAR_USAGE_APP_KEY: {
    what: "the app's key at the usage-report service (UUID)",
    standIn: '6f1c2a9e-3b7d-4e8a-9c51-0d2e4f6a8b13',
    check: matching(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i, 'a UUID'),
  },
  LUMIVAR_USAGE_SIGNING_KEY: {
    what: 'key that signs usage events (8 hex digits)',
    standIn: STANDIN_SIGNING_KEY,
    check: matching(/^[0-9a-f]{8}$/i, '8 hex digits'),
  },
  LUMIVAR_SENTRY_DSN: {
    what: 'crash-report project DSN',
    standIn: 'http://5f0c9b2e7a4d4e1f8c3b6a9d0e2f4a71@127.0.0.1:5173/1',
    check: sentryDsn,
  },
  LUMIVAR_STORAGE_BUCKET: {
    what: 'Firebase Storage bucket of the online gallery',
    standIn: 'lumivar-wallpapers.appspot.com',
    check: matching(/^[a-z0-9][a-z0-9._-]*[a-z0-9]$/, 'a bucket name (no scheme)'),
  },
  LUMIVAR_FIREBASE_API_KEY: {
    what: 'Firebase web API key',
    standIn: 'AIzaSyC4lumivarLocalStandInKey012345678',
    check: matching(/^[A-Za-z0-9_-]{20,}$/, 'a Firebase API key'),
  },
  LUMIVAR_FIREBASE_PROJECT_ID: {
    what: 'Firebase project id',
    standIn: 'lumivar-wallpapers',
    check: matching(/^[a-z0-9-]{4,}$/, 'a project id'),
  },
  LUMIVAR_FIREBASE_SENDER_ID: {
    what: 'Firebase messaging sender id',
    standIn: '418273645091',
    check: matching(/^\d+$/, 'digits'),
  },
  LUMIVAR_FIREBASE_APP_ID: {
    what: 'Firebase app id',
    standIn: '1:418273645091:web:3c5e7a9b1d2f4a6c',
    check: matching(/^\d+:\d+:(web|android|ios):[0-9a-f]+$/, '1:<digits>:web:<hex>'),
  },
  LUMIVAR_PROBE_URL: {
    what: 'address requested to learn that the network is back',
    standIn: `${STAND_IN_ORIGIN}/standin/probe`,
    check: httpsService,
  },
  LUMIVAR_ADMOB_APP_ID: {
    what: 'AdMob app id of the phone app',
    standIn: `${TEST_PUBLISHER}~3347511713`,
    check: adId('~'),
  },
  LUMIVAR_BANNER_UNIT_ID: {
    what: 'AdMob banner unit',
    standIn: `${TEST_PUBLISHER}/6300978111`,
    check: adId('/'),
  },
  LUMIVAR_INTERSTITIAL_UNIT_ID: {
    what: 'AdMob interstitial unit',
    standIn: `${TEST_PUBLISHER}/1033173712`,
    check: adId('/'),
  },
  LUMIVAR_NATIVE_UNIT_ID: {
    what: 'AdMob native ad unit',
    standIn: `${TEST_PUBLISHER}/2247696110`,
    check: adId('/'),
  },
  LUMIVAR_FLURRY_KEY: {
    what: 'Flurry analytics key',
    standIn: 'LUMIVARSTANDINFLURRYKEY1',
    check: matching(/^[A-Za-z0-9]{8,}$/, 'a Flurry key (letters and digits)'),
  },
  LUMIVAR_STORAGE_EMULATOR: {
    what: 'host:port of a Storage emulator',
    standIn: '127.0.0.1:5173',
    standInOnly: true,
  },
  LUMIVAR_TEST_ADS: {
    what: 'browser test ads: failures to act out',
    standIn: '',
    standInOnly: true,
  },
} as const satisfies Record<string, SettingRule>;

export type SettingName = keyof typeof SETTINGS;
export type ResolvedSettings = Readonly<Record<SettingName, string>>;

/** Every setting a build knows, in the order a release lists its problems. */
export const SETTING_NAMES = Object.keys(SETTINGS) as readonly SettingName[];

/** Every problem of a release's settings, one per line, so one build run lists them all. */
export class ReleaseSettingsError extends Error {
  override readonly name = 'ReleaseSettingsError';
  constructor(readonly problems: readonly string[]) {
    super(
      [
        'A release build needs its service settings:',
        ...problems.map((p) => `  - ${p}`),
        `Build with \`npm run build -- --mode ${STAND_IN_MODE}\` for the local stand-ins; README.md, section "Release", describes each setting.`,
      ].join('\n'),
    );
  }

  /**
   * Vite prints a failed build's error with `util.inspect`: the stack and the problems again
   * under the list. The list is for whoever runs the build, not a fault in the build's code.
   */
  [Symbol.for('nodejs.util.inspect.custom')](): string {
    return this.message;
  }
}

/**
 * The settings of a build in `mode`, from `env`, for an app that reads the settings named in
 * `used`. A release asks nothing of the others and makes them empty, so a value the
 * environment happens to hold for a service the app lacks cannot reach its bundle.
 */
export function resolveSettings(
  mode: string,
  env: Readonly<Record<string, string | undefined>>,
  used: readonly string[],
): ResolvedSettings {
  const given = (name: SettingName) => env[name]?.trim() ?? '';
  if (mode === STAND_IN_MODE) {
    return Object.fromEntries(
      SETTING_NAMES.map((name) => [name, given(name) || SETTINGS[name].standIn]),
    ) as ResolvedSettings;
  }
  const wanted = new Set(used);
  const problems: string[] = [];
  const resolved = SETTING_NAMES.map((name): [SettingName, string] => {
    const rule: SettingRule = SETTINGS[name];
    const value = given(name);
    if (rule.standInOnly) {
      if (value !== '') problems.push(`${name} (${rule.what}) is for stand-in builds only`);
      return [name, ''];
    }
    if (!wanted.has(name)) return [name, ''];
    if (value === '') problems.push(`${name} is missing: ${rule.what}`);
    else if (value === rule.standIn) problems.push(`${name} is the local stand-in's value`);
    else {
      const why = rule.check?.(value);
      if (why) problems.push(`${name} ${why}`);
    }
    return [name, value];
  });
  if (problems.length > 0) throw new ReleaseSettingsError(problems);
  return Object.fromEntries(resolved) as ResolvedSettings;
}
