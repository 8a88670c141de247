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
import type { DrawerEntry } from '../../shared/config/descriptors';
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

  // The rows are many Ionic elements: they are drawn once the first screen has settled,
  // or as soon as the drawer starts to open, whichever comes first.
  const [rowsDrawn, setRowsDrawn] = useState(false);
  useEffect(() => {
    let live = true;
    void pageIdle.afterPageSettles().then(() => {
      if (live) startTransition(() => setRowsDrawn(true));
    });
    return () => {
      live = false;
    };
  }, [pageIdle]);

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
        setRowsDrawn(true);
        setOpen(true);
      }}
      onIonDidOpen={() => {
        if (closeOnceIn.current) closeDrawer();
      }}
      onIonDidClose={() => setOpen(false)}
    >
      {rowsDrawn && <DrawerRows theme={theme} openDirectly={openDirectly} leave={leave} />}
    </IonMenu>
  );
}

/** Opens a screen from the drawer in place of the drawer's history entry. */
type LeaveDrawer = (then: () => void) => void;

function DrawerRows({
  theme,
  openDirectly,
  leave,
}: {
  readonly theme: ScreenTheme;
  readonly openDirectly: (route: string) => void;
  readonly leave: LeaveDrawer;
}) {
  const config = useAppConfig();
  const { drawer } = config;
  // The favourites follow the configured entries, as one more link.
  const entries: readonly DrawerEntry[] = hasFeature(config, 'favourites')
    ? [...drawer.entries, { kind: 'link', target: FAVOURITES_SCREEN }]
    : drawer.entries;
  return (
    <>
      <header className="app-drawer__header">
        <p className="app-drawer__caption">{drawer.headerCaption}</p>
        <p className="app-drawer__subtitle">{drawer.headerSubtitle}</p>
      </header>
      <IonContent className="app-drawer__entries">
        <IonList lines="none" aria-label="Screens">
          {entries.map((entry, i) => (
            // Entries are plain values without identity; their order is fixed.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            <DrawerRow key={i} entry={entry} iconSize={theme.iconSize} leave={leave} />
          ))}
          {hasFeature(config, 'autoWallpaper') && (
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
      <footer className="app-drawer__footer">
        <IonItem button detail={false} lines="none" onClick={() => openDirectly('/about')}>
          <span className="app-drawer__icon" slot="start" style={{ minWidth: theme.iconSize + 5 }}>
            <IconGlyph
              icon={materialIcon(INFO)}
              size={theme.iconSize}
              color={cssColor(theme.colorScheme.primaryVariant)}
            />
          </span>
          <IonLabel>About</IonLabel>
        </IonItem>
      </footer>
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
