import type { DeviceInfo } from '../../platform/device-info';
import { type Random, randomIntInclusive } from '../../platform/time';
import type { AppConfig } from '../../shared/config/descriptors';
import type { NavigationMediator } from '../../shared/navigation/navigation-mediator';
import type {
  AdConsentPort,
  BannerControllerPort,
  InterstitialControllerPort,
  NativeAdRegistryPort,
  UsageReporterFactory,
} from './services';

export interface StartServicesDeps {
  readonly mediator: NavigationMediator;
  readonly deviceInfo: DeviceInfo;
  readonly random: Random;
  readonly usageReporters: UsageReporterFactory;
  createInterstitialController(): InterstitialControllerPort;
  adConsent(): AdConsentPort;
  nativeAdRegistry(): NativeAdRegistryPort;
  bannerController(): BannerControllerPort;
}

/** Below this Android API level the app runs without ads. */
export const MIN_ADS_API_LEVEL = 20;

export async function startServices(config: AppConfig, deps: StartServicesDeps): Promise<void> {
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
      consent.attach((personalised) => (unit.personalised = personalised));
  }

  if (config.interstitialUnits.length > 0) {
    for (const unit of config.interstitialUnits) interstitials.addUnit(unit);
    deps.mediator.addListener(interstitials);
    interstitials.setMinimumInterval(config.interstitialDelayMs);
    interstitials.setNavigationGate(config.interstitialNavigationGate);
    for (const unit of config.interstitialUnits) {
      consent.attach((personalised) => (unit.personalised = personalised));
      interstitials.load(unit);
    }
    interstitials.setNavigationThreshold(randomIntInclusive(deps.random, 2, 5));
  }

  if (config.bannerUnits.length > 0) {
    const banners = deps.bannerController();
    for (const unit of config.bannerUnits) banners.addUnit(unit);
    deps.mediator.addListener(banners);
    for (const unit of config.bannerUnits) {
      consent.attach((personalised) => (unit.personalised = personalised));
    }
  }
}
