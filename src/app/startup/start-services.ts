import type { AdPersonalisation } from '../../ads/ad-personalisation';
import type { InterstitialReporting } from '../../ads/interstitial-controller';
import type { DeviceInfo } from '../../platform/device-info';
import { type Random, randomIntInclusive } from '../../platform/time';
import type { BannerUnit, InterstitialUnit, NativeAdUnit } from '../../shared/config/ad-units';
import type { AppConfig, UsageReportSettings } from '../../shared/config/descriptors';
import type {
  NavigationListener,
  NavigationMediator,
} from '../../shared/navigation/navigation-mediator';
import type { BufferedStream } from '../../shared/state/buffered-stream';

// What start-up needs of each service; the tests hand in fakes of these.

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

export interface StartServicesDeps {
  readonly mediator: NavigationMediator;
  readonly deviceInfo: DeviceInfo;
  readonly random: Random;
  readonly usageReporters: UsageReporterFactory;
  // Each service is made when start-up first asks for it, in start-up's order.
  createInterstitialController(): InterstitialControllerPort;
  adConsent(): AdConsentPort;
  nativeAdRegistry(): NativeAdRegistryPort;
  bannerController(): BannerControllerPort;
  readonly personalisation: Pick<AdPersonalisation, 'set'>;
}

/** Below this Android API level the app runs without ads. */
export const MIN_ADS_API_LEVEL = 20;

export async function startServices(config: AppConfig, deps: StartServicesDeps): Promise<void> {
  const { personalisation } = deps;
  const interstitials = deps.createInterstitialController();
  deps.usageReporters.create(config.usageReport, interstitials);

  if (deps.deviceInfo.platform === 'android') {
    const apiLevel = (await deps.deviceInfo.androidApiLevel()) ?? -1;
    if (apiLevel < MIN_ADS_API_LEVEL) return;
  }

  const consent = deps.adConsent();
  consent.start();

  if (config.nativeUnits.length > 0) {
    const registry = deps.nativeAdRegistry();
    for (const unit of config.nativeUnits) registry.addUnit(unit);
    for (const unit of registry.units)
      consent.attach((personalised) => personalisation.set(unit, personalised));
  }

  if (config.interstitialUnits.length > 0) {
    for (const unit of config.interstitialUnits) interstitials.addUnit(unit);
    deps.mediator.addListener(interstitials);
    interstitials.setMinimumInterval(config.interstitialDelayMs);
    interstitials.setNavigationGate(config.interstitialNavigationGate);
    for (const unit of config.interstitialUnits) {
      consent.attach((personalised) => personalisation.set(unit, personalised));
      interstitials.load(unit);
    }
    interstitials.setNavigationThreshold(randomIntInclusive(deps.random, 2, 5));
  }

  if (config.bannerUnits.length > 0) {
    const banners = deps.bannerController();
    for (const unit of config.bannerUnits) banners.addUnit(unit);
    deps.mediator.addListener(banners);
    for (const unit of config.bannerUnits) {
      consent.attach((personalised) => personalisation.set(unit, personalised));
    }
  }
}
