import { IonTitle } from '@ionic/react';
import { titleParts } from './title-parts';

/**
 * The title of the viewer's and the crop screen's bars. Too long for the bar, it gives way
 * in the middle and keeps its end, where the titles of a gallery differ; it is read whole.
 */
export function BarTitle({ title }: { readonly title: string }) {
  const { start, end } = titleParts(title);
  return (
    <IonTitle className="photo-viewer__title">
      <span className="bar-title">
        <span className="bar-title__start">{start}</span>
        {end && <span className="bar-title__end">{end}</span>}
      </span>
    </IonTitle>
  );
}
