import { debugLog } from '../platform/debug-log';
import type { Random } from '../platform/time';
import type { BannerUnit } from '../shared/config/ad-units';
import type { ScreenDescriptor } from '../shared/config/descriptors';
import type { AdPersonalisation } from './ad-personalisation';
import { shuffled } from './shuffle';

export const BANNER_PLACEMENT = 'adMobBanner';

/**
 * The unit a screen's banner area shows, or none: then the area is an empty 0 × 0 box.
 * Screens whose banner flag is off have no banner area at all.
 */
export function bannerUnitFor(
  descriptor: ScreenDescriptor,
  units: readonly BannerUnit[],
  random: Random,
  personalisation: Pick<AdPersonalisation, 'of'>,
): BannerUnit | undefined {
  const eligible =
    descriptor.bannerEnabled && descriptor.bannerPlacements.includes(BANNER_PLACEMENT);
  const unit = eligible ? shuffled(units, random)[0] : undefined;
  if (unit) debugLog(`AdmobBanner _personalizedAds is ${personalisation.of(unit)}`);
  return unit;
}
