import type { AppConfig } from '../../shared/config/descriptors';
import { entryForRoute } from '../../shared/config/lookups';
import { parseViewerPath } from '../../shared/navigation/navigation-action';
import { buildRouteTable, showsPictures } from './route-table';

/** A picture of a gallery, asked for by the address the app was opened at. */
export interface LaunchPicture {
  readonly galleryRoute: string;
  readonly index: number;
}

/**
 * The page stack the app opens with, as if the user had walked there from the first
 * screen: `bottom` takes the place of the address the page was opened at, `top` (when
 * present) is pushed over it, and `picture` is opened in the viewer over that gallery.
 */
export interface LaunchStack {
  readonly bottom: string;
  readonly top?: string;
  readonly picture?: LaunchPicture;
}

/** The stack for the address the app was opened at (a link, a reload, "/" with no splash). */
export function launchStackOf(config: AppConfig, pathname: string): LaunchStack {
  const first = entryForRoute(config, config.initialRoute)?.descriptor.route;
  const table = buildRouteTable(config);
  const target = table.get(pathname);
  // Without a first screen there is nothing to stand beneath; the splash owns its own route.
  if (!first || target?.kind === 'splash') return { bottom: pathname };
  if (target) return pathname === first ? { bottom: first } : { bottom: first, top: pathname };
  const viewer = parseViewerPath(pathname);
  if (viewer && showsPictures(table.get(viewer.galleryRoute))) {
    return { bottom: first, top: viewer.galleryRoute, picture: viewer };
  }
  // An address of no screen (or "/" with no splash) opens the first screen.
  return { bottom: first };
}
