import { IonContent } from '@ionic/react';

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
