/*
 * Tables the decision about the picture a gallery was opened for, from the gallery's state, the
 * picture's index and whether more pages can come. Busy states wait even if pictures are already
 * held, and a failure gives up on a picture not held even when more could be loaded.
 */
import { describe, expect, it } from 'vitest';
import type { PhotoItem } from '../shared/config/photo-item';
import {
  type GalleryState,
  galleryFailure,
  galleryInitial,
  galleryLoading,
  galleryMessage,
  galleryWithItems,
} from './gallery-state';
import { type LaunchPictureStep, launchPictureStep } from './launch-picture';

/**
 * Indices start at 0, so `items(4)` holds pictures 0 to 3: index 3 opens, while index 4 is the
 * first one beyond and depends on `canLoadMore`.
 */
const items = (count: number): PhotoItem[] =>
  Array.from({ length: count }, (_, n) => ({
    image: { kind: 'asset', path: `downloaded_assets/${n}.jpg` },
    title: `Picture ${n}`,
    description: '',
    fileName: `${n}.jpg`,
  }));

describe('the picture a gallery was opened for', () => {
  it.each<[string, GalleryState, number, boolean, LaunchPictureStep]>([
    ['before the first page', galleryInitial, 0, false, 'wait'],
    ['while the first page loads', galleryLoading, 0, true, 'wait'],
    ['while it pages', galleryWithItems('galleryLoadingMore', items(2)), 3, true, 'wait'],
    ['while it refreshes', galleryWithItems('galleryRefreshing', items(2)), 3, true, 'wait'],
    ['once the first page holds it', galleryWithItems('galleryLoaded', items(4)), 3, false, 'open'],
    [
      'once a later page holds it',
      galleryWithItems('galleryMoreLoaded', items(6)),
      5,
      true,
      'open',
    ],
    [
      'beyond a page with more to come',
      galleryWithItems('galleryLoaded', items(4)),
      4,
      true,
      'loadMore',
    ],
    ['beyond the last picture', galleryWithItems('galleryLoaded', items(4)), 4, false, 'notThere'],
    ['after a failed first page', galleryMessage('Network error', '…'), 0, true, 'giveUp'],
    [
      'beyond a page that failed',
      galleryFailure('galleryLoadMoreFailed', 'Network error', '…', items(2)),
      3,
      true,
      'giveUp',
    ],
  ])('%s', (_when, state, index, canLoadMore, step) => {
    expect(launchPictureStep(state, index, canLoadMore)).toBe(step);
  });
});
