import { IonButton, IonContent } from '@ionic/react';
import { useState } from 'react';
import { NativeAdCard } from '../../ads/NativeAdCard';
import { capacitorSystemBars } from '../../platform/system-bars/capacitor';
import { PlaceholderScreen } from '../../screens/PlaceholderScreen';
import { useAppConfig } from '../AppContext';
import type {
  DashboardScreenDescriptor,
  GalleryScreenDescriptor,
  ScreenEntry,
} from '../config/descriptors';
import { screenDescriptorFor, sectionCache } from '../config/lookups';
import { navigationMediator } from '../navigation/navigation-mediator';
import { firstScreenOf, type RouteTarget } from '../routes/route-table';
import { SplashScreen } from '../splash/SplashScreen';

/** Builds the screen of a route-table entry. */
export function RouteScreen({ target }: { readonly target: RouteTarget }) {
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
  return <ConfiguredScreen entry={target.entry} />;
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
            <NativeAdSections dashboard={descriptor} />
          </IonContent>
        </PlaceholderScreen>
      );
    }
    case 'gallery':
      return (
        <PlaceholderScreen descriptor={descriptor}>
          <IonContent>
            <p className="placeholder-screen__body">
              {descriptor.source.kind === 'asset'
                ? `${descriptor.source.items.length} pictures`
                : 'Pictures listed online'}
            </p>
          </IonContent>
        </PlaceholderScreen>
      );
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

/** The dashboard's native-ad tiles, each dropped when its ad fails before loading. */
function NativeAdSections({ dashboard }: { readonly dashboard: DashboardScreenDescriptor }) {
  const config = useAppConfig();
  const [removed, setRemoved] = useState<readonly number[]>([]);
  return sectionCache(config, dashboard).map((section, index) =>
    section.kind === 'nativeAdCard' && !removed.includes(index) ? (
      <div key={section.host.route + String(index)} style={{ aspectRatio: '2 / 1' }}>
        <NativeAdCard section={section} onRemove={() => setRemoved((r) => [...r, index])} />
      </div>
    ) : null,
  );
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
