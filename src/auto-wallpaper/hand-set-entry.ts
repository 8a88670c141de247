import type { HistoryEntry } from '../platform/auto-wallpaper';
import type { PhotoItem } from '../shared/config/photo-item';
import { viewerPath } from '../shared/navigation/navigation-action';
import { planPicturesOf, type SourcePictures } from './plan-pictures';

/**
 * The history entry of a wallpaper the user set by hand from the picture at `index` of a
 * gallery, as a schedule would note it; none for a picture without a stable key.
 */
export function handSetEntry(
  gallery: SourcePictures,
  index: number,
  at: number,
): HistoryEntry | undefined {
  const item: PhotoItem | undefined = gallery.items[index];
  if (!item) return undefined;
  // The one picture, at its own place in the gallery.
  const [picture] = planPicturesOf({ galleryRoute: gallery.galleryRoute, items: [item] });
  if (!picture) return undefined;
  const { key, title, thumb } = picture;
  return {
    key,
    route: viewerPath(gallery.galleryRoute, index),
    title,
    ...(thumb ? { thumb } : {}),
    at,
    by: 'hand',
  };
}
