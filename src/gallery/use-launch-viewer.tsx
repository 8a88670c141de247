import { useIonViewWillLeave } from '@ionic/react';
import { useContext, useEffect } from 'react';
import type { GalleryScreenDescriptor } from '../shared/config/descriptors';
import { LaunchViewerContext } from '../shared/navigation/launch-viewer';
import type { MessageBar } from '../shared/widgets/use-message-bar';
import type { GalleryController } from './gallery-controller';
import { itemsOf } from './gallery-state';
import { launchPictureStep, PICTURE_NOT_THERE_TEXT } from './launch-picture';

/**
 * When the app was opened at a picture of this gallery, opens the viewer on it with the
 * gallery's own list as soon as the gallery holds it; says so on `messageBar` when the
 * gallery ends without it.
 */
export function useLaunchViewer(
  controller: GalleryController | undefined,
  descriptor: GalleryScreenDescriptor,
  messageBar: MessageBar,
): void {
  const launch = useContext(LaunchViewerContext);
  // Left before its pictures came (back, another screen): a later visit is a new one.
  useIonViewWillLeave(() => launch?.giveUp());
  useEffect(() => {
    if (!controller || !launch) return;
    const follow = () => {
      const index = launch.indexFor(descriptor.route);
      if (index === undefined) return;
      const state = controller.getState();
      switch (launchPictureStep(state, index, controller.canLoadMore)) {
        case 'open':
          launch.open({ items: itemsOf(state), startIndex: index, gallery: descriptor });
          return;
        case 'loadMore':
          void controller.loadThrough(index);
          return;
        case 'notThere':
          launch.giveUp();
          void messageBar.dismiss().then(() =>
            messageBar.present({
              message: PICTURE_NOT_THERE_TEXT,
              duration: 4000,
              position: 'bottom',
              cssClass: 'gallery-toast',
            }),
          );
          return;
        case 'giveUp':
          launch.giveUp();
          return;
        case 'wait':
          return;
      }
    };
    follow();
    return controller.subscribe(follow);
  }, [controller, launch, descriptor, messageBar]);
}
