import type { GalleryState } from './gallery-state';

/** What a gallery does next about the picture its launch address asked for. */
export type LaunchPictureStep = 'wait' | 'open' | 'loadMore' | 'giveUp';

/**
 * The picture opens once the gallery holds it; a paged gallery pages on towards it; a
 * gallery that cannot get that far (its end, a failure) stays as it is.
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
      return canLoadMore ? 'loadMore' : 'giveUp';
    case 'galleryRefreshFailed':
    case 'galleryLoadMoreFailed':
      return index < state.items.length ? 'open' : 'giveUp';
  }
}
