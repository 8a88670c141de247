import { useEffect, useRef, useState } from 'react';
import type { ViewerServices } from './viewer-services';
import { openViewerFlows, type ViewerFlows } from './viewer-session';

/**
 * The viewer's flows, opened when the screen appears and closed when it goes away; `onSet`
 * hears of each wallpaper set.
 */
export function useViewerFlows(
  services: ViewerServices,
  onSet: (route: string) => void,
): ViewerFlows | undefined {
  const [flows, setFlows] = useState<ViewerFlows>();
  const latestOnSet = useRef(onSet);
  latestOnSet.current = onSet;
  useEffect(() => {
    const opened = openViewerFlows(services, (route) => latestOnSet.current(route));
    setFlows(opened);
    return () => opened.close();
  }, [services]);
  return flows;
}
