/*
 * Checks which published gallery states cause a one-off screen reaction and which cause none. Each
 * row passes one state to `reactionTo` and compares the whole returned object, so a changed
 * duration, colour or label fails the row. Rows expecting `undefined` pin states that are only
 * drawn, a failed refresh among them.
 */
import { describe, expect, it } from 'vitest';
import { reactionTo } from './gallery-reactions';
import { GALLERY_TEXTS, type GalleryState } from './gallery-state';

/**
 * `as const` keeps the kind as the literal 'asset'; widened to string, the list would not fit the
 * states in the table.
 */
const items = [{ image: { kind: 'asset' as const, path: 'a.jpg' }, title: 'a' }];

describe('reactions to published states', () => {
  it.each<[GalleryState, ReturnType<typeof reactionTo>]>([
    [{ kind: 'galleryRefreshing', items }, { kind: 'jumpToTop' }],
    [
      {
        kind: 'galleryLoadMoreFailed',
        title: GALLERY_TEXTS.networkTitle,
        message: GALLERY_TEXTS.networkMessage,
        items,
      },
      {
        kind: 'messageBar',
        message: GALLERY_TEXTS.networkMessage,
        durationMs: 4000,
        colours: 'error',
      },
    ],
    [
      { kind: 'galleryConnectionRestored', items },
      {
        kind: 'messageBar',
        message: 'Network connection restored',
        durationMs: 20_000,
        colours: 'standard',
        refreshLabel: 'REFRESH',
      },
    ],
    [{ kind: 'galleryLoaded', items }, undefined],
    [{ kind: 'galleryRefreshFailed', title: 'Error', message: 'm', items }, undefined],
    [{ kind: 'galleryMessage', title: 'Error', message: 'm' }, undefined],
    [{ kind: 'galleryLoadingMore', items }, undefined],
  ])('%j → %j', (state, reaction) => {
    expect(reactionTo(state)).toEqual(reaction);
  });
});
