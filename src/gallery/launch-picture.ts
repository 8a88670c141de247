import type { GalleryState } from './gallery-state';

/** What a gallery does next about the picture its launch address asked for. */
export type LaunchPictureStep = 'wait' | 'open' | 'loadMore' | 'notThere' | 'giveUp';

/** Told when the gallery has come to its end without the picture asked for. */
export const PICTURE_NOT_THERE_TEXT = 'This picture is no longer in the gallery';

/**
 * The picture opens once the gallery holds it; a paged gallery pages on towards it. A
 * gallery that ends before it does not have it (the user is told); one that cannot get that
 * far (a failure, which shows itself) stays as it is.
 */
export function launchPictureStep(
  state: GalleryState,
  index: number,
  canLoadMore: boolean,
): LaunchPictureStep {
  switch (state.kind) {
    case 'galleryInitial':
    case 'galleryLoading':
    case 'galleryRefreshing':
    case 'galleryLoadingMore':
      return 'wait';
    case 'galleryMessage':
      return 'giveUp';
    case 'galleryLoaded':
    case 'galleryMoreLoaded':
    case 'galleryConnectionRestored':
      if (index < state.items.length) return 'open';
      return canLoadMore ? 'loadMore' : 'notThere';
    case 'galleryRefreshFailed':
    case 'galleryLoadMoreFailed':
      return index < state.items.length ? 'open' : 'giveUp';
  }
}
