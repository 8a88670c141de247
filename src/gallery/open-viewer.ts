import type { GalleryScreenDescriptor } from '../app/config/descriptors';
import type { NavigationMediator } from '../app/navigation/navigation-mediator';
import type { PhotoItem } from './photo-item';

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
