/*
 * Rejects every schedule call with one error type; `available` is false beforehand.
 */
import { type AutoWallpaper, AutoWallpaperUnavailableError } from '../auto-wallpaper';

/**
 * Being async, it rejects instead of throwing synchronously; `never` fits each method's result.
 */
const unavailable = async (): Promise<never> => {
  throw new AutoWallpaperUnavailableError('A browser cannot change the device wallpaper');
};

/** A browser has no wallpaper to change. */
export const webAutoWallpaper = {
  available: false,
  getState: unavailable,
  schedule: unavailable,
  stop: unavailable,
  changeNow: unavailable,
  recordSet: unavailable,
} satisfies AutoWallpaper;
