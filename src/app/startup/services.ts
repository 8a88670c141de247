import type { BannerUnit, InterstitialUnit, NativeAdUnit } from '../../ads/ad-units';
import type { InterstitialReporting } from '../../ads/interstitial-controller';
import type { UsageReportSettings } from '../../shared/config/descriptors';
import type { NavigationListener } from '../../shared/navigation/navigation-mediator';
import type { BufferedStream } from '../../shared/state/buffered-stream';

export interface InterstitialControllerPort extends NavigationListener {
  addUnit(unit: InterstitialUnit): void;
  setMinimumInterval(ms: number): void;
  setNavigationGate(enabled: boolean): void;
  /** Requests the unit's next interstitial now. */
  load(unit: InterstitialUnit): void;
  setNavigationThreshold(navigations: number): void;
}

export interface BannerControllerPort extends NavigationListener {
  addUnit(unit: BannerUnit): void;
}

export interface NativeAdRegistryPort {
  addUnit(unit: NativeAdUnit): void;
  readonly units: readonly NativeAdUnit[];
}

/** One pending answer: may ads be personalised? */
export interface AdConsentPort {
  start(): void;
  attach(onAnswer: (personalised: boolean) => void): void;
}

export interface UsageReporterPort extends InterstitialReporting {
  /** Splash durations from ping answers, kept until the splash subscribes. */
  readonly splashDurations: BufferedStream<number>;
}

export interface UsageReporterFactory {
  /**
   * Creates the process-wide reporter, registers it for lifecycle changes and sends the
   * first ping without waiting for it.
   */
  create(
    settings: UsageReportSettings,
    interstitial: InterstitialControllerPort,
  ): UsageReporterPort;
}
