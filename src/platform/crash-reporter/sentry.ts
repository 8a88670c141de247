import { Capacitor } from '@capacitor/core';
import type { BrowserOptions, ErrorEvent, EventHint } from '@sentry/react';
import type { CrashEvent, CrashReporter, CrashReportOptions } from '../crash-reporter';
import {
  type NavigablePage,
  type NavigationRecorder,
  recordNavigations,
} from './early-navigations';

type SentrySdk = typeof import('./sentry-sdk');

// The guarded zone reports every escaped error; these would report them a second time.
const COVERED_BY_THE_ZONE = new Set(['GlobalHandlers', 'BrowserApiErrors']);

/** The text an event was captured with travels in the hint's data as "activity". */
function textHint(hint: EventHint): unknown {
  const data = hint?.data;
  if (typeof data === 'object' && data !== null && 'activity' in data) {
    const { activity } = data as { activity: unknown };
    if (typeof activity === 'string') return activity;
  }
  return hint;
}

async function startSdk(
  options: CrashReportOptions,
  navigations: NavigationRecorder | undefined,
): Promise<SentrySdk> {
  const sentry = await import('./sentry-sdk');
  // The SDK starts in a task of its own, not in the one that evaluated its code.
  await new Promise((next) => setTimeout(next));
  const sdkOptions = {
    dsn: options.dsn,
    release: options.release,
    sendDefaultPii: false,
    integrations: (defaults: { name: string }[]) =>
      defaults.filter((integration) => !COVERED_BY_THE_ZONE.has(integration.name)),
    // Our hook sees the same plain event object and returns it or a tagged copy.
    beforeSend: (event: ErrorEvent, hint: EventHint) =>
      options.beforeSend(event as unknown as CrashEvent, textHint(hint)) as unknown as ErrorEvent,
  } satisfies BrowserOptions;
  if (Capacitor.isNativePlatform()) {
    const native = await import('@sentry/capacitor');
    // The Capacitor SDK starts the browser SDK only once the native one has answered over the
    // bridge: until then there is no client, and an error captured meanwhile would be dropped.
    await new Promise<void>((resolve) =>
      native.init(sdkOptions, (browserOptions) => {
        sentry.init(browserOptions);
        // Its own touches to the new client follow in the same task.
        setTimeout(resolve);
      }),
    );
  } else {
    sentry.init(sdkOptions);
  }
  // Errors captured while the SDK loaded are sent after this, so they carry the scope too.
  sentry.setUser({ id: options.scope.userId });
  sentry.setTags(options.scope.tags);
  // The SDK records navigations from here on; before, the recorder did.
  for (const { from, to, timestamp } of navigations?.stop() ?? [])
    sentry.addBreadcrumb({ category: 'navigation', data: { from, to }, timestamp });
  return sentry;
}

/**
 * Sentry, loaded in a chunk of its own once `startWhen` resolves (the first screen has
 * settled) or an error is captured, whichever comes first, so the first screen does not wait
 * for it. Errors captured before the SDK is up wait for it and are all sent; none is lost,
 * and neither are the page's navigations meanwhile, which become the SDK's breadcrumbs.
 * Without a DSN the SDK stays off and errors go to the console.
 */
export function createSentryCrashReporter(
  startWhen: () => Promise<void> = () => Promise.resolve(),
  page: NavigablePage | undefined = globalThis.window,
): CrashReporter {
  let started: (sdk: SentrySdk | undefined) => void = () => {};
  const sdk = new Promise<SentrySdk | undefined>((resolve) => {
    started = resolve;
  });
  let startNow: () => void = () => {};
  const errorCaptured = new Promise<void>((resolve) => {
    startNow = resolve;
  });
  return {
    async init(options) {
      const reporting = options.dsn !== '';
      const navigations = reporting && page ? recordNavigations(page) : undefined;
      // The app starts at once; the SDK catches up with what happened meanwhile.
      options.appRunner();
      if (!reporting) {
        started(undefined);
        return;
      }
      try {
        await Promise.race([startWhen(), errorCaptured]);
        started(await startSdk(options, navigations));
      } catch (error) {
        navigations?.stop();
        started(undefined);
        console.error('Crash reporting could not start', error);
      }
    },
    async captureException(error, activity) {
      startNow();
      const sentry = await sdk;
      if (!sentry) {
        console.error('Unreported error (crash reporting is off)', error);
        return;
      }
      // A report names the screen in use unless the caller names another activity.
      const named = activity ?? globalThis.location?.pathname;
      sentry.captureException(
        error,
        named === undefined ? undefined : { data: { activity: named } },
      );
    },
  };
}
