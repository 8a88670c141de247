import { useIonRouter } from '@ionic/react';
import { useEffect, useRef } from 'react';
import { parseViewerPath, viewerPath } from '../shared/navigation/navigation-action';

/**
 * The address names the picture on screen, so a reload or a shared link opens it. It is
 * replaced, not pushed: back still leaves the viewer for the gallery.
 */
export function useViewerAddress(galleryRoute: string, index: number): void {
  const router = useIonRouter();
  const latest = useRef(router);
  latest.current = router;
  useEffect(() => {
    const { pathname } = latest.current.routeInfo;
    // Once the viewer has left, its page no longer owns the address.
    if (parseViewerPath(pathname)?.galleryRoute !== galleryRoute) return;
    const path = viewerPath(galleryRoute, index);
    if (pathname !== path) latest.current.push(path, 'none', 'replace');
  }, [galleryRoute, index]);
}
