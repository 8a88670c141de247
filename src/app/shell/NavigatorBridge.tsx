/*
 * Carries out navigation actions on the Ionic router and decides when hardware back exits the app.
 * One effect gives the mediator a navigator, and a second, skipped on the web, listens for Ionic's
 * back event. Both reach the router through a ref refreshed on each render, so a new router object
 * does not make them run again. The component draws nothing, but has to sit inside the router.
 */
import { menuController } from '@ionic/core/components';
import { type UseIonRouterResult, useIonRouter } from '@ionic/react';
import { useEffect, useRef } from 'react';
import { debugLog } from '../../platform/debug-log';
import type { HeroFlight } from '../../platform/hero-flight';
import type { AppNavigator } from '../../shared/navigation/navigation-action';
import { viewerPath } from '../../shared/navigation/navigation-action';
import { flyIntoViewer } from '../../viewer/fly-into-viewer';
import type { ViewerHandover } from '../../viewer/viewer-handover';
import { useAppGraph } from '../composition/AppGraphProvider';

function ionicNavigator(
  router: () => UseIonRouterResult,
  handover: ViewerHandover,
  heroFlight: HeroFlight,
): AppNavigator {
  return {
    perform(action) {
      switch (action.kind) {
        case 'push':
          router().push(action.route, 'forward', 'push');
          return;
        case 'popThenPush':
          // The drawer is no route: closing it is not a history back.
          void menuController.close();
          router().push(action.route, 'forward', 'push');
          return;
        case 'pushAndRemoveAll':
          // Replaces the current entry instead of adding one, so back does not return to the
          // screen being left, as when the splash hands over.
          router().push(action.route, 'root', 'replace');
          return;
        case 'pushViewer': {
          const { gallery, startIndex } = action.viewer;
          const path = viewerPath(gallery.route, startIndex);
          // The arguments must be stored before the push: the viewer's route looks them up by its
          // pathname on first render, and shows the gallery if there are none.
          handover.handOver(path, action.viewer);
          flyIntoViewer(
            action.viewer,
            (to, animation) => router().push(to, 'forward', 'push', undefined, animation),
            heroFlight,
          );
          return;
        }
      }
    },
  };
}

/** Hands the mediator the Ionic router, and lets hardware back leave the app at the root. */
export function NavigatorBridge() {
  const router = useIonRouter();
  const latest = useRef(router);
  latest.current = router;
  const { mediator, viewerHandover, device, platform } = useAppGraph();

  useEffect(() => {
    mediator.attachNavigator(
      ionicNavigator(() => latest.current, viewerHandover, device.heroFlight),
    );
  }, [mediator, viewerHandover, device]);

  useEffect(() => {
    if (device.platform === 'web') return;
    const onBack = (event: Event) => {
      const detail = (event as CustomEvent<{ register: (p: number, h: () => void) => void }>)
        .detail;
      // Ionic tries back handlers from the highest priority down, and -1 comes after those for
      // overlays, the menu and page navigation. History is checked at the press, not at
      // registration.
      detail.register(-1, () => {
        if (!latest.current.canGoBack())
          platform
            .exitApp()
            .catch((error: unknown) => debugLog(`Leaving the app failed: ${String(error)}`));
      });
    };
    document.addEventListener('ionBackButton', onBack);
    return () => document.removeEventListener('ionBackButton', onBack);
  }, [device, platform]);

  return null;
}
