/*
 * Defines the bundle of ad dependencies and the React context that hands it down, so that views
 * take their SDKs, unit lists and random source from useAdServices instead of building them.
 */
import type { AdSdk } from '../platform/ad-sdk';
import type { NativeAdChannel } from '../platform/native-ad-channel';
import type { Random } from '../platform/time';
import { requiredContext } from '../shared/required-context';
import type { AdPersonalisation } from './ad-personalisation';
import type { BannerController } from './banner-controller';
import type { NativeAdRegistry } from './native-ad-registry';
import type { RatePromptService } from './rate-prompt-service';

/** What the ad views and the rate prompt need: the device's SDKs and the ad services. */
export interface AdServices {
  readonly sdk: AdSdk;
  readonly nativeAds: NativeAdChannel;
  readonly random: Random;
  readonly personalisation: AdPersonalisation;
  readonly banners: BannerController;
  /**
   * Supplies the units for native-ad cards and also the controller ids under which their ads are
   * opened.
   */
  readonly nativeUnits: NativeAdRegistry;
  readonly ratePrompt: RatePromptService;
}

export const [AdServicesContext, useAdServices] = requiredContext<AdServices>('The ad services');
