import type { ActivityRestart } from '../../platform/activity-restart';
import type { Preferences } from '../../platform/preferences';
import { RESUME_ROUTE_KEY, routeFromStore } from '../../shared/navigation/resume-point';
import {
  WALLPAPER_IN_PROGRESS_KEY,
  type WallpaperInProgress,
  wallpaperInProgressFrom,
} from '../../viewer/wallpaper-journal';

/** How the app came to start, and where a restored one goes back to. */
export interface Relaunch {
  /** The system recreated the app's screen: the user did not start it. */
  readonly restored: boolean;
  /** The screen the user was on, for a restored start. */
  readonly route?: string;
  /** The wallpaper being set when the app was recreated, for its viewer to tell the outcome. */
  readonly wallpaper?: WallpaperInProgress;
}

export const FRESH_START: Relaunch = { restored: false };

interface RelaunchDeps {
  /** Absent where the platform keeps the address itself (a browser). */
  readonly restart: ActivityRestart | undefined;
  readonly preferences: Preferences;
  readonly log: (message: string) => void;
}

const orLogged = async <T>(
  read: Promise<T>,
  what: string,
  log: (message: string) => void,
): Promise<T | undefined> => {
  try {
    return await read;
  } catch (error) {
    log(`Could not read ${what}: ${String(error)}`);
    return undefined;
  }
};

/**
 * Reads, before the first screen, whether the app was restored and where to: the screen the
 * user was on. The note of a wallpaper call is read once and removed: only the start right
 * after it can be the restart that call caused.
 */
export async function relaunchOf({ restart, preferences, log }: RelaunchDeps): Promise<Relaunch> {
  if (!restart) return FRESH_START;
  const [restored, route, wallpaperText] = await Promise.all([
    orLogged(restart.wasRestored(), 'how the app started', log),
    orLogged(preferences.getString(RESUME_ROUTE_KEY), RESUME_ROUTE_KEY, log),
    orLogged(preferences.getString(WALLPAPER_IN_PROGRESS_KEY), WALLPAPER_IN_PROGRESS_KEY, log),
  ]);
  if (wallpaperText !== undefined) {
    await orLogged(preferences.remove(WALLPAPER_IN_PROGRESS_KEY), WALLPAPER_IN_PROGRESS_KEY, log);
  }
  if (restored !== true) return FRESH_START;
  const wallpaper = wallpaperInProgressFrom(wallpaperText, log);
  const resumed = routeFromStore(route, log) ?? wallpaper?.route;
  return {
    restored: true,
    ...(resumed ? { route: resumed } : {}),
    ...(wallpaper ? { wallpaper } : {}),
  };
}
