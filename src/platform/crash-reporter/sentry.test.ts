/*
 * Runs the crash reporter against stubbed browser and Capacitor SDKs to pin down its start-up
 * order. Errors and navigations that come before the SDK is up must be held and then delivered
 * after the user and tags are set. The tests steer the start through the promise given to the
 * reporter, the platform flag and the captured errors themselves. The stubs are shared by all
 * tests, so their recorded calls are cleared after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { CrashReportOptions } from '../crash-reporter';
import { fakePage } from './test-support/fake-page';

/**
 * Calls to vi.mock are moved above the imports, so the objects their factories use must be created
 * by vi.hoisted to exist in time.
 */
const sdk = vi.hoisted(() => ({
  init: vi.fn(),
  captureException: vi.fn(),
  setUser: vi.fn(),
  setTags: vi.fn(),
  addBreadcrumb: vi.fn(),
}));
vi.mock('./sentry-sdk', () => sdk);
// In a browser unless a test says it runs on a phone, where @sentry/capacitor starts the SDK.
const platform = vi.hoisted(() => ({ native: false }));
// The flag is read at each call, so a test can switch to a phone just before it calls init.
vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: () => platform.native } }));
const capacitorSdk = vi.hoisted(() => ({ init: vi.fn() }));
vi.mock('@sentry/capacitor', () => capacitorSdk);

const { createSentryCrashReporter } = await import('./sentry');

const options = (overrides: Partial<CrashReportOptions> = {}): CrashReportOptions => ({
  dsn: 'http://key@127.0.0.1:1/1',
  release: 'r',
  beforeSend: (event) => event,
  appRunner: () => {},
  scope: { userId: 'u', tags: { a: 'b' } },
  ...overrides,
});

// Clearing forgets recorded calls but keeps mock implementations, so a test that depends on a
// stub's behaviour must set it itself.
afterEach(() => {
  vi.clearAllMocks();
  platform.native = false;
});

/**
 * Gives the options of the first browser SDK start, so a test can call the hooks inside them
 * directly.
 */
const sdkOptions = () => {
  const [call] = sdk.init.mock.calls;
  if (!call) throw new Error('The SDK was not started');
  return call[0];
};

describe('Sentry crash reporter', () => {
  it('runs the app before the SDK has loaded and hands it every earlier error', async () => {
    const reporter = createSentryCrashReporter();
    const early = new Error('before the SDK');
    // Not awaited here: the promise settles only after init has started the SDK, so awaiting it
    // now would hang.
    const sent = reporter.captureException(early);
    const order: string[] = [];
    sdk.init.mockImplementation(() => order.push('sdk.init'));
    await reporter.init(options({ appRunner: () => order.push('appRunner') }));
    await sent;
    await reporter.captureException(new Error('later'), 'GalleryScreen');
    expect(order).toEqual(['appRunner', 'sdk.init']);
    // The early error has no activity and there is no page path to fall back on, so its hint is
    // undefined; the later one carries its activity in the hint's data.
    expect(sdk.captureException.mock.calls).toEqual([
      [early, undefined],
      [new Error('later'), { data: { activity: 'GalleryScreen' } }],
    ]);
  });

  it('waits for the page to settle before starting the SDK, and loses nothing meanwhile', async () => {
    let settle = () => {};
    const settled = new Promise<void>((resolve) => {
      settle = resolve;
    });
    const reporter = createSentryCrashReporter(() => settled);
    const appRunner = vi.fn();
    const starting = reporter.init(options({ appRunner }));
    const sent = reporter.captureException(new Error('while settling'));
    await Promise.resolve();
    expect(appRunner).toHaveBeenCalledOnce();
    expect(sdk.init).not.toHaveBeenCalled();

    settle();
    await starting;
    await sent;
    expect(sdk.init).toHaveBeenCalledOnce();
    expect(sdk.captureException).toHaveBeenCalledWith(new Error('while settling'), undefined);
    // The error waited for the scope, so it carries the user and tags.
    expect(sdk.setUser).toHaveBeenCalledWith({ id: 'u' });
    expect(sdk.setTags).toHaveBeenCalledWith({ a: 'b' });
    // Invocation order is counted across all mocks, so it can compare two of them. If
    // captureException was never called, the fallback of 0 makes the check fail, since no order is
    // below 0.
    expect(sdk.setTags.mock.invocationCallOrder[0]).toBeLessThan(
      sdk.captureException.mock.invocationCallOrder[0] ?? 0,
    );
  });

  it('gives the SDK the navigations made while it loaded, before the error they led to', async () => {
    const { page } = fakePage('http://127.0.0.1/');
    // This start promise never resolves, so only the captured error can start the SDK.
    const reporter = createSentryCrashReporter(() => new Promise<void>(() => {}), page);
    const order: string[] = [];
    sdk.addBreadcrumb.mockImplementation(({ data }) => order.push(`${data.from} → ${data.to}`));
    sdk.captureException.mockImplementation(() => order.push('error'));
    // The recorder is installed before appRunner runs, so even the app's first redirect from / to
    // /dashboard is kept.
    const starting = reporter.init(
      options({ appRunner: () => page.history.replaceState(null, '', '/dashboard') }),
    );
    page.history.pushState(null, '', '/gallery');
    await reporter.captureException(new Error('in the gallery'));
    await starting;
    // The recorder was stopped when the SDK started, so this move must add no breadcrumb to the
    // order below.
    page.history.pushState(null, '', '/about');
    expect(order).toEqual(['/ → /dashboard', '/dashboard → /gallery', 'error']);
    expect(sdk.addBreadcrumb).toHaveBeenCalledWith(
      expect.objectContaining({ category: 'navigation', timestamp: expect.any(Number) }),
    );
  });

  it('starts the SDK at once for an error captured before the page has settled', async () => {
    const reporter = createSentryCrashReporter(() => new Promise<void>(() => {}));
    const starting = reporter.init(options());
    // One microtask turn gives init a chance to run on; with neither the page settled nor an error
    // captured, the SDK must still be waiting.
    await Promise.resolve();
    expect(sdk.init).not.toHaveBeenCalled();
    await reporter.captureException(new Error('early crash'));
    await starting;
    expect(sdk.init).toHaveBeenCalledOnce();
    expect(sdk.captureException).toHaveBeenCalledWith(new Error('early crash'), undefined);
  });

  it('on a phone, sends an error only once the native SDK has answered and the browser SDK is up', async () => {
    platform.native = true;
    let nativeAnswered = () => {};
    // Holds back the native answer: the browser SDK's start callback runs only when the test calls
    // nativeAnswered.
    capacitorSdk.init.mockImplementation((given, startBrowserSdk: (o: unknown) => void) => {
      nativeAnswered = () => startBrowserSdk(given);
    });
    const reporter = createSentryCrashReporter();
    const starting = reporter.init(options());
    const sent = reporter.captureException(new Error('while the native SDK starts'));
    // The native init is reached only after dynamic imports, so the test polls for it instead of
    // counting promise turns.
    await vi.waitFor(() => expect(capacitorSdk.init).toHaveBeenCalledOnce());
    expect(sdk.captureException).not.toHaveBeenCalled();

    nativeAnswered();
    await starting;
    await sent;
    expect(sdk.init).toHaveBeenCalledOnce();
    expect(sdk.init.mock.invocationCallOrder[0]).toBeLessThan(
      sdk.captureException.mock.invocationCallOrder[0] ?? 0,
    );
  });

  it('turns a hint that carries an activity text into the tag, and keeps other events', async () => {
    const reporter = createSentryCrashReporter();
    await reporter.init(
      options({
        // The hook tags only string hints, which shows whether the reporter unpacked the activity
        // text or passed the hint object through.
        beforeSend: (event, hint) =>
          typeof hint === 'string' ? { ...event, tags: { activity: hint } } : event,
      }),
    );
    const { beforeSend, sendDefaultPii, release } = sdkOptions();
    expect({ sendDefaultPii, release }).toEqual({ sendDefaultPii: false, release: 'r' });
    const event = { message: 'm' };
    expect(beforeSend(event, { data: { activity: 'Viewer' } })).toEqual({
      message: 'm',
      tags: { activity: 'Viewer' },
    });
    // A hint without activity text reaches the hook as an object, so the very same event instance
    // must come back, not a copy.
    expect(beforeSend(event, { originalException: 1 })).toBe(event);
  });

  it('leaves out the SDK handlers that would report what the guarded zone reports', async () => {
    await createSentryCrashReporter().init(options());
    const { integrations } = sdkOptions();
    // The filter looks only at names, so bare objects can stand for integrations; the first two
    // must go and the others keep their order.
    const names = ['GlobalHandlers', 'BrowserApiErrors', 'Breadcrumbs', 'Dedupe'];
    expect(
      integrations(names.map((name) => ({ name }))).map((i: { name: string }) => i.name),
    ).toEqual(['Breadcrumbs', 'Dedupe']);
  });

  it('stays off without a DSN and writes errors to the console instead', async () => {
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
    const reporter = createSentryCrashReporter();
    const appRunner = vi.fn();
    // An empty DSN still runs the app, but settles the SDK promise with undefined, which sends
    // later captures to the console.
    await reporter.init(options({ dsn: '', appRunner }));
    await reporter.captureException(new Error('unreported'));
    expect(appRunner).toHaveBeenCalledOnce();
    expect(sdk.init).not.toHaveBeenCalled();
    expect(consoleError).toHaveBeenCalledWith(
      'Unreported error (crash reporting is off)',
      new Error('unreported'),
    );
    // Clearing mocks would leave the spy in place, so the real console.error is put back here.
    consoleError.mockRestore();
  });
});
