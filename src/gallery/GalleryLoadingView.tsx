import { IonContent } from '@ionic/react';
import { CircularProgress } from '../app/splash/CircularProgress';

/** A centred circular progress indicator over the whole body. */
export function GalleryLoadingView() {
  return (
    <IonContent>
      <div className="gallery-centred">
        <CircularProgress
          size={40}
          strokeWidth={4}
          color="var(--ion-color-primary)"
          label="Loading pictures"
        />
      </div>
    </IonContent>
  );
}
