/*
 * Shows one picture of the viewer's arguments, the one at startIndex, uncropped under a
 * transparent-to-state header: nothing here changes the index. The same image ref goes to the
 * picture and to the hero landing hook, which ties the two together.
 */
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonPage,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { useRef } from 'react';
import { PictureView } from '../gallery/PictureView';
import { useHeroLanding } from './hero-flight';
import type { ViewerArguments } from './viewer-arguments';
import './viewer-placeholder.css';

/** The picture opened from the grid, full screen with its title and a way back. */
export function ViewerPlaceholderScreen({
  path,
  viewer,
}: {
  readonly path: string;
  readonly viewer: ViewerArguments;
}) {
  const picture = useRef<HTMLImageElement>(null);
  // Undefined when startIndex lies outside items, for example index 0 of an empty list; the title
  // is then blank and no picture is drawn.
  const item = viewer.items[viewer.startIndex];
  // Called even without an item, as hooks must run on every render; the ref then stays null.
  useHeroLanding(path, viewer.startIndex, picture);
  return (
    <IonPage data-route={path} className="viewer-placeholder">
      <IonHeader className="ion-no-border viewer-placeholder__header">
        <IonToolbar className="viewer-placeholder__toolbar">
          <IonButtons slot="start">
            <IonBackButton aria-label="Back" defaultHref={viewer.gallery.route} />
          </IonButtons>
          <IonTitle className="viewer-placeholder__title">{item?.title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent fullscreen scrollY={false} className="viewer-placeholder__body">
        {item && (
          <PictureView
            image={item.image}
            variant="original"
            fit="contain"
            alt={item.title}
            imageRef={picture}
          />
        )}
      </IonContent>
    </IonPage>
  );
}
