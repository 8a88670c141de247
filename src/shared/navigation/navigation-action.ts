import type { ViewerArguments } from './viewer-arguments';

/** The navigator operations a caller of `navigate` can ask for. */
export type NavigationAction =
  | { readonly kind: 'push'; readonly route: string }
  /** The drawer's link: closes the drawer (the top "route"), then pushes. */
  | { readonly kind: 'popThenPush'; readonly route: string }
  /** The splash's hand-over: the target becomes the only route. */
  | { readonly kind: 'pushAndRemoveAll'; readonly route: string }
  | { readonly kind: 'pushViewer'; readonly viewer: ViewerArguments };

export interface AppNavigator {
  perform(action: NavigationAction): void;
}

/** The browser path of the viewer: under its gallery, which a cold open puts beneath it. */
export function viewerPath(galleryRoute: string, index: number): string {
  return `${galleryRoute}/photo/${index}`;
}

/**
 * The viewer's route pattern under a gallery, for the router: one route for all its pictures,
 * so the viewer's page stays as its address follows the picture on screen (the router makes a
 * new page for each value of a parameter).
 */
export const viewerRoutePattern = (galleryRoute: string) => `${galleryRoute}/photo/*`;

const VIEWER_PATH = /^(\/[^/]+)\/photo\/(\d+)$/;

export function parseViewerPath(path: string): { galleryRoute: string; index: number } | undefined {
  const match = VIEWER_PATH.exec(path);
  if (!match?.[1] || match[2] === undefined) return undefined;
  return { galleryRoute: match[1], index: Number(match[2]) };
}
