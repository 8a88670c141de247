import type { GalleryScreenDescriptor } from '../config/descriptors';
import type { PhotoItem } from '../config/photo-item';

/** What the grid hands the viewer: the gallery's own list (shared, never copied). */
export interface ViewerArguments {
  readonly items: readonly PhotoItem[];
  readonly startIndex: number;
  readonly gallery: GalleryScreenDescriptor;
}
