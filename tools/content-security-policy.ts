import { createHash } from 'node:crypto';
import type { Plugin } from 'vite';
import { usageUrl } from '../src/telemetry/usage-url.ts';

/** The service addresses a build talks to, as `src/generated/settings.ts` resolves them. */
export interface ServiceSettings {
  readonly usageBaseUrl: string;
  readonly sentryDsn: string;
  /** host:port of a Storage emulator; empty means the real service. */
  readonly storageEmulator: string;
  /** Empty for an app with no online gallery. */
  readonly storageBucket: string;
  readonly probeUrl: string;
}

const STORAGE_ORIGIN = 'https://firebasestorage.googleapis.com';

/** The origin pictures and listings come from: the emulator (the SDK speaks http to it) or Google's. */
export function storageOrigin(settings: ServiceSettings): string {
  return settings.storageEmulator === '' ? STORAGE_ORIGIN : `http://${settings.storageEmulator}`;
}

const originOf = (address: string) => new URL(address).origin;

/** Storage is reached only by an app with an online gallery, or by a preview's stand-in. */
const usesStorage = (settings: ServiceSettings) =>
  settings.storageBucket !== '' || settings.storageEmulator !== '';

/**
 * The page's policy: scripts only from the app itself (no eval), requests only to the
 * app and the services it is configured with (a setting it leaves empty names none). Ionic sets inline styles and injects style elements,
 * hence 'unsafe-inline' for styles (never for scripts). Pictures come from the app, the
 * storage download host, and blob:/data: addresses (the picture cache draws blobs; Ionic's
 * stylesheets hold small data: images).
 */
export function contentSecurityPolicy(
  settings: ServiceSettings,
  inlineScripts: readonly string[] = [],
): string {
  const storage = usesStorage(settings) ? [storageOrigin(settings)] : [];
  const { usageBaseUrl, sentryDsn, probeUrl } = settings;
  const services = [
    ...(usageBaseUrl ? [originOf(usageUrl(usageBaseUrl, '/', []))] : []),
    ...(sentryDsn ? [originOf(sentryDsn)] : []),
    ...storage,
    ...(probeUrl ? [originOf(probeUrl)] : []),
  ];
  const directives: [string, ...string[]][] = [
    ['default-src', "'self'"],
    ['script-src', "'self'", ...inlineScripts.map(scriptHash)],
    ['style-src', "'self'", "'unsafe-inline'"],
    ['img-src', "'self'", 'data:', 'blob:', ...storage],
    ['font-src', "'self'", 'data:'],
    ['connect-src', "'self'", ...new Set(services)],
    ['worker-src', "'self'"],
    ['manifest-src', "'self'"],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
    ['form-action', "'self'"],
  ];
  return directives.map((words) => words.join(' ')).join('; ');
}

/** The page's own inline scripts run by their hash, never by a blanket 'unsafe-inline'. */
const scriptHash = (text: string) =>
  `'sha256-${createHash('sha256').update(text).digest('base64')}'`;

/** The text of each inline script element of a page. */
export function inlineScriptsOf(html: string): string[] {
  return [...html.matchAll(/<script(?![^>]*\ssrc=)[^>]*>([\s\S]*?)<\/script>/gi)].map(
    (match) => match[1] ?? '',
  );
}

const escapeAttribute = (text: string) => text.replaceAll('&', '&amp;').replaceAll('"', '&quot;');

/**
 * Puts the policy into the built page as its first element after the charset, so it
 * governs every script and style that follows. Build only: the dev server's hot reload
 * needs inline scripts and a socket.
 */
export function contentSecurityPolicyPlugin(settings: ServiceSettings): Plugin {
  return {
    name: 'lumivar-content-security-policy',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const policy = contentSecurityPolicy(settings, inlineScriptsOf(html));
        const meta = `<meta http-equiv="Content-Security-Policy" content="${escapeAttribute(policy)}" />`;
        const charset = /<meta charset="[^"]*"\s*\/?>/i;
        if (!charset.test(html)) throw new Error('index.html has no charset meta to follow');
        return html.replace(charset, (tag) => `${tag}\n    ${meta}`);
      },
    },
  };
}
