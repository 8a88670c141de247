import { lazy } from 'react';

type ViewerModule = typeof import('../../viewer/PhotoViewerScreen');
let viewerModule: Promise<ViewerModule> | undefined;

/**
 * The viewer (swiper, the crop screen) loads apart from the first screens. One request
 * is shared; a failed one is forgotten, so the next open tries again.
 */
export function loadViewer(): Promise<ViewerModule> {
  viewerModule ??= import('../../viewer/PhotoViewerScreen').catch((error: unknown) => {
    viewerModule = undefined;
    throw error;
  });
  return viewerModule;
}

// Long enough for the gallery's own first page and pictures to go first.
const PRELOAD_DELAY_MS = 1000;

/**
 * A gallery asks for the viewer soon after it opens, so a tap flies into it without
 * waiting. Returns the cancel of the request not yet made.
 */
export function preloadViewer(): () => void {
  const timer = window.setTimeout(() => {
    // A failure here comes back, and is reported, when the viewer opens.
    loadViewer().catch(() => undefined);
  }, PRELOAD_DELAY_MS);
  return () => window.clearTimeout(timer);
}

export const LazyPhotoViewerScreen = lazy(() =>
  loadViewer().then((module) => ({ default: module.PhotoViewerScreen })),
);
