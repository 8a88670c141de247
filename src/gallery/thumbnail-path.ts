/** Grid thumbnails are this wide: about twice a phone's cell. */
export const THUMBNAIL_WIDTH = 400;

/**
 * A shipped picture's grid thumbnail: a WebP of the same name in a `thumbs/` folder
 * beside it. tools/generate-assets.mjs writes them by the same rule.
 */
export function thumbnailPath(originalPath: string): string {
  const slash = originalPath.lastIndexOf('/');
  const name = originalPath.slice(slash + 1);
  const dot = name.lastIndexOf('.');
  const stem = dot > 0 ? name.slice(0, dot) : name;
  return `${originalPath.slice(0, slash + 1)}thumbs/${stem}.webp`;
}
