/** 1 = home screen, 2 = lock screen, 3 = both in one call. */
export type WallpaperLocationCode = 1 | 2 | 3;

/** The outcome of the last call as the device kept it, for a page that did not see its answer. */
export type LastWallpaperResult =
  | { readonly kind: 'answered'; readonly result: number }
  | { readonly kind: 'failed'; readonly message: string }
  /** No call the device can tell of: none, already read, or lost with the process. */
  | { readonly kind: 'unknown' };

/**
 * Sets the device wallpaper from a picture file. The system answers an integer: positive
 * when the wallpaper was set.
 */
export interface WallpaperService {
  setFromFile(path: string, location: WallpaperLocationCode): Promise<number>;
  /** The last call's outcome, once; waits for a call still running. */
  takeLastResult(): Promise<LastWallpaperResult>;
}

/** Thrown by a build that cannot set wallpapers at all (a browser). */
export class WallpaperUnavailableError extends Error {
  override readonly name = 'WallpaperUnavailableError';
}
