import { IonButtons, useIonRouter } from '@ionic/react';
import { useEffect, useState } from 'react';
import { AUTO_WALLPAPER_ACTION } from '../../auto-wallpaper/auto-wallpaper-screen';
import { FAVOURITES_ACTION } from '../../gallery/favourites/favourites-screen';
import { OpenSearch } from '../../gallery/screen-search-state';
import { useAppConfig } from '../../shared/config/app-config-context';
import type { AppBarAction, ScreenDescriptor } from '../../shared/config/descriptors';
import { hasFeature } from '../../shared/config/lookups';
import { cssColor } from '../../shared/config/theme-css';
import type { ScreenTheme } from '../../shared/config/visual';
import { useDeviceServices } from '../../shared/device/device-services';
import { onDemand } from '../../shared/on-demand/load-on-demand';
import { OnDemandPart } from '../../shared/on-demand/OnDemandPart';
import { materialIcon } from '../../shared/widgets/icon-refs';
import { AppBarIconButton } from './AppBarIconButton';
import { appBarActionLayout, appBarIconColor } from './app-bar-layout';
import { MORE_VERT, SEARCH } from './material-icons';
import { useScreenSearch } from './search-context';
import { useHistoryLayer } from './use-history-layer';

/** The overflow menu's popover, in code of its own. */
export const loadOverflowMenu = onDemand(() =>
  import('./OverflowMenu').then((module) => module.default),
);

interface AppBarActionsProps {
  readonly descriptor: ScreenDescriptor;
  readonly theme: ScreenTheme;
}

/**
 * The search action, then the configured actions: up to three as buttons, from four on
 * two buttons and an overflow menu; the dashboard's menu also leads to the favourites and the
 * wallpaper schedule. Actions push their route directly, not through the
 * navigation mediator.
 */
export function AppBarActions({ descriptor, theme }: AppBarActionsProps) {
  const router = useIonRouter();
  const iconColor = cssColor(appBarIconColor(theme));
  const { bar } = useScreenSearch();
  const config = useAppConfig();
  const dashboard = descriptor.kind === 'dashboard';
  const runtimeActions = [
    ...(dashboard && hasFeature(config, 'favourites') ? [FAVOURITES_ACTION] : []),
    ...(dashboard && hasFeature(config, 'autoWallpaper') ? [AUTO_WALLPAPER_ACTION] : []),
  ];
  const { buttons, menu } = appBarActionLayout(descriptor.actions, runtimeActions);
  // The tap that opened the menu, while it is open; each tap is a fresh try should the
  // menu's code have failed to load. A menu the browser's back closes is on its way out.
  const [menuOpenedBy, setMenuOpenedBy] = useState<{
    readonly event: Event;
    readonly tap: number;
    readonly closing: boolean;
  }>();
  const leaveMenu = useHistoryLayer(menuOpenedBy !== undefined, true, () =>
    setMenuOpenedBy((open) => open && { ...open, closing: true }),
  );
  const hasMenu = menu.length > 0;
  const { pageIdle } = useDeviceServices();
  useEffect(() => {
    // Ready before the first tap, yet after the first screen; a failure comes back, and is
    // reported, when it opens.
    if (!hasMenu) return;
    let live = true;
    void pageIdle.afterPageSettles().then(() => {
      if (live) loadOverflowMenu().catch(() => undefined);
    });
    return () => {
      live = false;
    };
  }, [hasMenu, pageIdle]);
  const open = (route: string) => router.push(route, 'forward', 'push');

  return (
    <IonButtons slot="end">
      {descriptor.kind !== 'about' && (
        <AppBarIconButton
          icon={materialIcon(SEARCH)}
          size={24}
          label="Search"
          color={iconColor}
          onClick={() => bar.add(OpenSearch)}
        />
      )}
      {buttons.map((action, i) => (
        <AppBarIconButton
          // Actions are plain values without identity; their order is stable.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          key={i}
          icon={action.icon}
          size={action.iconSize}
          label={action.menuLabel}
          color={iconColor}
          onClick={() => open(action.route)}
        />
      ))}
      {hasMenu && (
        <>
          <AppBarIconButton
            icon={materialIcon(MORE_VERT)}
            size={24}
            label="More actions"
            color={iconColor}
            onClick={(event) =>
              setMenuOpenedBy((open) => ({
                event: event.nativeEvent,
                tap: (open?.tap ?? 0) + 1,
                closing: false,
              }))
            }
          />
          {menuOpenedBy && (
            <OnDemandPart
              key={menuOpenedBy.tap}
              load={loadOverflowMenu}
              props={{
                openedBy: menuOpenedBy.event,
                open: !menuOpenedBy.closing,
                actions: menu,
                onChoose: (action: AppBarAction) => leaveMenu(() => open(action.route)),
                onClosed: () => setMenuOpenedBy(undefined),
              }}
              loading={null}
              failed={() => null}
            />
          )}
        </>
      )}
    </IonButtons>
  );
}
