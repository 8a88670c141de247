import type { GalleryState } from './gallery-state';

/** What the grid screen does once when a state is published, besides drawing it. */
export type GalleryReaction =
  | { readonly kind: 'jumpToTop' }
  | {
      readonly kind: 'messageBar';
      readonly message: string;
      readonly durationMs: number;
      readonly colours: 'error' | 'standard';
      /** The action button; it runs `refresh`. */
      readonly refreshLabel?: string;
    };

export function reactionTo(state: GalleryState): GalleryReaction | undefined {
  switch (state.kind) {
    case 'galleryRefreshing':
      return { kind: 'jumpToTop' };
    case 'galleryLoadMoreFailed':
      // The message only: the title would repeat what the bar's colours say.
      return { kind: 'messageBar', message: state.message, durationMs: 4000, colours: 'error' };
    case 'galleryConnectionRestored':
      return {
        kind: 'messageBar',
        message: 'Network connection restored',
        durationMs: 20_000,
        colours: 'standard',
        refreshLabel: 'REFRESH',
      };
    default:
      return undefined;
  }
}
