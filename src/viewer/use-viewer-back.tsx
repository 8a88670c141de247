import { useIonViewDidEnter } from '@ionic/react';
import { type RefObject, useCallback, useEffect, useRef } from 'react';

// Above the router's own back (0), below the viewer's dialogs (100).
const VIEWER_BACK_PRIORITY = 10;

type BackButtonEvent = CustomEvent<{ register: (priority: number, handler: () => void) => void }>;

interface ViewerBack {
  /** The gallery the viewer was opened from: a browser step back to it leaves the viewer. */
  readonly galleryRoute: string;
  /** Leaves the viewer: pops its route, flying the picture to its tile. */
  readonly onLeave: () => void;
  /**
   * Closes the screen laid over the pictures (the crop screen), while one is: every way back
   * then closes it alone and the viewer stays.
   */
  readonly onCloseLayer?: (() => void) | undefined;
}

/**
 * Every way back goes back alike: the back arrow and Escape (through the answered `back`),
 * the device's back action, and the browser's back button. Each closes the screen over the
 * pictures if one is open, or else leaves the viewer. The browser's step back to the gallery
 * is stopped before it happens (the router would pop the viewer plainly) and the viewer goes
 * back on its own, flying the picture home when it leaves.
 */
export function useViewerBack(
  root: RefObject<HTMLElement | null>,
  { galleryRoute, onLeave, onCloseLayer }: ViewerBack,
): () => void {
  const latest = useRef({ onLeave, onCloseLayer });
  latest.current = { onLeave, onCloseLayer };
  // Set once the viewer has started to leave: its own step back then goes through.
  const leaving = useRef(false);
  useIonViewDidEnter(() => {
    leaving.current = false;
  });

  const back = useCallback(() => {
    const { onLeave, onCloseLayer } = latest.current;
    if (onCloseLayer) {
      onCloseLayer();
      return;
    }
    leaving.current = true;
    onLeave();
  }, []);

  useEffect(() => {
    const onTop = () => !!root.current && !root.current.closest('.ion-page-hidden');
    const onDeviceBack = (event: Event) => {
      if (onTop()) (event as BackButtonEvent).detail.register(VIEWER_BACK_PRIORITY, () => back());
    };
    // A browser without the navigation API, or a step it may not stop, goes back plainly.
    const onBrowserStep = (event: NavigateEvent) => {
      if (event.navigationType !== 'traverse' || !event.cancelable) return;
      if (leaving.current || !onTop()) return;
      if (new URL(event.destination.url).pathname !== galleryRoute) return;
      event.preventDefault();
      // Not from inside the stopped step: a step back taken there (a leave that cannot fly
      // goes back at once) would be lost or taken twice.
      window.setTimeout(back, 0);
    };
    document.addEventListener('ionBackButton', onDeviceBack);
    window.navigation?.addEventListener('navigate', onBrowserStep);
    return () => {
      document.removeEventListener('ionBackButton', onDeviceBack);
      window.navigation?.removeEventListener('navigate', onBrowserStep);
    };
  }, [root, galleryRoute, back]);

  return back;
}
