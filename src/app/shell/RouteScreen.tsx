import { IonContent } from '@ionic/react';
import { capacitorSystemBars } from '../../platform/system-bars/capacitor';
import { AboutScreen } from '../../screens/about/AboutScreen';
import { DashboardScreen } from '../../screens/dashboard/DashboardScreen';
import '../../screens/placeholder-screen.css';
import { ScreenScaffold } from '../../screens/ScreenScaffold';
import { useAppConfig } from '../AppContext';
import type { ScreenEntry } from '../config/descriptors';
import { screenDescriptorFor } from '../config/lookups';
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
    case 'dashboard':
      return <DashboardScreen descriptor={descriptor} />;
    case 'gallery':
      return (
        <ScreenScaffold descriptor={descriptor}>
          <IonContent>
            <p className="placeholder-screen__body">
              {descriptor.source.kind === 'asset'
                ? `${descriptor.source.items.length} pictures`
                : 'Pictures listed online'}
            </p>
          </IonContent>
        </ScreenScaffold>
      );
    case 'about':
      return <AboutScreen descriptor={descriptor} />;
  }
}
