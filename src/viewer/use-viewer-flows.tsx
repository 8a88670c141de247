import { useEffect, useState } from 'react';
import type { ViewerServices } from './viewer-services';
import { openViewerFlows, type ViewerFlows } from './viewer-session';

/** The viewer's flows, opened when the screen appears and closed when it goes away. */
export function useViewerFlows(services: ViewerServices): ViewerFlows | undefined {
  const [flows, setFlows] = useState<ViewerFlows>();
  useEffect(() => {
    const opened = openViewerFlows(services);
    setFlows(opened);
    return () => opened.close();
  }, [services]);
  return flows;
}
