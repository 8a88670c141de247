import type { AdSdk, FullScreenHandlers, InterstitialAd } from '../platform/ad-sdk';
import { debugLog } from '../platform/debug-log';
import type { Clock, TimerHandle, Timers } from '../platform/time';
import type { InterstitialUnit } from '../shared/config/ad-units';
import type { ScreenDescriptor } from '../shared/config/descriptors';
import type { AdPersonalisation } from './ad-personalisation';

export const INTERSTITIAL_PLACEMENT = 'adMobInterstitial';

/**
 * An SDK that gives no sign at all after a show request would keep the user behind the
 * ad: after this long without an impression, dismissal or failure the navigation goes on.
 */
export const SHOW_WATCHDOG_MS = 10_000;

/** What the controller needs of the usage reporter. */
export interface InterstitialReporting {
  readonly enabled: boolean;
  reportInterstitialImpression(): Promise<void>;
}

export interface InterstitialControllerDeps {
  readonly sdk: AdSdk;
  readonly clock: Clock;
  readonly timers: Timers;
  /** The process-wide reporter; throws "No initialized" before it exists. */
  readonly reporting: () => InterstitialReporting;
  readonly personalisation: AdPersonalisation;
}

/** idle → loading → loaded (holding an interstitial) → shown (still holding it) → loading. */
interface UnitLoad {
  loaded: boolean;
  loading: boolean;
  interstitial: InterstitialAd | undefined;
}

/**
 * Shows an interstitial before navigations to screens that ask for one, at most once per
 * minimum interval, and carries the navigation out when the ad ends.
 */
export class InterstitialController {
  readonly units: InterstitialUnit[] = [];
  // The controller's own state of each unit; the units are configuration.
  readonly #loads = new Map<InterstitialUnit, UnitLoad>();
  minimumIntervalMs = 0;
  navigationGate = false;
  navigationThreshold = 0;
  #navigationCount = 0;
  #pending: (() => void) | undefined;
  #lastShownTime = 0;
  #lastShownUnit: InterstitialUnit | undefined;
  #watchdog: TimerHandle | undefined;

  constructor(private readonly deps: InterstitialControllerDeps) {}

  addUnit(unit: InterstitialUnit): void {
    this.units.push(unit);
    this.#loads.set(unit, { loaded: false, loading: false, interstitial: undefined });
  }

  setMinimumInterval(ms: number): void {
    this.minimumIntervalMs = ms;
  }

  setNavigationGate(enabled: boolean): void {
    this.navigationGate = enabled;
  }

  setNavigationThreshold(navigations: number): void {
    this.navigationThreshold = navigations;
  }

  beforeNavigate(target: ScreenDescriptor, proceed: () => void): boolean {
    if (this.navigationGate && this.#navigationCount < this.navigationThreshold) return false;
    if (this.units.length === 0 || target.interstitialPlacements.length === 0) return false;
    if (!target.interstitialPlacements.includes(INTERSTITIAL_PLACEMENT)) return false;

    const now = this.deps.clock.now();
    this.#pending = undefined;
    if (this.#lastShownTime !== 0 && now - this.#lastShownTime < this.minimumIntervalMs) {
      return false;
    }

    let fallback: InterstitialUnit | undefined;
    for (const unit of this.units) {
      const state = this.#loadOf(unit);
      if (!state.loaded && !state.loading) {
        this.load(unit);
        continue;
      }
      if (!state.loaded) continue;
      if (!this.deps.reporting().enabled) continue;
      if (unit !== this.#lastShownUnit) {
        this.#pending = proceed;
        this.#lastShownTime = now;
        this.#lastShownUnit = unit;
        this.#show(unit);
        return true;
      }
      fallback = unit;
    }
    if (!fallback) return false;
    this.#pending = proceed;
    this.#lastShownTime = now;
    this.#show(fallback);
    return true;
  }

  onNavigate(_target: ScreenDescriptor): void {
    this.#navigationCount += 1;
  }

  load(unit: InterstitialUnit): void {
    const state = this.#loadOf(unit);
    state.loading = true;
    state.loaded = false;
    this.deps.sdk.loadInterstitial(unit.unitId, this.deps.personalisation.requestFor(unit), {
      onLoaded: (ad) => {
        state.loaded = true;
        state.loading = false;
        state.interstitial = ad;
        ad.setFullScreenHandlers(this.#handlersFor(unit, ad));
      },
      // Silent by design: the next interstitial check loads again.
      onFailedToLoad: () => {
        state.loaded = false;
        state.loading = false;
      },
    });
  }

  #loadOf(unit: InterstitialUnit): UnitLoad {
    const state = this.#loads.get(unit);
    if (!state) throw new Error(`Interstitial unit ${unit.unitId} was never added`);
    return state;
  }

  #show(unit: InterstitialUnit): void {
    const state = this.#loadOf(unit);
    if (!state.loaded || !state.interstitial) return;
    state.loaded = false;
    this.#watchdog?.cancel();
    this.#watchdog = this.deps.timers.after(SHOW_WATCHDOG_MS, () => {
      this.#watchdog = undefined;
      debugLog('Interstitial gave no sign after its show request; navigating on');
      this.#runPending();
    });
    state.interstitial.show();
  }

  #handlersFor(unit: InterstitialUnit, ad: InterstitialAd): FullScreenHandlers {
    return {
      onImpression: () => {
        this.#cancelWatchdog();
        this.deps
          .reporting()
          .reportInterstitialImpression()
          .catch((error: unknown) => debugLog(`Impression report failed: ${String(error)}`));
      },
      onDismissed: () => this.#ended(unit, ad),
      onFailedToShow: () => this.#ended(unit, ad),
    };
  }

  #ended(unit: InterstitialUnit, ad: InterstitialAd): void {
    this.#cancelWatchdog();
    this.#runPending();
    ad.dispose();
    // A late answer for an ad the unit no longer holds must not start a second load.
    const state = this.#loadOf(unit);
    if (state.interstitial !== ad) return;
    state.interstitial = undefined;
    this.load(unit);
  }

  #runPending(): void {
    const pending = this.#pending;
    this.#pending = undefined;
    pending?.();
  }

  #cancelWatchdog(): void {
    this.#watchdog?.cancel();
    this.#watchdog = undefined;
  }
}
