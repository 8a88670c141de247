import { useEffect, useRef } from 'react';
import { type MessageBar, useMessageBar } from '../shared/widgets/use-message-bar';
import type { SavedFile } from './crop-flow';
import type { ViewerFlows } from './viewer-session';
import { WALLPAPER_ERROR_MESSAGE } from './wallpaper-flow';

const MESSAGE_BAR_MS = 4000;

/** The floating buttons of the viewer on show, while its controls are. */
const viewerButtons = () =>
  document.querySelector<HTMLElement>('.ion-page:not(.ion-page-hidden) .photo-viewer__buttons') ??
  undefined;

/**
 * A viewer's 4-second message bar, in primary or error colours. It stands above the floating
 * buttons, so SET AS WALLPAPER and Share stay in reach while it shows (and, with the controls
 * hidden, on the banner as every bar does).
 */
export function showViewerMessage(
  messageBar: MessageBar,
  message: string,
  color: 'primary' | 'danger',
): Promise<void> {
  return messageBar.present({
    message,
    duration: MESSAGE_BAR_MS,
    color,
    cssClass: 'viewer-message-bar',
    positionAnchor: viewerButtons(),
  });
}

interface FlowReactions {
  /** The crop is saved: ask where to put it. */
  readonly onSaved: (file: SavedFile) => void;
  /** This build cannot set wallpapers: say so. */
  readonly onUnavailable: (file: SavedFile) => void;
}

/** The viewer's answers to newly published flow statuses: dialogs and 4-second message bars. */
export function useFlowReactions(flows: ViewerFlows | undefined, reactions: FlowReactions): void {
  const messageBar = useMessageBar();
  const latest = useRef(reactions);
  latest.current = reactions;

  useEffect(() => {
    if (!flows) return;
    const bar = (message: string, color: 'primary' | 'danger') =>
      void showViewerMessage(messageBar, message, color);
    const offCrop = flows.crop.subscribe((status) => {
      if (status.kind === 'cropSaved') latest.current.onSaved(status.file);
      if (status.kind === 'cropFailed') bar(status.message, 'danger');
    });
    const offWallpaper = flows.wallpaper.subscribe((status) => {
      if (status.kind === 'wallpaperApplied') bar(status.message, 'primary');
      if (status.kind === 'wallpaperFailed') bar(WALLPAPER_ERROR_MESSAGE, 'danger');
      if (status.kind === 'wallpaperUnavailable') latest.current.onUnavailable(status.file);
    });
    return () => {
      offCrop();
      offWallpaper();
    };
  }, [flows, messageBar]);
}
