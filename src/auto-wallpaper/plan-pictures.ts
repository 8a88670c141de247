import { favouriteKey, favouriteOf } from '../gallery/favourites/favourite';
import { thumbnailPath } from '../gallery/thumbnail-path';
import type { PlanPicture } from '../platform/auto-wallpaper';
import type { PhotoItem } from '../shared/config/photo-item';
import { viewerPath } from '../shared/navigation/navigation-action';
import type { FramingFocus } from './framing-memory';

/** The pictures of a gallery (or of the favourites) in its own order, under its route. */
export interface SourcePictures {
  readonly galleryRoute: string;
  readonly items: readonly PhotoItem[];
}

const isHttps = (url: string) => url.startsWith('https://');

/** The key a picture is known by, as favourites know it; none without a stable id. */
export function pictureKeyOf(item: PhotoItem): string | undefined {
  const favourite = favouriteOf(item);
  return favourite && favouriteKey(favourite);
}

/**
 * What the schedule is given of each picture: a shipped one by its asset path (with its grid
 * thumbnail), an online one by its https address; each opens in the viewer at its place in
 * the gallery. `focusOf` knows where smart framing found a picture's subject, when it looked.
 */
export function planPicturesOf(
  { galleryRoute, items }: SourcePictures,
  focusOf: (key: string) => FramingFocus | undefined = () => undefined,
): PlanPicture[] {
  return items.flatMap((item, index): PlanPicture[] => {
    const key = pictureKeyOf(item);
    // The phone downloads online pictures over https only.
    if (key === undefined || (item.image.kind === 'network' && !isHttps(item.image.url))) return [];
    const focus = focusOf(key);
    const where =
      item.image.kind === 'asset'
        ? { asset: item.image.path, thumb: thumbnailPath(item.image.path) }
        : { url: item.image.url, thumb: item.image.url };
    return [
      {
        key,
        route: viewerPath(galleryRoute, index),
        title: item.title,
        ...where,
        ...(focus ? { focus: { x: focus.x, y: focus.y } } : {}),
      },
    ];
  });
}

/** The address a thumbnail draws from: a shipped one from the app's own root. */
export const thumbAddress = (thumb: string): string =>
  /^https?:\/\//.test(thumb) ? thumb : `/${thumb.replace(/^\/+/, '')}`;
