import { AUTO_WALLPAPER_ROUTE } from '../../auto-wallpaper/auto-wallpaper-screen';
import { FAVOURITES_ROUTE } from '../../gallery/favourites/favourites-screen';
import type { AppConfig, ScreenDescriptor, ScreenEntry } from '../../shared/config/descriptors';
import { entryForRoute, hasFeature } from '../../shared/config/lookups';

export const SPLASH_ROUTE = '/';

export type RouteTarget =
  | { readonly kind: 'splash' }
  | { readonly kind: 'screen'; readonly entry: ScreenEntry }
  | { readonly kind: 'favourites' }
  | { readonly kind: 'autoWallpaper' };

/**
 * Routes of the configured screens and of the runtime's favourites and wallpaper schedule
 * (each unless switched off); a later entry with the same route replaces an earlier one.
 */
export function buildRouteTable(config: AppConfig): ReadonlyMap<string, RouteTarget> {
  const table = new Map<string, RouteTarget>();
  if (hasFeature(config, 'favourites')) table.set(FAVOURITES_ROUTE, { kind: 'favourites' });
  if (hasFeature(config, 'autoWallpaper'))
    table.set(AUTO_WALLPAPER_ROUTE, { kind: 'autoWallpaper' });
  for (const entry of config.screens) table.set(entry.descriptor.route, { kind: 'screen', entry });
  if (config.splash) table.set(SPLASH_ROUTE, { kind: 'splash' });
  return table;
}

/** A screen of pictures: a viewer opens over it, under its route. */
export const showsPictures = (target: RouteTarget | undefined): boolean =>
  target?.kind === 'favourites' || (target?.kind === 'screen' && target.entry.kind === 'gallery');

export function initialRouteOf(config: AppConfig): string {
  return config.splash ? SPLASH_ROUTE : config.initialRoute;
}

/** The screen the splash hands over to; the configuration must have it. */
export function firstScreenOf(config: AppConfig): ScreenDescriptor {
  const entry = entryForRoute(config, config.initialRoute);
  if (!entry) throw new Error(`No screen has the initial route '${config.initialRoute}'`);
  return entry.descriptor;
}
