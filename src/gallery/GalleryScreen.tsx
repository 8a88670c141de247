import { IonContent } from '@ionic/react';
import { lazy, Suspense } from 'react';
import type { GalleryScreenDescriptor } from '../app/config/descriptors';
import { loadGalleryContent } from '../app/shell/lazy-gallery';
import { LoadingView } from '../screens/LoadingView';
import { ScreenScaffold } from '../screens/ScreenScaffold';

const GalleryContent = lazy(() =>
  loadGalleryContent().then((module) => ({ default: module.GalleryContent })),
);

/**
 * One gallery: the scaffold draws at once with the other screens' code; the grid, its
 * state and picture cache load apart (asked for early: see lazy-gallery), showing the
 * gallery's own loading view meanwhile.
 */
export function GalleryScreen({ descriptor }: { readonly descriptor: GalleryScreenDescriptor }) {
  return (
    <ScreenScaffold descriptor={descriptor}>
      <Suspense
        fallback={
          <IonContent>
            <LoadingView />
          </IonContent>
        }
      >
        <GalleryContent descriptor={descriptor} />
      </Suspense>
    </ScreenScaffold>
  );
}
