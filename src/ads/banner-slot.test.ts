/*
 * Checks how a banner unit is chosen: which conditions rule a banner out, and how the random draw
 * decides between units. Draws are fixed numbers, so the result is repeatable.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setDebugLogHook } from '../platform/debug-log';
import { type BannerUnit, bannerUnit } from '../shared/config/ad-units';
import type { GalleryScreenDescriptor, ScreenDescriptor } from '../shared/config/descriptors';
import { galleryEntry } from '../test-support/config';
import { AdPersonalisation } from './ad-personalisation';
import { bannerUnitFor } from './banner-slot';

const screen = (extra: Partial<GalleryScreenDescriptor>) =>
  galleryEntry('/gallery_a', 'A', {
    bannerEnabled: true,
    bannerPlacements: ['adMobBanner'],
    ...extra,
  }).descriptor;
const units = [bannerUnit('banner-1'), bannerUnit('banner-2')];

// The log hook is shared by the tests, so a spy left in place would also receive later tests'
// lines.
afterEach(() => setDebugLogHook(() => {}));

describe('bannerUnitFor', () => {
  // Every row breaks one condition and leaves the other two met, so an undefined result points to
  // that condition.
  it.each<[string, ScreenDescriptor, readonly BannerUnit[]]>([
    ['the banner flag is off', screen({ bannerEnabled: false }), units],
    ['no "adMobBanner" placement', screen({ bannerPlacements: ['adMobNative'] }), units],
    ['no banner units', screen({}), []],
  ])('gives no banner when %s', (_case, descriptor, candidates) => {
    expect(
      bannerUnitFor(descriptor, candidates, { next: () => 0 }, new AdPersonalisation()),
    ).toBeUndefined();
  });

  // With two units, a draw of 0 brings the second to the front and 0.99 leaves the first there.
  it.each([
    [0, 'banner-2'],
    [0.99, 'banner-1'],
  ])('with random draw %s picks %s, and writes the personalisation line', (draw, id) => {
    const log = vi.fn();
    setDebugLogHook(log);
    expect(
      bannerUnitFor(screen({}), units, { next: () => draw }, new AdPersonalisation())?.unitId,
    ).toBe(id);
    expect(log).toHaveBeenCalledWith('AdmobBanner _personalizedAds is false');
  });
});
