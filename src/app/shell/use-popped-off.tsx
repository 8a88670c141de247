import { useIonRouter, useIonViewDidLeave, useIonViewWillEnter } from '@ionic/react';
import { useRef, useState } from 'react';

/**
 * Whether the page has been taken off the stack by a step back. Ionic keeps such a page,
 * hidden, in case the user steps forward to it again; a page covered by a newer one leaves
 * forward and stays "on the stack".
 */
export function usePoppedOff(): boolean {
  const router = useIonRouter();
  // The lifecycle callbacks are registered once: they read the route the page left for here.
  const latest = useRef(router);
  latest.current = router;
  const [popped, setPopped] = useState(false);
  useIonViewWillEnter(() => setPopped(false));
  useIonViewDidLeave(() => setPopped(latest.current.routeInfo.routeDirection === 'back'));
  return popped;
}
