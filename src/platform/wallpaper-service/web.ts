import { type WallpaperService, WallpaperUnavailableError } from '../wallpaper-service';

/** A browser has no wallpaper to set. */
export const webWallpaperService = {
  async setFromFile() {
    throw new WallpaperUnavailableError('A browser cannot set the device wallpaper');
  },
} satisfies WallpaperService;
