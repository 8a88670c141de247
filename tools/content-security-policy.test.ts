import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy, type ServiceSettings } from './content-security-policy';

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
      probeUrl: `${local}/standin/probe`,
    });
    expect(directive(policy, 'connect-src')).toEqual(["'self'", local]);
    expect(directive(policy, 'img-src')).toContain(local);
    expect(policy).not.toContain('googleapis');
  });

  it('runs scripts from the app only, never evaluated text', () => {
    const policy = contentSecurityPolicy(CLOUD);
    expect(directive(policy, 'script-src')).toEqual(["'self'"]);
    expect(policy).not.toContain('unsafe-eval');
    expect(directive(policy, 'object-src')).toEqual(["'none'"]);
  });
});
