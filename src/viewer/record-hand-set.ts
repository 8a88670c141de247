import { handSetEntry } from '../auto-wallpaper/hand-set-entry';
import type { SourcePictures } from '../auto-wallpaper/plan-pictures';
import type { AutoWallpaper } from '../platform/auto-wallpaper';
import { errorText } from '../platform/debug-log';
import { parseViewerPath } from '../shared/navigation/navigation-action';

export interface HandSetDeps {
  readonly autoWallpaper?: AutoWallpaper;
  readonly now: () => number;
  readonly debugLog: (message: string) => void;
}

/**
 * Tells the wallpaper schedule's history of a wallpaper set by hand from the viewer at
 * `route` over `gallery`; not awaited, a refusal is only logged.
 */
export function recordHandSet(deps: HandSetDeps, gallery: SourcePictures, route: string): void {
  const { autoWallpaper, now, debugLog } = deps;
  if (!autoWallpaper?.available) return;
  const at = parseViewerPath(route);
  if (at?.galleryRoute !== gallery.galleryRoute) return;
  const entry = handSetEntry(gallery, at.index, now());
  if (!entry) return;
  autoWallpaper
    .recordSet(entry)
    .catch((error: unknown) => debugLog(`The wallpaper history missed one: ${errorText(error)}`));
}
