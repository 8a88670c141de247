import { createContext } from 'react';
import type { ViewerArguments } from './viewer-arguments';

/**
 * The picture the app was opened at (a link to a viewer, a reload of one). The viewer
 * needs its gallery's list, so the gallery opens it once its pictures are there.
 */
export interface LaunchViewer {
  /** The index asked for over this gallery; none once it has been opened or given up. */
  indexFor(galleryRoute: string): number | undefined;
  /** Opens the viewer over the gallery, as a tap would, with nothing flying. */
  open(viewer: ViewerArguments): void;
  /** The gallery has no such picture: it stays on screen. */
  giveUp(): void;
}

export const LaunchViewerContext = createContext<LaunchViewer | undefined>(undefined);
