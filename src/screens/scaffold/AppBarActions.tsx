import { IonButtons, IonItem, IonLabel, IonList, IonPopover, useIonRouter } from '@ionic/react';
import { useId } from 'react';
import type { ScreenDescriptor } from '../../app/config/descriptors';
import { cssColor } from '../../app/config/theme-css';
import type { ScreenTheme } from '../../app/config/visual';
import { OpenSearch } from '../../gallery/screen-search-state';
import { AppBarIconButton } from './AppBarIconButton';
import { appBarActionLayout } from './app-bar-layout';
import { MORE_VERT, materialIcon, SEARCH } from './material-icons';
import { useScreenSearch } from './search-context';

interface AppBarActionsProps {
  readonly descriptor: ScreenDescriptor;
  readonly theme: ScreenTheme;
}

/**
 * The search action, then the configured actions: up to three as buttons, from four on
 * two buttons and an overflow menu. Actions push their route directly, not through the
 * navigation mediator.
 */
export function AppBarActions({ descriptor, theme }: AppBarActionsProps) {
  const router = useIonRouter();
  // A transparent configured icon colour would hide the way to About: icons stay opaque.
  const iconColor = cssColor((theme.appBar.iconColor | 0xff000000) >>> 0);
  const { bar } = useScreenSearch();
  const menuId = useId();
  const { buttons, menu } = appBarActionLayout(descriptor.actions);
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
      {menu.length > 0 && (
        <>
          <AppBarIconButton
            id={menuId}
            icon={materialIcon(MORE_VERT)}
            size={24}
            label="More actions"
            color={iconColor}
          />
          <IonPopover trigger={menuId} dismissOnSelect side="bottom" alignment="end">
            <IonList className="app-bar-menu" aria-label="More actions">
              {menu.map((action, i) => (
                <IonItem
                  // biome-ignore lint/suspicious/noArrayIndexKey: see above
                  key={i}
                  button
                  detail={false}
                  lines="none"
                  onClick={() => open(action.route)}
                >
                  <IonLabel>{action.menuLabel}</IonLabel>
                </IonItem>
              ))}
            </IonList>
          </IonPopover>
        </>
      )}
    </IonButtons>
  );
}
