import { IonButton, IonContent } from '@ionic/react';
import { useState } from 'react';
import { useLocation } from 'react-router-dom';
import { GalleryScreen } from '../../gallery/GalleryScreen';
import { capacitorSystemBars } from '../../platform/system-bars/capacitor';
import { PlaceholderScreen } from '../../screens/PlaceholderScreen';
import { ViewerPlaceholderScreen } from '../../viewer/ViewerPlaceholderScreen';
import { viewerArgumentsFor } from '../../viewer/viewer-handover';
import { useAppConfig } from '../AppContext';
import type { GalleryScreenDescriptor, ScreenEntry } from '../config/descriptors';
import { screenDescriptorFor } from '../config/lookups';
import { navigationMediator } from '../navigation/navigation-mediator';
import { firstScreenOf, type RouteTarget } from '../routes/route-table';
import { SplashScreen } from '../splash/SplashScreen';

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
    return (
      <SplashScreen
        settings={config.splash}
        firstScreen={firstScreenOf(config)}
        systemBars={capacitorSystemBars}
      />
    );
  }
  if (viewer) return <ViewerRoute entry={target.entry} />;
  return <ConfiguredScreen entry={target.entry} />;
}

/** A viewer opened cold (a reload, a link) has no arguments: it shows its gallery. */
function ViewerRoute({ entry }: { readonly entry: ScreenEntry }) {
  const { pathname } = useLocation();
  // A page keeps what it was opened with, whatever the location does later.
  const [opened] = useState(() => ({ path: pathname, viewer: viewerArgumentsFor(pathname) }));
  if (!opened.viewer) return <ConfiguredScreen entry={entry} />;
  return <ViewerPlaceholderScreen path={opened.path} viewer={opened.viewer} />;
}

function ConfiguredScreen({ entry }: { readonly entry: ScreenEntry }) {
  const config = useAppConfig();
  const descriptor = screenDescriptorFor(config, entry);
  switch (descriptor.kind) {
    case 'dashboard': {
      const galleries = config.screens.flatMap((e) => (e.kind === 'gallery' ? [e.descriptor] : []));
      return (
        <PlaceholderScreen descriptor={descriptor}>
          <IonContent>
            <p className="placeholder-screen__body">The dashboard's sections are on their way.</p>
            <nav className="placeholder-screen__links" aria-label="Galleries">
              {galleries.map((gallery) => (
                <GalleryLink key={gallery.route} gallery={gallery} />
              ))}
            </nav>
          </IonContent>
        </PlaceholderScreen>
      );
    }
    case 'gallery':
      return <GalleryScreen descriptor={descriptor} />;
    case 'about':
      return (
        <PlaceholderScreen descriptor={descriptor}>
          <IonContent>
            <p className="placeholder-screen__body">
              {config.title} {config.version} by {descriptor.developerName}
            </p>
          </IonContent>
        </PlaceholderScreen>
      );
  }
}

function GalleryLink({ gallery }: { readonly gallery: GalleryScreenDescriptor }) {
  return (
    <IonButton
      expand="block"
      onClick={() => navigationMediator.navigate(gallery, { kind: 'push', route: gallery.route })}
    >
      {gallery.title}
    </IonButton>
  );
}
