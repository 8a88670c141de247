import type { GalleryScreenDescriptor } from '../shared/config/descriptors';
import type { PhotoItem } from '../shared/config/photo-item';
import type { NavigationMediator } from '../shared/navigation/navigation-mediator';

/**
 * A tapped tile opens the viewer through the mediator (an interstitial may come first),
 * handing over the grid's own list, not a copy.
 */
export function openViewer(
  mediator: NavigationMediator,
  gallery: GalleryScreenDescriptor,
  items: readonly PhotoItem[],
  index: number,
): void {
  mediator.navigate(gallery, { kind: 'pushViewer', viewer: { items, startIndex: index, gallery } });
}
