import { IonBackButton, IonButtons, IonHeader, IonPage, IonToolbar } from '@ionic/react';
import { type ReactNode, useEffect, useState } from 'react';
import { useLocation } from 'react-router-dom';
import { AUTO_WALLPAPER_ROUTE } from '../../auto-wallpaper/auto-wallpaper-screen';
import { FAVOURITES_ROUTE, FAVOURITES_SCREEN } from '../../gallery/favourites/favourites-screen';
import { PicturesError } from '../../gallery/PicturesPanels';
import { AboutScreen } from '../../screens/about/AboutScreen';
import { DashboardScreen } from '../../screens/dashboard/DashboardScreen';
import { useAppConfig } from '../../shared/config/app-config-context';
import type { ScreenEntry } from '../../shared/config/descriptors';
import { screenDescriptorFor } from '../../shared/config/lookups';
import { parseViewerPath } from '../../shared/navigation/navigation-action';
import { OnDemandPart } from '../../shared/on-demand/OnDemandPart';
import { useAppGraph } from '../composition/AppGraphProvider';
import { firstScreenOf, type RouteTarget } from '../routes/route-table';
import { SplashScreen } from '../splash/SplashScreen';
import { GalleryScreen } from './GalleryScreen';
import { loadAutoWallpaperScreen, loadFavouritesContent } from './lazy-gallery';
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
  if (target.kind === 'autoWallpaper') return <AutoWallpaperRoute />;
  const screen =
    target.kind === 'favourites' ? <FavouritesScreen /> : <ConfiguredScreen entry={target.entry} />;
  if (!viewer) return screen;
  const galleryRoute =
    target.kind === 'favourites' ? FAVOURITES_ROUTE : target.entry.descriptor.route;
  return <ViewerRoute galleryRoute={galleryRoute} screen={screen} />;
}

/** A viewer whose arguments are gone (history past the few kept) shows its gallery. */
function ViewerRoute({
  galleryRoute,
  screen,
}: {
  readonly galleryRoute: string;
  /** The screen of the pictures beneath. */
  readonly screen: ReactNode;
}) {
  const { pathname } = useLocation();
  const { viewerHandover, viewer: viewerServices } = useAppGraph();
  // A page keeps what it was opened with, whatever the location does later.
  const [viewer] = useState(() => viewerHandover.argumentsFor(pathname));
  // The viewer's device services load beside its code, not after it; a failure comes back,
  // and is shown, where the viewer waits for them.
  useEffect(() => {
    if (viewer) viewerServices().catch(() => undefined);
  }, [viewer, viewerServices]);
  // The viewer names the picture on screen in the address; a step forward to that address
  // later opens the same picture.
  useEffect(() => {
    const shown = parseViewerPath(pathname);
    if (viewer && shown?.galleryRoute === galleryRoute)
      viewerHandover.handOver(pathname, { ...viewer, startIndex: shown.index });
  }, [viewer, viewerHandover, pathname, galleryRoute]);
  if (!viewer) return screen;
  return (
    <OnDemandPart
      load={loadViewerScreen}
      props={{ args: viewer }}
      loading={null}
      failed={(retry) => (
        <ViewerUnavailable path={pathname} galleryRoute={galleryRoute} onRetry={retry} />
      )}
    />
  );
}

/**
 * The page of a viewer (or of the wallpaper schedule) whose code did not arrive; its back
 * arrow returns to the gallery (the first screen).
 */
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
  useScreenShown(gallery);
  switch (descriptor.kind) {
    case 'dashboard':
      return <DashboardScreen descriptor={descriptor} />;
    case 'gallery':
      return <GalleryScreen descriptor={descriptor} />;
    case 'about':
      return <AboutScreen descriptor={descriptor} />;
  }
}

/** The user's favourites, when the app has them. */
function FavouritesScreen() {
  useScreenShown(true);
  return <GalleryScreen descriptor={FAVOURITES_SCREEN} content={loadFavouritesContent} />;
}

/** The wallpaper schedule's screen, with its code; a failure to load it can be tried again. */
function AutoWallpaperRoute() {
  const { initialRoute } = useAppConfig();
  useScreenShown(false);
  return (
    <OnDemandPart
      load={loadAutoWallpaperScreen}
      props={{}}
      loading={null}
      failed={(retry) => (
        <ViewerUnavailable
          path={AUTO_WALLPAPER_ROUTE}
          galleryRoute={initialRoute}
          onRetry={retry}
        />
      )}
    />
  );
}

/** A screen has drawn; one of pictures readies the viewer's code for the first tap. */
function useScreenShown(pictures: boolean) {
  const { device, viewer } = useAppGraph();
  const { pageIdle } = device;
  useEffect(() => {
    if (pictures) return preloadViewer(viewer);
  }, [pictures, viewer]);
  useEffect(() => pageIdle.markFirstScreenShown(), [pageIdle]);
}
