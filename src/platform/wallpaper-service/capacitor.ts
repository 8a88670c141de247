import { registerPlugin } from '@capacitor/core';
import type { LastWallpaperResult, WallpaperService } from '../wallpaper-service';

/**
 * The app's own Android plugin "Wallpaper": `setFromFile` decodes the file at `path` (a file
 * URI or an absolute path, inside the app's cache or files directory only) for the screen's
 * longest side and hands it to WallpaperManager `setBitmap` with FLAG_SYSTEM for location 1,
 * FLAG_LOCK for 2 and both for 3, resolving `{ result }` with the id the manager answers.
 * `takeLastResult` answers the last call's `{ result }` or `{ error }` once (`{}` when none
 * is known), after it ends.
 */
interface WallpaperPlugin {
  setFromFile(options: { path: string; location: 1 | 2 | 3 }): Promise<{ result: number }>;
  takeLastResult(): Promise<{ result?: number; error?: string }>;
}

const Wallpaper = registerPlugin<WallpaperPlugin>('Wallpaper');

export const capacitorWallpaperService = {
  async setFromFile(path, location) {
    const { result } = await Wallpaper.setFromFile({ path, location });
    return result;
  },
  async takeLastResult(): Promise<LastWallpaperResult> {
    const { result, error } = await Wallpaper.takeLastResult();
    if (typeof result === 'number') return { kind: 'answered', result };
    if (typeof error === 'string') return { kind: 'failed', message: error };
    return { kind: 'unknown' };
  },
} satisfies WallpaperService;
