import { IonContent, useIonViewWillLeave } from '@ionic/react';
import { useContext, useEffect, useMemo, useRef } from 'react';
import { escapeToZone } from '../../platform/guarded-zone';
import { useAppConfig } from '../../shared/config/app-config-context';
import type { GalleryScreenDescriptor } from '../../shared/config/descriptors';
import { LaunchViewerContext } from '../../shared/navigation/launch-viewer';
import { useStateHolder } from '../../shared/state/use-state-holder';
import { GalleryGrid } from '../GalleryGrid';
import { useGalleryServices } from '../gallery-services';
import { type GalleryState, galleryLoading, galleryWithItems } from '../gallery-state';
import { launchPictureStep } from '../launch-picture';
import { PicturesLoading } from '../PicturesPanels';
import { PictureRetryContext, usePictureRetries } from '../picture-retry';
import { picturesOf, shippedPicturesOf } from './favourite';
import '../gallery.css';
import './favourites.css';

/**
 * The favourites as a gallery grid, most recent first, following the list as it changes
 * (a picture removed in the viewer is gone on the way back).
 */
export function FavouritesContent({
  descriptor,
}: {
  readonly descriptor: GalleryScreenDescriptor;
}) {
  const config = useAppConfig();
  const { favourites } = useGalleryServices();
  const state = useStateHolder(favourites);
  const scrollRef = useRef<HTMLDivElement>(null);
  const [retries, nextRetryRound] = usePictureRetries();
  const shipped = useMemo(() => shippedPicturesOf(config), [config]);

  useEffect(() => {
    favourites.load().catch(escapeToZone);
  }, [favourites]);

  // The grid's own state for the list: one array per list, handed to the viewer as it is.
  const grid: GalleryState = useMemo(
    () =>
      state.kind === 'favouritesLoaded'
        ? galleryWithItems('galleryLoaded', picturesOf(state.favourites, shipped))
        : galleryLoading,
    [state, shipped],
  );
  useLaunchPicture(grid, descriptor);

  if (grid.kind !== 'galleryLoaded') return <PicturesLoading />;
  if (grid.items.length === 0) return <NoFavourites />;
  return (
    <PictureRetryContext.Provider value={retries}>
      <GalleryGrid
        descriptor={descriptor}
        state={grid}
        scrollRef={scrollRef}
        onRefresh={async () => nextRetryRound()}
        // The whole list is here at once: there is no next page to ask for.
        onPagingTriggered={() => undefined}
      />
    </PictureRetryContext.Provider>
  );
}

/** Opened at a picture of the favourites (a reload of the viewer): opens it once listed. */
function useLaunchPicture(grid: GalleryState, descriptor: GalleryScreenDescriptor) {
  const launch = useContext(LaunchViewerContext);
  useIonViewWillLeave(() => launch?.giveUp());
  useEffect(() => {
    const index = launch?.indexFor(descriptor.route);
    if (!launch || index === undefined || grid.kind !== 'galleryLoaded') return;
    if (launchPictureStep(grid, index, false) === 'open') {
      launch.open({ items: grid.items, startIndex: index, gallery: descriptor });
    } else {
      launch.giveUp();
    }
  }, [launch, grid, descriptor]);
}

function NoFavourites() {
  return (
    <IonContent>
      <div className="favourites-empty">
        <h2 className="favourites-empty__title">No favourites yet</h2>
        <p className="favourites-empty__hint">Tap the heart on a picture to keep it here.</p>
      </div>
    </IonContent>
  );
}
