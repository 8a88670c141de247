import { type ComponentType, useEffect } from 'react';
import { PicturesError, PicturesLoading } from '../../gallery/PicturesPanels';
import { ScreenScaffold } from '../../screens/ScreenScaffold';
import type { GalleryScreenDescriptor } from '../../shared/config/descriptors';
import type { OnDemandLoad } from '../../shared/on-demand/load-on-demand';
import { OnDemandPart } from '../../shared/on-demand/OnDemandPart';
import { useAppGraph } from '../composition/AppGraphProvider';
import { loadGalleryContent } from './lazy-gallery';
import { usePoppedOff } from './use-popped-off';

type GalleryContentLoad = OnDemandLoad<
  ComponentType<{ readonly descriptor: GalleryScreenDescriptor }>
>;

/**
 * One gallery: the scaffold draws at once with the other screens' code; the grid, its
 * state and picture cache load apart (asked for early: see lazy-gallery), showing the
 * gallery's own loading view meanwhile, and its error panel if they cannot be fetched. A
 * gallery stepped back from lets its grid, state and items go (a 10 000-file listing is
 * megabytes); stepped forward to again, it loads anew.
 */
export function GalleryScreen({
  descriptor,
  content = loadGalleryContent,
}: {
  readonly descriptor: GalleryScreenDescriptor;
  /** The grid's code: a configured gallery's, or the favourites'. */
  readonly content?: GalleryContentLoad;
}) {
  const popped = usePoppedOff();
  const { viewerHandover } = useAppGraph();
  useEffect(() => {
    if (popped) viewerHandover.releaseGallery(descriptor.route);
  }, [popped, viewerHandover, descriptor]);
  return (
    <ScreenScaffold descriptor={descriptor}>
      {!popped && (
        <OnDemandPart
          load={content}
          props={{ descriptor }}
          loading={<PicturesLoading />}
          failed={(retry) => <PicturesError onRetry={retry} />}
        />
      )}
    </ScreenScaffold>
  );
}
