import { PicturesError, PicturesLoading } from '../../gallery/PicturesPanels';
import { ScreenScaffold } from '../../screens/ScreenScaffold';
import type { GalleryScreenDescriptor } from '../../shared/config/descriptors';
import { OnDemandPart } from '../../shared/on-demand/OnDemandPart';
import { loadGalleryContent } from './lazy-gallery';

/**
 * One gallery: the scaffold draws at once with the other screens' code; the grid, its
 * state and picture cache load apart (asked for early: see lazy-gallery), showing the
 * gallery's own loading view meanwhile, and its error panel if they cannot be fetched.
 */
export function GalleryScreen({ descriptor }: { readonly descriptor: GalleryScreenDescriptor }) {
  return (
    <ScreenScaffold descriptor={descriptor}>
      <OnDemandPart
        load={loadGalleryContent}
        props={{ descriptor }}
        loading={<PicturesLoading />}
        failed={(retry) => <PicturesError onRetry={retry} />}
      />
    </ScreenScaffold>
  );
}
