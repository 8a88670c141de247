import { IonContent } from '@ionic/react';
import type { GalleryScreenDescriptor } from '../app/config/descriptors';
import { loadGalleryContent } from '../app/shell/lazy-gallery';
import { ErrorPanel } from '../screens/ErrorPanel';
import { LoadingView } from '../screens/LoadingView';
import { OnDemandPart } from '../screens/OnDemandPart';
import { ScreenScaffold } from '../screens/ScreenScaffold';
import { GALLERY_TEXTS } from './gallery-state';

const loadContent = () => loadGalleryContent().then((module) => module.GalleryContent);

/**
 * One gallery: the scaffold draws at once with the other screens' code; the grid, its
 * state and picture cache load apart (asked for early: see lazy-gallery), showing the
 * gallery's own loading view meanwhile, and its error panel if they cannot be fetched.
 */
export function GalleryScreen({ descriptor }: { readonly descriptor: GalleryScreenDescriptor }) {
  return (
    <ScreenScaffold descriptor={descriptor}>
      <OnDemandPart
        load={loadContent}
        props={{ descriptor }}
        loading={
          <IonContent>
            <LoadingView />
          </IonContent>
        }
        failed={(retry) => (
          <IonContent>
            <ErrorPanel
              title={GALLERY_TEXTS.otherTitle}
              message={GALLERY_TEXTS.otherMessage}
              onRetry={retry}
            />
          </IonContent>
        )}
      />
    </ScreenScaffold>
  );
}
