import { IonHeader, IonPage, useIonViewWillEnter } from '@ionic/react';
import { type ReactNode, use, useDeferredValue, useEffect, useRef, useState } from 'react';
import { useAdServices } from '../ads/ad-services';
import { BannerSlot } from '../ads/BannerSlot';
import { ScreenSearch, SearchBarControl } from '../gallery/screen-search-state';
import { useAppConfig } from '../shared/config/app-config-context';
import type { ScreenDescriptor } from '../shared/config/descriptors';
import { navigationStyleOf, themeOf } from '../shared/config/lookups';
import { cssColor, themeCssVariables } from '../shared/config/theme-css';
import { useDeviceServices } from '../shared/device/device-services';
import { LaunchBottomContext } from '../shared/navigation/launch-bottom';
import { useStateHolder } from '../shared/state/use-state-holder';
import { OfflineNotice } from '../shared/widgets/OfflineNotice';
import { AppBar } from './scaffold/AppBar';
import { SearchBar } from './scaffold/SearchBar';
import { SearchCrossFade } from './scaffold/SearchCrossFade';
import { ScreenSearchContext } from './scaffold/search-context';
import { useScreenLifecycle } from './scaffold/use-screen-lifecycle';
import './scaffold/scaffold.css';

interface ScreenScaffoldProps {
  readonly descriptor: ScreenDescriptor;
  /** The screen's content; it brings its own IonContent (it owns its scroll element). */
  readonly children: ReactNode;
  /**
   * The screen draws its app bar (`AppBar`) inside its own scroll content, so that it
   * scrolls away with it; the frame then draws none.
   */
  readonly scrollingHeader?: boolean;
}

/**
 * The frame of every configured screen: theme, background, app bar, drawer, banner slot
 * and the screen search over the content.
 */
export function ScreenScaffold({ descriptor, children, scrollingHeader }: ScreenScaffoldProps) {
  const config = useAppConfig();
  const { ratePrompt } = useAdServices();
  const latestConfig = useRef(config);
  latestConfig.current = config;
  const [holders] = useState(() => ({
    search: new ScreenSearch(() => latestConfig.current, { from: descriptor.route }),
    bar: new SearchBarControl(),
  }));
  const { search, bar } = holders;
  const barShown = useStateHolder(bar).kind === 'searchBarShown';
  const theme = themeOf(config, descriptor);
  useScreenLifecycle(descriptor, theme, bar, navigationStyleOf(descriptor) === 'drawer');
  const drawn = useDrawnOnceReached(descriptor.route);
  const built = useBuiltBehindTheDrawing(descriptor.route);

  // The bar going away takes its query and results with it.
  useEffect(
    () =>
      bar.subscribe((state) => {
        if (state.kind === 'searchBarHidden') void search.query('');
      }),
    [bar, search],
  );

  // After every build the rate prompt decides whether its time has come.
  useEffect(() => {
    const frame = requestAnimationFrame(() => ratePrompt.maybeShowPrompt());
    return () => cancelAnimationFrame(frame);
  });

  const background = {
    backgroundColor: cssColor(theme.colorScheme.background),
    backgroundImage: descriptor.backgroundImage
      ? `url("/${descriptor.backgroundImage}")`
      : undefined,
  };

  return (
    <IonPage
      className="screen-scaffold"
      style={{ ...themeCssVariables(theme), ...background }}
      data-route={descriptor.route}
    >
      {drawn && built && (
        <ScreenSearchContext value={holders}>
          {!scrollingHeader && (
            <IonHeader className="ion-no-border" inert={barShown}>
              <AppBar descriptor={descriptor} theme={theme} />
              {/* Galleries are what still works offline, from the pictures kept. */}
              {descriptor.kind === 'gallery' && <OfflineNotice />}
            </IonHeader>
          )}
          <SearchCrossFade resultsBelowBar={scrollingHeader === true}>{children}</SearchCrossFade>
          {barShown && <SearchBar />}
          {descriptor.bannerEnabled && <BannerSlot descriptor={descriptor} />}
        </ScreenSearchContext>
      )}
    </IonPage>
  );
}

/**
 * False at first for the screen the page's drawing covers: the router mounts its page in one
 * long task, so the screen's bar and content follow in a render of their own that yields to
 * the browser, hidden behind the drawing until the screen looks the same. Any other screen
 * builds at once, as it slides in.
 */
function useBuiltBehindTheDrawing(route: string): boolean {
  const { drawnScreen } = useDeviceServices();
  const [covered] = useState(() => drawnScreen.covers(route));
  return useDeferredValue(true, !covered);
}

/**
 * False while the screen is the first one beneath the screen the app was opened on and the
 * user has not gone back to it: its page is in the stack for the way back, with no content,
 * so opening a deeper address builds that screen alone.
 */
function useDrawnOnceReached(route: string): boolean {
  const bottom = use(LaunchBottomContext);
  const [drawn, setDrawn] = useState(() => bottom?.route !== route);
  useIonViewWillEnter(() => setDrawn((was) => was || bottom?.topEntered() === true));
  return drawn;
}
