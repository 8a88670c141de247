/*
 * Defines the states a gallery can be in, the builders that make them and the texts shown for
 * empty and failed loads. The controller publishes these values, and screen logic switches on
 * `kind` to draw or react. States with a grid carry the picture list along, even while refreshing
 * or after a failure, so the pictures already loaded can stay visible.
 */
import type { PhotoItem } from '../shared/config/photo-item';

type Items = readonly PhotoItem[];

export type GalleryState =
  | { readonly kind: 'galleryInitial' }
  | { readonly kind: 'galleryLoading' }
  | { readonly kind: 'galleryLoaded'; readonly items: Items }
  | { readonly kind: 'galleryMessage'; readonly title: string; readonly message: string }
  | { readonly kind: 'galleryRefreshing'; readonly items: Items }
  | {
      readonly kind: 'galleryRefreshFailed';
      readonly title: string;
      readonly message: string;
      readonly items: Items;
    }
  | { readonly kind: 'galleryLoadingMore'; readonly items: Items }
  | { readonly kind: 'galleryMoreLoaded'; readonly items: Items }
  | {
      readonly kind: 'galleryLoadMoreFailed';
      readonly title: string;
      readonly message: string;
      readonly items: Items;
    }
  | { readonly kind: 'galleryConnectionRestored'; readonly items: Items };

export type GalleryStateKind = GalleryState['kind'];

/** The states that draw a grid of pictures. */
export type GalleryStateWithItems = Extract<GalleryState, { readonly items: Items }>;

export const galleryInitial: GalleryState = Object.freeze({ kind: 'galleryInitial' });
export const galleryLoading: GalleryState = Object.freeze({ kind: 'galleryLoading' });

/**
 * The two failure kinds are excluded because they also need a title and a message;
 * `galleryFailure` builds those.
 */
export const galleryWithItems = (
  kind: Exclude<GalleryStateWithItems['kind'], 'galleryRefreshFailed' | 'galleryLoadMoreFailed'>,
  items: Items,
): GalleryState => ({ kind, items });

export const galleryMessage = (title: string, message: string): GalleryState => ({
  kind: 'galleryMessage',
  title,
  message,
});

export const galleryFailure = (
  kind: 'galleryRefreshFailed' | 'galleryLoadMoreFailed',
  title: string,
  message: string,
  items: Items,
): GalleryState => ({ kind, title, message, items });

/**
 * Tests for the property, not for its length, so a grid state with an empty list still counts. A
 * new variant with `items` is picked up here and in `GalleryStateWithItems` without further edits.
 */
export function hasItems(state: GalleryState): state is GalleryStateWithItems {
  return 'items' in state;
}

/** The pictures of a state; none for the states without a grid. */
export const itemsOf = (state: GalleryState): Items => (hasItems(state) ? state.items : []);

export const GALLERY_TEXTS = Object.freeze({
  emptyTitle: 'No pictures found',
  emptyMessage: 'No pictures have been added yet. Please, contact the developer.',
  networkTitle: 'Network error',
  networkMessage:
    'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.',
  otherTitle: 'Error',
  otherMessage: 'There was an error while trying to display pictures.',
});
