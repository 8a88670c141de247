import type { AppConfig, ScreenDescriptor, ScreenEntry } from '../../shared/config/descriptors';
import { entryForRoute } from '../../shared/config/lookups';

export const SPLASH_ROUTE = '/';

export type RouteTarget =
  { readonly kind: 'splash' } | { readonly kind: 'screen'; readonly entry: ScreenEntry };

/** Routes of the configured screens; a later entry with the same route replaces an earlier one. */
export function buildRouteTable(config: AppConfig): ReadonlyMap<string, RouteTarget> {
  const table = new Map<string, RouteTarget>();
  for (const entry of config.screens) table.set(entry.descriptor.route, { kind: 'screen', entry });
  if (config.splash) table.set(SPLASH_ROUTE, { kind: 'splash' });
  return table;
}

export function initialRouteOf(config: AppConfig): string {
  return config.splash ? SPLASH_ROUTE : config.initialRoute;
}

/** The screen the splash hands over to; the configuration must have it. */
export function firstScreenOf(config: AppConfig): ScreenDescriptor {
  const entry = entryForRoute(config, config.initialRoute);
  if (!entry) throw new Error(`No screen has the initial route '${config.initialRoute}'`);
  return entry.descriptor;
}
