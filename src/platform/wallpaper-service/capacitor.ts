import { registerPlugin } from '@capacitor/core';
import type { WallpaperService } from '../wallpaper-service';

/**
 * The app's own Android plugin "Wallpaper": `setFromFile` decodes the file at `path` (a file
 * URI or an absolute path, inside the app's cache or files directory only) at about twice the
 * screen's size and hands it to WallpaperManager `setBitmap` with FLAG_SYSTEM for location 1
 * and FLAG_LOCK for location 2, resolving `{ result }` with the id the manager answers.
 */
interface WallpaperPlugin {
  setFromFile(options: { path: string; location: 1 | 2 }): Promise<{ result: number }>;
}

const Wallpaper = registerPlugin<WallpaperPlugin>('Wallpaper');

export const capacitorWallpaperService = {
  async setFromFile(path, location) {
    const { result } = await Wallpaper.setFromFile({ path, location });
    return result;
  },
} satisfies WallpaperService;
