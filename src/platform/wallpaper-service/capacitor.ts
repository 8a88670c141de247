import { registerPlugin } from '@capacitor/core';
import type { WallpaperService } from '../wallpaper-service';

/**
 * The native side (Android) is a Capacitor plugin named "Wallpaper": `setFromFile` decodes
 * the file at `path` (a file URI or an absolute path) and hands it to WallpaperManager
 * `setStream` with FLAG_SYSTEM for location 1 and FLAG_LOCK for location 2, resolving
 * `{ result }` with the id the manager answers (0 or less on failure).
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
