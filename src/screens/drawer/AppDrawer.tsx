import { menuController } from '@ionic/core/components';
import { IonContent, IonItem, IonLabel, IonList, IonMenu, useIonRouter } from '@ionic/react';
import { startTransition, useEffect, useRef, useState } from 'react';
import {
  AUTO_WALLPAPER_ICON,
  AUTO_WALLPAPER_ROUTE,
  AUTO_WALLPAPER_TITLE,
} from '../../auto-wallpaper/auto-wallpaper-screen';
import { FAVOURITES_SCREEN } from '../../gallery/favourites/favourites-screen';
import { useAppConfig } from '../../shared/config/app-config-context';
import type { AppConfig, DrawerEntry } from '../../shared/config/descriptors';
import { hasFeature, themeOf } from '../../shared/config/lookups';
import { cssColor, themeCssVariables } from '../../shared/config/theme-css';
import type { ScreenTheme } from '../../shared/config/visual';
import { useDeviceServices } from '../../shared/device/device-services';
import { useNavigationMediator } from '../../shared/navigation/navigation-context';
import { useStateHolder } from '../../shared/state/use-state-holder';
import { IconGlyph } from '../../shared/widgets/IconGlyph';
import { materialIcon } from '../../shared/widgets/icon-refs';
import { INFO } from '../scaffold/material-icons';
import { useHistoryLayer } from '../scaffold/use-history-layer';
import { useScreenServices } from '../screen-services';
import './drawer.css';

export const DRAWER_MENU_ID = 'drawer';
/** The id of the router outlet the drawer opens over. */
export const DRAWER_CONTENT_ID = 'main';
// Each row is a few Ionic elements to build: about five milliseconds on a fast computer.
const ROWS_PER_FRAME = 1;

/**
 * The navigation drawer, open only over a screen whose navigation style is "drawer", in
 * that screen's theme. It opens from the menu button or a swipe from the start edge.
 */
export function AppDrawer() {
  const config = useAppConfig();
  const router = useIonRouter();
  const owner = useStateHolder(useScreenServices().drawerOwner);
  const { pageIdle } = useDeviceServices();
  const theme = owner ? themeOf(config, owner) : config.theme;

  // The rows are many Ionic elements: they are drawn once the first screen has settled, a
  // row a frame (and then the last rows and the footer) so that no frame holds them all, or
  // all at once as soon as the drawer starts to open, whichever comes first.
  const rowCount = drawerEntriesOf(config).length;
  const [rowsDrawn, setRowsDrawn] = useState(0);
  useEffect(() => {
    let live = true;
    let drawn = 0;
    const drawMore = () => {
      if (!live || drawn > rowCount) return;
      drawn += ROWS_PER_FRAME;
      startTransition(() => setRowsDrawn((was) => Math.max(was, drawn)));
      requestAnimationFrame(() => setTimeout(drawMore));
    };
    void pageIdle.afterPageSettles().then(drawMore);
    return () => {
      live = false;
    };
  }, [pageIdle, rowCount]);

  // Open from the moment it starts to slide in, so that a back then closes it too: once it
  // is in, as Ionic leaves a drawer alone while it moves.
  const [open, setOpen] = useState(false);
  const closeOnceIn = useRef(false);
  const closeDrawer = () => {
    void menuController.close(DRAWER_MENU_ID).then((closed) => {
      if (!closed) closeOnceIn.current = true;
    });
  };
  const leave = useHistoryLayer(open, true, closeDrawer);

  // The runtime's own screens open directly, as About does: no ads stand in their way.
  const openDirectly = (route: string) =>
    leave(() => {
      void menuController.close(DRAWER_MENU_ID);
      router.push(route, 'forward', 'push');
    });

  return (
    <IonMenu
      menuId={DRAWER_MENU_ID}
      contentId={DRAWER_CONTENT_ID}
      type="overlay"
      disabled={owner === undefined}
      className="app-drawer"
      style={themeCssVariables(theme)}
      onIonWillOpen={() => {
        closeOnceIn.current = false;
        setRowsDrawn(Number.POSITIVE_INFINITY);
        setOpen(true);
      }}
      onIonDidOpen={() => {
        if (closeOnceIn.current) closeDrawer();
      }}
      onIonDidClose={() => setOpen(false)}
    >
      {rowsDrawn > 0 && (
        <DrawerRows theme={theme} rowsDrawn={rowsDrawn} openDirectly={openDirectly} leave={leave} />
      )}
    </IonMenu>
  );
}

/** The drawer's entries: the favourites follow the configured ones, as one more link. */
function drawerEntriesOf(config: AppConfig): readonly DrawerEntry[] {
  return hasFeature(config, 'favourites')
    ? [...config.drawer.entries, { kind: 'link', target: FAVOURITES_SCREEN }]
    : config.drawer.entries;
}

/** Opens a screen from the drawer in place of the drawer's history entry. */
type LeaveDrawer = (then: () => void) => void;

function DrawerRows({
  theme,
  rowsDrawn,
  openDirectly,
  leave,
}: {
  readonly theme: ScreenTheme;
  /** How many of the entries are drawn yet; one more than there are draws the footer too. */
  readonly rowsDrawn: number;
  readonly openDirectly: (route: string) => void;
  readonly leave: LeaveDrawer;
}) {
  const config = useAppConfig();
  const { drawer } = config;
  const entries = drawerEntriesOf(config);
  const complete = rowsDrawn > entries.length;
  return (
    <>
      <header className="app-drawer__header">
        <p className="app-drawer__caption">{drawer.headerCaption}</p>
        <p className="app-drawer__subtitle">{drawer.headerSubtitle}</p>
      </header>
      <IonContent className="app-drawer__entries">
        <IonList lines="none" aria-label="Screens">
          {entries.slice(0, rowsDrawn).map((entry, i) => (
            // Entries are plain values without identity; their order is fixed.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            <DrawerRow key={i} entry={entry} iconSize={theme.iconSize} leave={leave} />
          ))}
          {complete && hasFeature(config, 'autoWallpaper') && (
            <IonItem button detail={false} onClick={() => openDirectly(AUTO_WALLPAPER_ROUTE)}>
              <span
                className="app-drawer__icon"
                slot="start"
                style={{ minWidth: theme.iconSize + 5 }}
              >
                <IconGlyph icon={AUTO_WALLPAPER_ICON} size={theme.iconSize} />
              </span>
              <IonLabel>{AUTO_WALLPAPER_TITLE}</IonLabel>
            </IonItem>
          )}
        </IonList>
      </IonContent>
      {complete && (
        <footer className="app-drawer__footer">
          <IonItem button detail={false} lines="none" onClick={() => openDirectly('/about')}>
            <span
              className="app-drawer__icon"
              slot="start"
              style={{ minWidth: theme.iconSize + 5 }}
            >
              <IconGlyph
                icon={materialIcon(INFO)}
                size={theme.iconSize}
                color={cssColor(theme.colorScheme.primaryVariant)}
              />
            </span>
            <IonLabel>About</IonLabel>
          </IonItem>
        </footer>
      )}
    </>
  );
}

function DrawerRow({
  entry,
  iconSize,
  leave,
}: {
  readonly entry: DrawerEntry;
  readonly iconSize: number;
  readonly leave: LeaveDrawer;
}) {
  const mediator = useNavigationMediator();
  switch (entry.kind) {
    case 'link': {
      const { target } = entry;
      return (
        <IonItem
          button
          detail={false}
          onClick={() =>
            leave(() => mediator.navigate(target, { kind: 'popThenPush', route: target.route }))
          }
        >
          <span className="app-drawer__icon" slot="start" style={{ minWidth: iconSize + 5 }}>
            <IconGlyph icon={target.icon} size={iconSize} />
          </span>
          <IonLabel>{target.title}</IonLabel>
        </IonItem>
      );
    }
    case 'divider':
      return (
        <hr
          className="app-drawer__divider"
          style={{
            marginBlock: (entry.height - entry.thickness) / 2,
            marginInlineStart: entry.indent,
            borderTopWidth: entry.thickness,
          }}
        />
      );
    case 'sectionHeader':
      return (
        <IonItem className="app-drawer__section-header" lines="none">
          <IonLabel role="heading" aria-level={2}>
            {entry.text}
          </IonLabel>
        </IonItem>
      );
  }
}
