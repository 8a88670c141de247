import { debugLog } from '../platform/debug-log';
import type { Random } from '../platform/time';
import type { ScreenDescriptor } from '../shared/config/descriptors';
import type { BannerUnit } from './ad-units';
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
): BannerUnit | undefined {
  const eligible =
    descriptor.bannerEnabled && descriptor.bannerPlacements.includes(BANNER_PLACEMENT);
  const unit = eligible ? shuffled(units, random)[0] : undefined;
  if (unit) debugLog(`AdmobBanner _personalizedAds is ${unit.personalised}`);
  return unit;
}
