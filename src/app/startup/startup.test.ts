/*
 * Runs main and startServices together over a real NavigationMediator and fake services, to pin
 * the order of start-up and what a failure or an empty configuration leaves out. The fakes of one
 * harness append to a shared log; a test awaits run() and then compares the log, the registered
 * listeners or the errors that reached the zone. Anything a test changes must be in place before
 * run().
 */
import { describe, expect, it } from 'vitest';
import type { CrashReportOptions } from '../../platform/crash-reporter';
import type { PlatformName } from '../../platform/device-info';
import type { GuardedZone, ZoneErrorHandler } from '../../platform/guarded-zone';
import type { InterstitialUnit } from '../../shared/config/ad-units';
import type { AppConfig } from '../../shared/config/descriptors';
import {
  type NavigationListener,
  NavigationMediator,
} from '../../shared/navigation/navigation-mediator';
import { BufferedStream } from '../../shared/state/buffered-stream';
import { appConfig } from '../../test-support/config';
import { main } from './start-app';
import { startServices } from './start-services';

/**
 * A new object on each call, since the harness tells listeners apart by identity.
 */
const quietListener = (): NavigationListener => ({
  beforeNavigate: () => false,
  onNavigate: () => {},
});

/** Start-up with every service replaced by a fake that writes what happens to one log. */
function harness(options: { platform?: PlatformName; apiLevel?: number; config?: AppConfig } = {}) {
  const log: string[] = [];
  const mediator = new NavigationMediator();
  const named = new Map<NavigationListener, string>();
  const listener = (name: string) => {
    const l = quietListener();
    named.set(l, name);
    return l;
  };
  const interstitial = {
    ...listener('interstitial'),
    addUnit: (u: InterstitialUnit) => log.push(`interstitial.addUnit ${u.unitId}`),
    setMinimumInterval: (ms: number) => log.push(`interstitial.interval ${ms}`),
    setNavigationGate: (on: boolean) => log.push(`interstitial.gate ${on}`),
    load: (u: InterstitialUnit) => log.push(`interstitial.load ${u.unitId}`),
    setNavigationThreshold: (n: number) => log.push(`interstitial.threshold ${n}`),
  };
  // The spread above copied the methods into a new object, so the one listener() put in the map is
  // not the one start-up registers; this entry gives the registered one its name.
  named.set(interstitial, 'interstitial');
  const banner = { ...quietListener(), addUnit: () => log.push('banner.addUnit') };
  named.set(banner, 'banner');
  const nativeUnits: AppConfig['nativeUnits'][number][] = [];
  const services = {
    mediator,
    random: { next: () => 0.99 },
    deviceInfo: {
      platform: options.platform ?? 'web',
      androidApiLevel: async () => {
        log.push('device.query');
        return options.apiLevel;
      },
    },
    usageReporters: {
      create: (_settings: unknown, controller: unknown) => {
        log.push(`usage.create with ${controller === interstitial ? 'the' : 'another'} controller`);
        return {
          splashDurations: new BufferedStream<number>(),
          enabled: true,
          reportInterstitialImpression: async () => {},
        };
      },
    },
    createInterstitialController: () => {
      log.push('interstitial.create');
      return interstitial;
    },
    adConsent: () => ({
      start: () => log.push('consent.start'),
      // Answers at once with false; personalisation.set does nothing here, so consent answers
      // leave no trace in the log.
      attach: (onAnswer: (personalised: boolean) => void) => onAnswer(false),
    }),
    nativeAdRegistry: () => ({
      addUnit: (u: (typeof nativeUnits)[number]) => {
        log.push('native.addUnit');
        // The registry exposes this same array as units, which startServices loops over after
        // adding, so the added units are found there.
        nativeUnits.push(u);
      },
      units: nativeUnits,
    }),
    bannerController: () => banner,
    personalisation: { set: () => {} },
  };
  const handled: unknown[] = [];
  let zoneHandler: ZoneErrorHandler | undefined;
  const pending: Promise<void>[] = [];
  const zone: GuardedZone = {
    install: (handler) => {
      zoneHandler = handler;
    },
    spawn: (task) => {
      // The handler is looked up when a task fails, not when it is spawned. The catch also lets
      // the stored promise resolve, so waiting for it in run() does not throw.
      pending.push(task().catch((error: unknown) => zoneHandler?.(error)));
    },
  };
  const config = options.config ?? appConfig();
  let crashOptions: CrashReportOptions | undefined;
  const run = async () => {
    main({
      setDebugLogHook: () => log.push('debugLog.discard'),
      buildConfig: () => {
        log.push('config.build');
        return config;
      },
      zone,
      crashReporter: {
        // Calls appRunner before any wait, so runApp has spawned its own task by the time main
        // returns.
        init: async (o) => {
          crashOptions = o;
          log.push('crash.init');
          o.appRunner();
        },
        captureException: async (error) => {
          handled.push(error);
        },
      },
      startServices: (c) => startServices(c, services),
      mediator,
      analyticsListener: () => listener('analytics'),
      runRootApp: () => log.push('rootApp.run'),
      nextTask: async () => {
        log.push('next task');
      },
      analytics: {
        invoke: async (method, args) => {
          log.push(`flurry.${method} ${JSON.stringify(args)}`);
        },
      },
    });
    // Let every spawned task, and those they spawn, settle.
    for (let settled = 0; settled < pending.length; ) {
      // Takes only the promises added since the last pass. Both tasks are already pending when
      // main returns, so the first batch holds two and settled goes from 0 to 2, which ends the
      // loop.
      const batch = pending.slice(settled);
      await Promise.all(batch);
      settled += batch.length;
    }
  };
  const listeners = () => mediator.listeners.map((l) => named.get(l));
  // crashOptions is handed out as a function because init sets the variable during run(); the
  // value itself would still be undefined here.
  return { log, run, listeners, handled, services, crashOptions: () => crashOptions };
}

describe('start-up', () => {
  it('starts everything in order and registers the listeners in order', async () => {
    const h = harness({ platform: 'android', apiLevel: 30 });
    await h.run();
    // The threshold is 5, the top of the 2 to 5 range, because the random source is fixed at 0.99.
    expect(h.log).toEqual([
      'debugLog.discard',
      'config.build',
      'crash.init',
      'next task',
      'interstitial.create',
      'usage.create with the controller',
      'device.query',
      'consent.start',
      'native.addUnit',
      'interstitial.addUnit ca-app-pub-3940256099942544/1033173712',
      'interstitial.interval 120000',
      'interstitial.gate false',
      'interstitial.load ca-app-pub-3940256099942544/1033173712',
      'interstitial.threshold 5',
      'banner.addUnit',
      'next task',
      'rootApp.run',
      'flurry.userId {"userId":"123"}',
    ]);
    expect(h.listeners()).toEqual(['interstitial', 'banner', 'analytics']);
    expect(h.crashOptions()?.release).toBe('com.tosquell.lumivar+1.0.2+1010@2.0.7');
    expect(h.crashOptions()?.scope.userId).toBe('482913');
  });

  it.each([
    [19, ['analytics']],
    [20, ['interstitial', 'banner', 'analytics']],
    [undefined, ['analytics']],
  ])('on Android API level %s registers %j', async (apiLevel, listeners) => {
    // Level 19 is just below MIN_ADS_API_LEVEL and 20 just meets it; an unknown level is taken as
    // -1, so it also runs without ads.
    const h = harness({ platform: 'android', apiLevel });
    await h.run();
    expect(h.listeners()).toEqual(listeners);
    // The reporter is created before the level is checked, and the early return is a normal end,
    // so the root app still runs.
    expect(h.log).toContain('usage.create with the controller');
    expect(h.log).toContain('rootApp.run');
    if (listeners.length === 1) expect(h.log).not.toContain('consent.start');
  });

  it('asks no device information off Android', async () => {
    const h = harness({ platform: 'ios' });
    await h.run();
    expect(h.log).not.toContain('device.query');
    expect(h.listeners()).toEqual(['interstitial', 'banner', 'analytics']);
  });

  it('creates the interstitial controller but never registers it without units', async () => {
    const h = harness({ config: appConfig({ interstitialUnits: [] }) });
    await h.run();
    expect(h.log).toContain('interstitial.create');
    expect(h.log.some((line) => line.startsWith('interstitial.load'))).toBe(false);
    expect(h.listeners()).toEqual(['banner', 'analytics']);
  });

  it('reports a failed service start to the zone and runs nothing after it', async () => {
    const h = harness({ platform: 'android' });
    const failure = new Error('device information unavailable');
    // Replaced after the harness is built but before run(); startServices reads the method from
    // this same object when it gets there.
    h.services.deviceInfo.androidApiLevel = async () => {
      throw failure;
    };
    await h.run();
    expect(h.handled).toEqual([failure]);
    expect(h.log).not.toContain('rootApp.run');
    // The query fails before the first addListener, and the rejection also skips the analytics
    // listener.
    expect(h.listeners()).toEqual([]);
  });

  it('makes no analytics call without a user id', async () => {
    const h = harness({ config: appConfig({ analyticsUserId: undefined }) });
    await h.run();
    // The fake channel logs every method under this prefix, so a call other than userId would show
    // too.
    expect(h.log.some((line) => line.startsWith('flurry'))).toBe(false);
  });
});
