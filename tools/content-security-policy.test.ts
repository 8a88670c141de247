import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import {
  contentSecurityPolicy,
  inlineScriptsOf,
  type ServiceSettings,
} from './content-security-policy';

const directive = (policy: string, name: string) =>
  policy
    .split('; ')
    .find((part) => part.startsWith(`${name} `))
    ?.split(' ')
    .slice(1);

const CLOUD: ServiceSettings = {
  usageBaseUrl: 'http://usage.example.com:8443/some/path',
  sentryDsn: 'https://key@o123.ingest.sentry.io/42',
  storageEmulator: '',
  storageBucket: 'wallpapers.appspot.com',
  probeUrl: 'https://probe.example.net/generate_204',
};

describe('the content security policy', () => {
  it('limits requests to the app and its configured services, over the scheme each is reached by', () => {
    const policy = contentSecurityPolicy(CLOUD);
    expect(directive(policy, 'connect-src')).toEqual([
      "'self'",
      // The usage client speaks https to any host that is not a loopback one.
      'https://usage.example.com:8443',
      'https://o123.ingest.sentry.io',
      'https://firebasestorage.googleapis.com',
      'https://probe.example.net',
    ]);
    expect(directive(policy, 'img-src')).toEqual([
      "'self'",
      'data:',
      'blob:',
      'https://firebasestorage.googleapis.com',
    ]);
  });

  it('names the Storage emulator instead of Google, once for services on one origin', () => {
    const local = 'http://127.0.0.1:5173';
    const policy = contentSecurityPolicy({
      usageBaseUrl: local,
      sentryDsn: 'http://key@127.0.0.1:5173/1',
      storageEmulator: '127.0.0.1:5173',
      storageBucket: '',
      probeUrl: `${local}/standin/probe`,
    });
    expect(directive(policy, 'connect-src')).toEqual(["'self'", local]);
    expect(directive(policy, 'img-src')).toContain(local);
    expect(policy).not.toContain('googleapis');
  });

  it('names no service an app leaves unset: no usage reports, no online gallery', () => {
    const policy = contentSecurityPolicy({ ...CLOUD, usageBaseUrl: '', storageBucket: '' });
    expect(directive(policy, 'connect-src')).toEqual([
      "'self'",
      'https://o123.ingest.sentry.io',
      'https://probe.example.net',
    ]);
    expect(directive(policy, 'img-src')).toEqual(["'self'", 'data:', 'blob:']);
  });

  it('runs scripts from the app only, never evaluated text', () => {
    const policy = contentSecurityPolicy(CLOUD);
    expect(directive(policy, 'script-src')).toEqual(["'self'"]);
    expect(policy).not.toContain('unsafe-eval');
    expect(directive(policy, 'object-src')).toEqual(["'none'"]);
  });

  it("lets the page's own inline scripts run by their hash, and nothing else inline", () => {
    const html = `<head><script>document.documentElement.classList.add("a")</script>
      <script type="module" src="/assets/index.js"></script></head>`;
    const scripts = inlineScriptsOf(html);
    expect(scripts).toEqual(['document.documentElement.classList.add("a")']);
    const hash = createHash('sha256')
      .update(scripts[0] ?? '')
      .digest('base64');
    const policy = contentSecurityPolicy(CLOUD, scripts);
    expect(directive(policy, 'script-src')).toEqual(["'self'", `'sha256-${hash}'`]);
    expect(policy).not.toContain("script-src 'self' 'unsafe-inline'");
  });
});
