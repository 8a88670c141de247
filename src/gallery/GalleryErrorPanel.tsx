import { IonButton, IonContent } from '@ionic/react';

interface GalleryErrorPanelProps {
  readonly title: string;
  readonly message: string;
  /** Absent when trying again cannot help. */
  readonly onRetry?: () => void;
}

/** A failure over the whole body: its title, its message and "Try again". */
export function GalleryErrorPanel({ title, message, onRetry }: GalleryErrorPanelProps) {
  return (
    <IonContent>
      <section className="gallery-centred gallery-error" role="alert" aria-label={title}>
        <h2 className="gallery-error__title">{title}</h2>
        <p className="gallery-error__message">{message}</p>
        {onRetry && (
          <IonButton fill="solid" onClick={onRetry}>
            Try again
          </IonButton>
        )}
      </section>
    </IonContent>
  );
}

/** What a state the screen does not know draws: an alert-shaped panel and nothing else. */
export function CriticalErrorPanel() {
  return (
    <IonContent>
      <div className="gallery-centred">
        <section className="gallery-critical" role="alertdialog" aria-label="Critical error">
          <h2 className="gallery-error__title">Critical error</h2>
        </section>
      </div>
    </IonContent>
  );
}
