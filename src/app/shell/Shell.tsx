import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import './fonts';
import './shell.css';
import './ionic-setup';
import { IonApp, IonRouterOutlet } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { useEffect, useMemo, useState } from 'react';
import { Route, useLocation } from 'react-router-dom';
import { AppDrawer, DRAWER_CONTENT_ID } from '../../screens/drawer/AppDrawer';
import { useAppConfig } from '../../shared/config/app-config-context';
import { themeCssVariables } from '../../shared/config/theme-css';
import { viewerRoutePattern } from '../../shared/navigation/navigation-action';
import { useAppGraph } from '../composition/AppGraphProvider';
import { buildRouteTable, showsPictures } from '../routes/route-table';
import { LaunchStackProvider, takeLaunchAddress } from './LaunchStack';
import { loadGalleryContent } from './lazy-gallery';
import { NavigatorBridge } from './NavigatorBridge';
import { RouteScreen } from './RouteScreen';

/**
 * On a phone, keeps each screen the user reaches (the viewer's address follows its picture), for
 * a restart of the app by the system.
 */
function ResumeRecorder() {
  const { pathname } = useLocation();
  const { resumePoint } = useAppGraph();
  useEffect(() => resumePoint?.record(pathname), [resumePoint, pathname]);
  return null;
}

/** The Ionic app: one route per screen, and the viewer under each screen of pictures. */
export default function Shell() {
  const config = useAppConfig();
  const table = useMemo(() => [...buildRouteTable(config)], [config]);
  const themeStyle = useMemo(() => themeCssVariables(config.theme), [config]);
  const { pageIdle } = useAppGraph().device;
  // Before the router reads the address it starts at.
  const [launch] = useState(() => takeLaunchAddress(config));

  // Once the first screen has settled, galleries are made ready for the first tap.
  useEffect(() => {
    void pageIdle.afterPageSettles().then(() => loadGalleryContent().catch(() => undefined));
  }, [pageIdle]);

  return (
    <IonApp style={themeStyle}>
      <IonReactRouter>
        <NavigatorBridge />
        <ResumeRecorder />
        <AppDrawer />
        <LaunchStackProvider stack={launch}>
          <IonRouterOutlet id={DRAWER_CONTENT_ID}>
            {table.map(([route, target]) => (
              <Route key={route} path={route} element={<RouteScreen target={target} />} />
            ))}
            {table.flatMap(([route, target]) =>
              showsPictures(target)
                ? [
                    <Route
                      key={`${route}/photo`}
                      path={viewerRoutePattern(route)}
                      element={<RouteScreen target={target} viewer />}
                    />,
                  ]
                : [],
            )}
          </IonRouterOutlet>
        </LaunchStackProvider>
      </IonReactRouter>
    </IonApp>
  );
}
