/*
 * Tests when the interstitial controller holds a navigation back for an ad and when it lets it
 * pass. The harness joins a real controller and a real navigation mediator to a fake SDK, a fake
 * reporter and a navigator that only records routes. A scenario answers the open load requests,
 * navigates, and then plays the SDK's part by calling the handlers of the ad on screen. Timers and
 * the date are faked before the harness is built, so intervals and the watchdog pass without real
 * waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type {
  AdRequest,
  FullScreenHandlers,
  InterstitialAd,
  InterstitialLoadCallbacks,
} from '../platform/ad-sdk';
import { setDebugLogHook } from '../platform/debug-log';
import { systemClock, systemTimers } from '../platform/time/system';
import { interstitialUnit } from '../shared/config/ad-units';
import { NavigationMediator } from '../shared/navigation/navigation-mediator';
import { galleryEntry } from '../test-support/config';
import { AdPersonalisation } from './ad-personalisation';
import { InterstitialController, SHOW_WATCHDOG_MS } from './interstitial-controller';

const withAd = galleryEntry('/gallery_a', 'With ad', {
  interstitialPlacements: ['adMobInterstitial'],
}).descriptor;
/**
 * This destination does have an interstitial placement, but not the one the controller looks for,
 * so it shows that the name matters and not just a filled list.
 */
const otherPlacement = galleryEntry('/gallery_b', 'Other', {
  interstitialPlacements: ['adMobBanner'],
}).descriptor;

/**
 * The fake only records what is done to it. It never reports an impression, a dismissal or a
 * failure by itself, so a shown ad stays open until the test calls a handler.
 */
class FakeAd implements InterstitialAd {
  handlers: FullScreenHandlers | undefined;
  shows = 0;
  disposed = false;
  constructor(readonly unitId: string) {}
  setFullScreenHandlers(handlers: FullScreenHandlers) {
    this.handlers = handlers;
  }
  show() {
    this.shows += 1;
  }
  dispose() {
    this.disposed = true;
  }
}

/** The controller registered as the set-up does it, with a fake SDK whose loads the test answers. */
function harness(options: { units?: string[]; gate?: boolean; threshold?: number } = {}) {
  // loads holds the requests still unanswered and is emptied as they are answered; requests keeps
  // every one made, for checks on the whole history.
  const loads: { unitId: string; request: AdRequest; callbacks: InterstitialLoadCallbacks }[] = [];
  const requests: AdRequest[] = [];
  const ads: FakeAd[] = [];
  const opened: string[] = [];
  const reporter = { enabled: true, impressions: 0 };
  let reporterExists = true;
  // The controller's diagnostic lines are kept for the test rather than printed.
  const logged: string[] = [];
  setDebugLogHook((line) => logged.push(line));
  const controller = new InterstitialController({
    personalisation: new AdPersonalisation(),
    sdk: {
      initialize: async () => {},
      loadBanner: () => {
        throw new Error('no banners here');
      },
      loadInterstitial: (unitId, request, callbacks) => {
        requests.push(request);
        loads.push({ unitId, request, callbacks });
      },
    },
    clock: systemClock,
    timers: systemTimers,
    reporting: () => {
      // The reporter is looked up through a function, so a test can make it vanish or switch it
      // off after the controller has been built.
      if (!reporterExists) throw new Error('No initialized');
      return {
        enabled: reporter.enabled,
        reportInterstitialImpression: async () => {
          reporter.impressions += 1;
        },
      };
    },
  });
  const mediator = new NavigationMediator();
  mediator.attachNavigator({
    perform: (action) => opened.push(action.kind === 'push' ? action.route : action.kind),
  });
  mediator.addListener(controller);
  controller.setMinimumInterval(120_000);
  controller.setNavigationGate(options.gate ?? false);
  // Each unit is loaded straight away, so a new harness starts with one open request per unit and
  // no ad ready until loadAll is called.
  for (const id of options.units ?? ['unit-a']) {
    const unit = interstitialUnit(id);
    controller.addUnit(unit);
    controller.load(unit);
  }
  // With the gate off, which is the default here, the threshold holds nothing back: several
  // scenarios show an ad on their first navigation despite a threshold of 2.
  controller.setNavigationThreshold(options.threshold ?? 2);

  /** Answers every open load request with an ad. */
  const loadAll = () => {
    // splice empties the queue before any callback runs, so a load requested during a callback
    // stays open for the next loadAll.
    for (const { unitId, callbacks } of loads.splice(0)) {
      const ad = new FakeAd(unitId);
      ads.push(ad);
      callbacks.onLoaded(ad);
    }
  };
  // The result is in the order the ads were loaded, not the order they were shown.
  const shown = () => ads.filter((ad) => ad.shows > 0);
  const onScreen = () => {
    // An ad counts as on screen from its show request until it is disposed, so finding the current
    // one depends on the controller disposing of finished ads.
    const ad = shown().find((a) => !a.disposed);
    if (!ad?.handlers) throw new Error('No interstitial on screen');
    return ad.handlers;
  };
  return {
    controller,
    loads,
    requests,
    ads,
    opened,
    reporter,
    logged,
    dropReporter: () => {
      reporterExists = false;
    },
    loadAll,
    shown,
    onScreen,
    // Navigation goes through the mediator, as in the app, so a held-back route appears in opened
    // only when the controller lets it proceed.
    navigate: (target = withAd) => mediator.navigate(target, { kind: 'push', route: target.route }),
    wait: (ms: number) => vi.advanceTimersByTime(ms),
  };
}

type Harness = ReturnType<typeof harness>;

beforeEach(() => {
  vi.useFakeTimers();
  // The system clock and timers used by the harness now run on fake time, and wait moves both
  // together.
  vi.setSystemTime(new Date('2026-12-22T10:00:00Z'));
});
afterEach(() => {
  vi.useRealTimers();
  setDebugLogHook((line) => console.debug(line));
});

describe('InterstitialController', () => {
  it.each<[string, Parameters<typeof harness>[0], (h: Harness) => void]>([
    [
      'shows one ad for two navigations 30 s apart',
      {},
      (h) => {
        h.loadAll();
        h.navigate();
        expect(h.opened).toEqual([]);
        h.onScreen().onDismissed();
        expect(h.opened).toEqual(['/gallery_a']);
        h.loadAll();
        // 30 s is short of the 120 s minimum interval, so the second navigation passes although a
        // new ad is ready.
        h.wait(30_000);
        h.navigate();
        expect(h.opened).toEqual(['/gallery_a', '/gallery_a']);
        expect(h.shown()).toHaveLength(1);
      },
    ],
    [
      'shows one (the single unit again) on every navigation once the minimum interval is 0',
      {},
      (h) => {
        h.controller.setMinimumInterval(0);
        for (let i = 0; i < 3; i++) {
          h.loadAll();
          h.navigate();
          h.onScreen().onDismissed();
        }
        expect(h.shown()).toHaveLength(3);
        h.navigate(); // the reload has not answered yet
        expect(h.shown()).toHaveLength(3);
        expect(h.opened).toHaveLength(4);
      },
    ],
    [
      'lets the first navigation through at once while the first load is still under way',
      {},
      (h) => {
        h.navigate();
        expect(h.opened).toEqual(['/gallery_a']);
        // The navigation found the unit loading and did not ask for it a second time.
        expect(h.loads).toHaveLength(1);
        h.loadAll();
        // A navigation that passed without an ad has not started the interval, so the very next
        // one may show an ad.
        h.navigate();
        expect(h.shown()).toHaveLength(1);
      },
    ],
    [
      'carries the navigation out when the ad fails to show, and loads the next one',
      {},
      (h) => {
        h.loadAll();
        h.navigate();
        const ad = h.ads[0];
        // A failed show ends like a dismissal: the route opens, the ad is disposed and a new load
        // is requested.
        h.onScreen().onFailedToShow(new Error('no activity'));
        expect(h.opened).toEqual(['/gallery_a']);
        expect(ad?.disposed).toBe(true);
        expect(h.loads).toHaveLength(1);
      },
    ],
    [
      'loads a failed unit again at the next check, not earlier',
      {},
      (h) => {
        // The failed request is taken out of the queue, so any entry that appears later must be a
        // new load. Ten minutes alone bring none; the navigation does.
        h.loads.splice(0)[0]?.callbacks.onFailedToLoad(new Error('no fill'));
        h.wait(600_000);
        expect(h.loads).toHaveLength(0);
        h.navigate();
        expect(h.opened).toEqual(['/gallery_a']);
        expect(h.loads.map((l) => l.unitId)).toEqual(['unit-a']);
      },
    ],
    [
      'never shows one before the navigation count reaches the threshold of 3, then only paces',
      { gate: true, threshold: 3 },
      (h) => {
        h.loadAll();
        // With a threshold of 3, the first three navigations pass with an ad ready, and the fourth
        // is the first to show it.
        for (let i = 0; i < 3; i++) h.navigate();
        expect(h.shown()).toHaveLength(0);
        expect(h.opened).toHaveLength(3);
        h.navigate();
        expect(h.shown()).toHaveLength(1);
      },
    ],
    [
      'reports exactly one event per impression and none for a dismissal',
      {},
      (h) => {
        h.loadAll();
        h.navigate();
        h.onScreen().onImpression();
        expect(h.reporter.impressions).toBe(1);
        h.onScreen().onDismissed();
        expect(h.reporter.impressions).toBe(1);
      },
    ],
    [
      'lets two loaded units take turns',
      { units: ['unit-a', 'unit-b'] },
      (h) => {
        h.controller.setMinimumInterval(0);
        const order: string[] = [];
        for (let i = 0; i < 3; i++) {
          h.loadAll();
          h.navigate();
          // The last shown ad in load order is also the latest one shown here. The ads load as a,
          // b, a, b; the first round shows the first a, the second shows b, and the third shows
          // the reloaded a.
          order.push(h.shown().at(-1)?.unitId ?? '');
          h.onScreen().onDismissed();
        }
        expect(order).toEqual(['unit-a', 'unit-b', 'unit-a']);
      },
    ],
    [
      'shows nothing for a destination without "adMobInterstitial" and nothing while switched off',
      {},
      (h) => {
        h.loadAll();
        h.navigate(otherPlacement);
        // The flag is read again at the next check, so switching it off works on a controller that
        // is already running.
        h.reporter.enabled = false;
        h.navigate();
        expect(h.shown()).toHaveLength(0);
        expect(h.opened).toEqual(['/gallery_b', '/gallery_a']);
      },
    ],
    [
      'measures the interval from the show request, not from the dismissal',
      {},
      (h) => {
        h.loadAll();
        h.navigate();
        h.wait(100_000);
        h.onScreen().onDismissed();
        h.loadAll();
        // By now 100 s + 20 s = 120 s have passed since the show request, which is exactly enough.
        // Counted from the dismissal it would be only 20 s, and no second ad would appear.
        h.wait(20_000);
        h.navigate();
        expect(h.shown()).toHaveLength(2);
      },
    ],
  ])('%s', (_name, options, scenario) => scenario(harness(options)));

  it('fails the check with "No initialized" when a loaded ad meets no usage reporter', () => {
    const h = harness();
    h.loadAll();
    h.dropReporter();
    // The error is not swallowed on the way: it passes from the reporter lookup through the
    // controller and the mediator to the caller.
    expect(() => h.navigate()).toThrow('No initialized');
  });

  it('asks for non-personalised ads in every request', () => {
    const h = harness({ units: ['unit-a', 'unit-b'] });
    h.controller.setMinimumInterval(0);
    h.loadAll();
    h.navigate();
    h.onScreen().onDismissed();
    // Two requests come from the initial loads and the third from reloading the unit just
    // dismissed. No consent answer was ever set, so each asks for non-personalised ads.
    expect(h.requests).toEqual([
      { nonPersonalizedAds: true },
      { nonPersonalizedAds: true },
      { nonPersonalizedAds: true },
    ]);
  });

  it('navigates on when the SDK never answers a show request, and only once', () => {
    const h = harness();
    h.loadAll();
    h.navigate();
    // One millisecond before the limit the route is still held; the next millisecond releases it.
    h.wait(SHOW_WATCHDOG_MS - 1);
    expect(h.opened).toEqual([]);
    h.wait(1);
    expect(h.opened).toEqual(['/gallery_a']);
    expect(h.logged).toContain('Interstitial gave no sign after its show request; navigating on');
    // A dismissal that arrives after the watchdog must not open the route again. The ad can still
    // be found here because the watchdog has not disposed of it.
    h.onScreen().onDismissed();
    expect(h.opened).toEqual(['/gallery_a']);
    expect(h.loads).toHaveLength(1);
  });

  it('waits for the dismissal once the ad has made its impression', () => {
    const h = harness();
    h.loadAll();
    h.navigate();
    h.onScreen().onImpression();
    // After an impression the ad is known to be on screen, so the watchdog no longer applies, and
    // even ten times its limit does not open the route behind the ad.
    h.wait(10 * SHOW_WATCHDOG_MS);
    expect(h.opened).toEqual([]);
    h.onScreen().onDismissed();
    expect(h.opened).toEqual(['/gallery_a']);
  });
});
