import type { AppConfig } from '../../shared/config/descriptors';
import { networkImage, type PhotoItem } from '../../shared/config/photo-item';

/**
 * A kept picture by an id that outlives its address: a shipped picture by its asset path,
 * an online one by its Storage path, with the address and title it was last seen with so
 * that it draws without the folder being listed again.
 */
export type Favourite =
  | { readonly kind: 'shipped'; readonly path: string }
  | {
      readonly kind: 'online';
      readonly storagePath: string;
      readonly url: string;
      readonly title: string;
    };

const idOf = (favourite: Favourite): string =>
  favourite.kind === 'shipped' ? favourite.path : favourite.storagePath;

export const sameFavourite = (a: Favourite, b: Favourite): boolean =>
  a.kind === b.kind && idOf(a) === idOf(b);

/** A text naming the favourite, the same for two alike whatever address they carry. */
export const favouriteKey = (favourite: Favourite): string =>
  `${favourite.kind}:${idOf(favourite)}`;

/** The favourite a picture would be kept as; none for a picture without a stable id. */
export function favouriteOf(item: PhotoItem): Favourite | undefined {
  if (item.image.kind === 'asset') return { kind: 'shipped', path: item.image.path };
  if (item.storagePath === undefined) return undefined;
  return { kind: 'online', storagePath: item.storagePath, url: item.image.url, title: item.title };
}

/**
 * The pictures of the favourites, in their order: shipped ones as the configuration has
 * them (one the app no longer ships is left out), online ones at their last address.
 */
export function picturesOf(
  favourites: readonly Favourite[],
  shipped: ReadonlyMap<string, PhotoItem>,
): readonly PhotoItem[] {
  return favourites.flatMap((favourite): PhotoItem[] => {
    if (favourite.kind === 'online') return [onlinePictureOf(favourite)];
    const item = shipped.get(favourite.path);
    return item ? [item] : [];
  });
}

// A list changes a favourite at a time: the others keep their pictures, made once.
const onlinePictures = new WeakMap<Favourite, PhotoItem>();

function onlinePictureOf(favourite: Extract<Favourite, { kind: 'online' }>): PhotoItem {
  let picture = onlinePictures.get(favourite);
  if (!picture) {
    const { url, title, storagePath } = favourite;
    picture = { image: networkImage(url), title, storagePath };
    onlinePictures.set(favourite, picture);
  }
  return picture;
}

/** The pictures the app ships, by asset path. */
export function shippedPicturesOf(config: AppConfig): ReadonlyMap<string, PhotoItem> {
  const pictures = new Map<string, PhotoItem>();
  for (const entry of config.screens) {
    if (entry.kind !== 'gallery' || entry.descriptor.source.kind !== 'asset') continue;
    for (const item of entry.descriptor.source.items) {
      if (item.image.kind === 'asset') pictures.set(item.image.path, item);
    }
  }
  return pictures;
}
