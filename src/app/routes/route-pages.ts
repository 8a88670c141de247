import type { ScreenEntry } from '../../shared/config/descriptors';

/**
 * The screens every visitor first sees alike, which the build draws into a page of their
 * own: the dashboard, About and the galleries of shipped pictures. Not the online gallery,
 * whose pictures are listed when it opens, nor the favourites, which are the user's own.
 */
export function routesWithPages(screens: readonly ScreenEntry[]): readonly string[] {
  return screens
    .filter((entry) => entry.kind !== 'gallery' || entry.descriptor.source.kind === 'asset')
    .map((entry) => entry.descriptor.route);
}
