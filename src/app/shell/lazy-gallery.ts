import type { AppConfig } from '../../shared/config/descriptors';
import { entryForRoute } from '../../shared/config/lookups';
import { parseViewerPath } from '../../shared/navigation/navigation-action';
import { onDemand } from '../../shared/on-demand/load-on-demand';
import { firstScreenOf, SPLASH_ROUTE } from '../routes/route-table';

/** A gallery's grid, state and picture cache, in a chunk of their own. */
export const loadGalleryContent = onDemand(() =>
  import('../../gallery/GalleryContent').then((module) => module.GalleryContent),
);

/** The favourites' grid, beside the galleries' code. */
export const loadFavouritesContent = onDemand(() =>
  import('../../gallery/favourites/FavouritesContent').then((module) => module.FavouritesContent),
);

/**
 * Starts loading the gallery content at once when the app opens on a gallery (or a viewer
 * over one), so it downloads beside the shell rather than after it.
 */
export function preloadForLaunch(config: AppConfig, pathname: string): void {
  const route =
    pathname === SPLASH_ROUTE
      ? firstScreenOf(config).route
      : (parseViewerPath(pathname)?.galleryRoute ?? pathname);
  if (entryForRoute(config, route)?.kind === 'gallery') {
    // A failure here comes back, and is reported, when the gallery draws.
    loadGalleryContent().catch(() => undefined);
  }
}

/** The wallpaper schedule's screen, which lists galleries as the grid does. */
export const loadAutoWallpaperScreen = onDemand(() =>
  import('../../auto-wallpaper/AutoWallpaperScreen').then((module) => module.AutoWallpaperScreen),
);
