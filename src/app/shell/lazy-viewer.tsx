import { type OnDemandLoad, onDemand } from '../../shared/on-demand/load-on-demand';
import type { ViewerServices } from '../../viewer/viewer-services';

/** The viewer (swiper, the crop screen, its device services) loads apart from the first screens. */
export const loadViewerScreen = onDemand(() =>
  import('./ViewerWithServices').then((module) => module.ViewerWithServices),
);

// Long enough for the gallery's own first page and pictures to go first.
const PRELOAD_DELAY_MS = 1000;

/**
 * A gallery asks for the viewer soon after it opens, so a tap flies into it without
 * waiting. Returns the cancel of the request not yet made.
 */
export function preloadViewer(services: OnDemandLoad<ViewerServices>): () => void {
  const timer = window.setTimeout(() => {
    // A failure here comes back, and is reported, when the viewer opens.
    loadViewerScreen().catch(() => undefined);
    services().catch(() => undefined);
  }, PRELOAD_DELAY_MS);
  return () => window.clearTimeout(timer);
}
