import { routePageFile } from '../platform/drawn-screen/route-page';

export const APP_PAGE = '/index.html';

/**
 * The page a navigation is answered with: the route's own page when the build drew one
 * (and the worker installed it), else the app's page, which draws any route.
 */
export function pageForNavigation(pathname: string, installedPages: ReadonlySet<string>): string {
  const own = routePageFile(pathname);
  return own !== undefined && installedPages.has(own) ? own : APP_PAGE;
}
