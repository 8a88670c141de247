import type { ScreenEntry } from '../shared/config/descriptors';

/**
 * The Cache Storage bucket of shipped gallery originals. Unlike network pictures it has no
 * entry limit: it holds at most what the app ships, and all of it must stay for offline use.
 */
export const SHIPPED_CACHE_NAME = 'lumivar-shipped-v1';

/** Whether an address is a picture shipped with the app (served beside it). */
export function isShippedPicture(url: URL, appOrigin: string): boolean {
  return url.origin === appOrigin && url.pathname.startsWith('/downloaded_assets/');
}

/** The asset paths of every gallery original the app ships, each once, in screen order. */
export function shippedOriginals(screens: readonly ScreenEntry[]): string[] {
  const paths = new Set<string>();
  for (const entry of screens) {
    if (entry.kind !== 'gallery' || entry.descriptor.source.kind !== 'asset') continue;
    for (const item of entry.descriptor.source.items) {
      if (item.image.kind === 'asset') paths.add(item.image.path);
    }
  }
  return [...paths];
}
