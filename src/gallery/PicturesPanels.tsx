import { IonContent } from '@ionic/react';
import { ErrorPanel } from '../shared/widgets/ErrorPanel';
import { LoadingView } from '../shared/widgets/LoadingView';
import { GALLERY_TEXTS } from './gallery-state';

/** A gallery's (or the viewer's) content while its pictures are on their way. */
export function PicturesLoading() {
  return (
    <IonContent>
      <LoadingView />
    </IonContent>
  );
}

/** The content in place of pictures that cannot be shown; "Try again" when it can help. */
export function PicturesError({ onRetry }: { readonly onRetry?: () => void }) {
  return (
    <IonContent>
      <ErrorPanel
        title={GALLERY_TEXTS.otherTitle}
        message={GALLERY_TEXTS.otherMessage}
        onRetry={onRetry}
      />
    </IonContent>
  );
}
