import { thumbnailPath } from '../gallery/thumbnail-path';

/** One file of the build as the precache manifest lists it. */
export type ManifestEntry = string | { readonly url: string; readonly revision?: string | null };

const SHIPPED = /^downloaded_assets\/.+\.(jpe?g|jfif|png|webp)$/i;

/** The header a kept original carries: the revision of the build it came from. */
export const REVISION_HEADER = 'X-Lumivar-Revision';

/** A manifest entry's file, relative to the app's root. */
export const urlOf = (entry: ManifestEntry) => (typeof entry === 'string' ? entry : entry.url);

/**
 * Splits the build's file list: what is installed up front (the app, and the shipped
 * pictures every screen draws at once: splash, dashboard pictures, grid thumbnails), and
 * the gallery originals (the pictures with a grid thumbnail), kept as they are viewed, by
 * path with the revision of their bytes.
 */
export function splitManifest(entries: readonly ManifestEntry[]): {
  readonly precache: ManifestEntry[];
  readonly originals: ReadonlyMap<string, string>;
} {
  const urls = new Set(entries.map(urlOf));
  const precache: ManifestEntry[] = [];
  const originals = new Map<string, string>();
  for (const entry of entries) {
    const url = urlOf(entry);
    if (SHIPPED.test(url) && urls.has(thumbnailPath(url))) {
      originals.set(`/${url}`, typeof entry === 'string' ? '' : (entry.revision ?? ''));
    } else {
      precache.push(entry);
    }
  }
  return { precache, originals };
}

/**
 * Whether a kept original is out of date: the app no longer ships it, or ships other bytes
 * under its name than the revision it was kept with.
 */
export function isStaleOriginal(
  pathname: string,
  keptRevision: string | null,
  originals: ReadonlyMap<string, string>,
): boolean {
  return originals.get(pathname) !== (keptRevision ?? undefined);
}
