import type { ComponentType } from 'react';
import { PicturesError, PicturesLoading } from '../../gallery/PicturesPanels';
import { ScreenScaffold } from '../../screens/ScreenScaffold';
import type { GalleryScreenDescriptor } from '../../shared/config/descriptors';
import type { OnDemandLoad } from '../../shared/on-demand/load-on-demand';
import { OnDemandPart } from '../../shared/on-demand/OnDemandPart';
import { loadGalleryContent } from './lazy-gallery';

type GalleryContentLoad = OnDemandLoad<
  ComponentType<{ readonly descriptor: GalleryScreenDescriptor }>
>;

/**
 * One gallery: the scaffold draws at once with the other screens' code; the grid, its
 * state and picture cache load apart (asked for early: see lazy-gallery), showing the
 * gallery's own loading view meanwhile, and its error panel if they cannot be fetched.
 */
export function GalleryScreen({
  descriptor,
  content = loadGalleryContent,
}: {
  readonly descriptor: GalleryScreenDescriptor;
  /** The grid's code: a configured gallery's, or the favourites'. */
  readonly content?: GalleryContentLoad;
}) {
  return (
    <ScreenScaffold descriptor={descriptor}>
      <OnDemandPart
        load={content}
        props={{ descriptor }}
        loading={<PicturesLoading />}
        failed={(retry) => <PicturesError onRetry={retry} />}
      />
    </ScreenScaffold>
  );
}
