import { IonBackButton, IonButtons, IonHeader, IonPage, IonToolbar } from '@ionic/react';
import { useEffect, useState } from 'react';
import { useLocation } from 'react-router-dom';
import { PicturesError } from '../../gallery/PicturesPanels';
import { AboutScreen } from '../../screens/about/AboutScreen';
import { DashboardScreen } from '../../screens/dashboard/DashboardScreen';
import { useAppConfig } from '../../shared/config/app-config-context';
import type { ScreenEntry } from '../../shared/config/descriptors';
import { screenDescriptorFor } from '../../shared/config/lookups';
import { OnDemandPart } from '../../shared/on-demand/OnDemandPart';
import { useAppGraph } from '../composition/AppGraphProvider';
import { firstScreenOf, type RouteTarget } from '../routes/route-table';
import { SplashScreen } from '../splash/SplashScreen';
import { GalleryScreen } from './GalleryScreen';
import { loadViewerScreen, preloadViewer } from './lazy-viewer';

/** Builds the screen of a route-table entry, or the viewer opened from a gallery's grid. */
export function RouteScreen({
  target,
  viewer = false,
}: {
  readonly target: RouteTarget;
  readonly viewer?: boolean;
}) {
  const config = useAppConfig();
  if (target.kind === 'splash') {
    if (!config.splash) throw new Error('The "/" route needs splash settings');
    return <SplashScreen settings={config.splash} firstScreen={firstScreenOf(config)} />;
  }
  if (viewer) return <ViewerRoute entry={target.entry} />;
  return <ConfiguredScreen entry={target.entry} />;
}

/** A viewer whose arguments are gone (history past the few kept) shows its gallery. */
function ViewerRoute({ entry }: { readonly entry: ScreenEntry }) {
  const { pathname } = useLocation();
  const { viewerHandover, viewer: viewerServices } = useAppGraph();
  // A page keeps what it was opened with, whatever the location does later.
  const [viewer] = useState(() => viewerHandover.argumentsFor(pathname));
  // The viewer's device services load beside its code, not after it; a failure comes back,
  // and is shown, where the viewer waits for them.
  useEffect(() => {
    viewerServices().catch(() => undefined);
  }, [viewerServices]);
  if (!viewer) return <ConfiguredScreen entry={entry} />;
  return (
    <OnDemandPart
      load={loadViewerScreen}
      props={{ args: viewer }}
      loading={null}
      failed={(retry) => (
        <ViewerUnavailable path={pathname} galleryRoute={entry.descriptor.route} onRetry={retry} />
      )}
    />
  );
}

/** The viewer's page when its code did not arrive; its back arrow returns to the gallery. */
function ViewerUnavailable({
  path,
  galleryRoute,
  onRetry,
}: {
  readonly path: string;
  readonly galleryRoute: string;
  readonly onRetry: () => void;
}) {
  return (
    <IonPage className="photo-viewer" data-route={path}>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonBackButton defaultHref={galleryRoute} text="" aria-label="Back" />
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <PicturesError onRetry={onRetry} />
    </IonPage>
  );
}

function ConfiguredScreen({ entry }: { readonly entry: ScreenEntry }) {
  const config = useAppConfig();
  const descriptor = screenDescriptorFor(config, entry);
  const gallery = descriptor.kind === 'gallery';
  const { device, viewer } = useAppGraph();
  const { pageIdle } = device;
  useEffect(() => {
    if (gallery) return preloadViewer(viewer);
  }, [gallery, viewer]);
  useEffect(() => pageIdle.markFirstScreenShown(), [pageIdle]);
  switch (descriptor.kind) {
    case 'dashboard':
      return <DashboardScreen descriptor={descriptor} />;
    case 'gallery':
      return <GalleryScreen descriptor={descriptor} />;
    case 'about':
      return <AboutScreen descriptor={descriptor} />;
  }
}
