import type { ScreenDescriptor } from '../../app/config/descriptors';

/**
 * The bottom bar of a screen whose banner flag is on. It stays an empty 0 × 0 area until
 * banners are drawn.
 */
export function BannerSlot({ descriptor }: { readonly descriptor: ScreenDescriptor }) {
  return <div className="banner-slot" data-slot="banner" data-for={descriptor.route} />;
}
