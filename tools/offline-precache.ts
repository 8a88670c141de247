import type { ManifestEntry } from 'workbox-build';
import { thumbnailPath } from '../src/gallery/thumbnail-path.ts';

const SHIPPED = /^downloaded_assets\/.+\.(jpe?g|jfif|png|webp)$/i;

/**
 * What the service worker installs up front: the app, and of the shipped pictures those
 * every screen draws at once (the splash, dashboard pictures, grid thumbnails). A picture
 * with a grid thumbnail is a gallery original: it is kept when first viewed instead (and,
 * once the app is installed, fetched in the background), so installing stays light.
 */
export function withoutGalleryOriginals<Entry extends ManifestEntry>(
  entries: readonly Entry[],
): Entry[] {
  const urls = new Set(entries.map((entry) => entry.url));
  return entries.filter(
    (entry) => !(SHIPPED.test(entry.url) && urls.has(thumbnailPath(entry.url))),
  );
}
