import { IonBackButton, IonButtons, IonMenuButton, IonTitle, IonToolbar } from '@ionic/react';
import type { ScreenDescriptor } from '../../shared/config/descriptors';
import type { ScreenTheme } from '../../shared/config/visual';
import { DRAWER_MENU_ID } from '../drawer/AppDrawer';
import { AppBarActions } from './AppBarActions';
import { appBarElevated, leadingControlOf } from './app-bar-layout';

interface AppBarProps {
  readonly descriptor: ScreenDescriptor;
  readonly theme: ScreenTheme;
}

/** Toolbar 56 high: leading control, title, actions; the header image behind it. */
export function AppBar({ descriptor, theme }: AppBarProps) {
  const leading = leadingControlOf(descriptor);
  const classes = ['app-bar'];
  if (appBarElevated(theme)) classes.push('app-bar--elevated');
  if (descriptor.headerImage) classes.push('app-bar--image');
  return (
    <div
      className={classes.join(' ')}
      style={
        descriptor.headerImage
          ? { backgroundImage: `url("/${descriptor.headerImage.asset}")` }
          : undefined
      }
    >
      <IonToolbar className="app-bar__toolbar">
        {leading === 'back' && (
          <IonButtons slot="start">
            <IonBackButton aria-label="Back" text="" />
          </IonButtons>
        )}
        {leading === 'drawer' && (
          <IonButtons slot="start">
            <IonMenuButton menu={DRAWER_MENU_ID} autoHide={false} aria-label="Open menu" />
          </IonButtons>
        )}
        <IonTitle className="app-bar__title">{descriptor.title}</IonTitle>
        <AppBarActions descriptor={descriptor} theme={theme} />
      </IonToolbar>
    </div>
  );
}
