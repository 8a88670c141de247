/*
 * Rejects both wallpaper calls with WallpaperUnavailableError, so a caller can tell a browser from
 * a call that failed on a device.
 */
import { type WallpaperService, WallpaperUnavailableError } from '../wallpaper-service';

const unavailable = () =>
  new WallpaperUnavailableError('A browser cannot set the device wallpaper');

/** A browser has no wallpaper to set. */
export const webWallpaperService = {
  async setFromFile() {
    throw unavailable();
  },
  async takeLastResult() {
    throw unavailable();
  },
} satisfies WallpaperService;
