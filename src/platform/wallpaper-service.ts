/** 1 = home screen, 2 = lock screen. */
export type WallpaperLocationCode = 1 | 2;

/**
 * Sets the device wallpaper from a picture file. The system answers an integer: positive
 * when the wallpaper was set.
 */
export interface WallpaperService {
  setFromFile(path: string, location: WallpaperLocationCode): Promise<number>;
}

/** Thrown by a build that cannot set wallpapers at all (a browser). */
export class WallpaperUnavailableError extends Error {
  override readonly name = 'WallpaperUnavailableError';
}
