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

/** A gallery asks for the viewer early, so a tap flies into it without waiting. */
export function preloadViewer(): void {
  // A failure here comes back, and is reported, when the viewer opens.
  loadViewer().catch(() => undefined);
}

export const LazyPhotoViewerScreen = lazy(() =>
  loadViewer().then((module) => ({ default: module.PhotoViewerScreen })),
);
