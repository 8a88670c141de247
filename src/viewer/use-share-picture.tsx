/*
 * Hands the viewer's services and progress notice to the share, then reports the outcome in the
 * viewer's message bar.
 */
import type { ProgressNotice } from '../platform/progress-notice';
import type { PhotoItem } from '../shared/config/photo-item';
import { useMessageBar } from '../shared/widgets/use-message-bar';
import { shareCurrentPicture } from './share-picture';
import { showViewerMessage } from './use-flow-reactions';
import type { ViewerServices } from './viewer-services';

/**
 * `currentPage` is a function, so the page can be read while the share runs, not only at the
 * press.
 */
export type SharePicture = (items: readonly PhotoItem[], currentPage: () => number) => void;

/** The viewer's share button: the share under the notice, then its outcome in a message bar. */
export function useSharePicture(services: ViewerServices, notice: ProgressNotice): SharePicture {
  const messageBar = useMessageBar();
  return (items, currentPage) => {
    void shareCurrentPicture(items, currentPage, notice, {
      ...services,
      facility: services.share,
    }).then((message) => {
      // An empty or absent message shows no bar.
      if (message) void showViewerMessage(messageBar, message, 'primary');
    });
  };
}
