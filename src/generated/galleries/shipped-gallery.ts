/*
 * Expands the few values that differ between galleries of bundled pictures into a full screen
 * descriptor. Everything else, such as two columns, the back button and the ad placements, is
 * fixed here, so one edit reaches each gallery built through it.
 */
import type { GalleryScreenDescriptor } from '../../shared/config/descriptors';
import type { PhotoItem } from '../../shared/config/photo-item';
import type { ScreenTheme } from '../../shared/config/visual';
import { aboutAction, galleryIcon } from '../common';

interface ShippedGalleryValues {
  readonly route: string;
  readonly title: string;
  readonly theme: ScreenTheme;
  readonly searchKeywords: readonly string[];
  /**
   * Becomes an 'asset' source; countedTile in gallery-entries.ts shows its length as the picture
   * count.
   */
  readonly items: readonly PhotoItem[];
}

/** A gallery of pictures that ship with the app, with the values all such galleries share. */
export const shippedGallery = (values: ShippedGalleryValues): GalleryScreenDescriptor => ({
  kind: 'gallery',
  route: values.route,
  icon: galleryIcon,
  title: values.title,
  searchKeywords: values.searchKeywords,
  navigationStyle: 'backButton',
  actions: [aboutAction],
  theme: values.theme,
  bannerEnabled: true,
  bannerPlacements: ['adMobBanner'],
  interstitialPlacements: ['adMobInterstitial'],
  source: { kind: 'asset', items: values.items },
  columns: 2,
  tileStyle: 'imageOnly',
});
