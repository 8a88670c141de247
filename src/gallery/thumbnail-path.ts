/** Grid thumbnails are this wide: about twice a phone's cell. */
export const THUMBNAIL_WIDTH = 400;

/** Tile covers have a lighter copy this wide: a half-width tile at a phone's pixel scale. */
export const COVER_WIDTH = 540;

/** A WebP of the same name as a shipped picture, in a folder beside it. */
function webpBeside(originalPath: string, folder: string): string {
  const slash = originalPath.lastIndexOf('/');
  const name = originalPath.slice(slash + 1);
  const dot = name.lastIndexOf('.');
  const stem = dot > 0 ? name.slice(0, dot) : name;
  return `${originalPath.slice(0, slash + 1)}${folder}/${stem}.webp`;
}

/**
 * A shipped picture's grid thumbnail: a WebP of the same name in a `thumbs/` folder
 * beside it. tools/generate-assets.mjs writes them by the same rule.
 */
export const thumbnailPath = (originalPath: string): string => webpBeside(originalPath, 'thumbs');

/**
 * A tile cover's lighter copy, `COVER_WIDTH` square: a WebP of the same name in a `covers/`
 * folder beside it, written by tools/generate-assets.mjs by the same rule.
 */
export const coverPath = (originalPath: string): string => webpBeside(originalPath, 'covers');

/**
 * The picture a tile cover is drawn from at `width` CSS pixels: its lighter copy where that
 * copy has pixels enough at the screen's `pixelRatio`, else the original.
 */
export const coverFor = (image: string, width: number, pixelRatio: number): string =>
  width * pixelRatio <= COVER_WIDTH ? coverPath(image) : image;
