/*
 * Draws a screen's top toolbar from its descriptor and theme. The descriptor decides the leading
 * control, title, actions and optional header image; the theme decides the icon colour and whether
 * the bar casts a shadow. The decisions are made by the helpers in app-bar-layout, so this
 * component only maps their results to Ionic elements.
 */
import { IonBackButton, IonButtons, IonMenuButton, IonTitle, IonToolbar } from '@ionic/react';
import type { ScreenDescriptor } from '../../shared/config/descriptors';
import { cssColor } from '../../shared/config/theme-css';
import type { ScreenTheme } from '../../shared/config/visual';
import { DRAWER_MENU_ID } from '../drawer/AppDrawer';
import { AppBarActions } from './AppBarActions';
import { appBarElevated, appBarIconColor, leadingControlOf } from './app-bar-layout';

interface AppBarProps {
  readonly descriptor: ScreenDescriptor;
  readonly theme: ScreenTheme;
}

/** Toolbar 56 high: leading control, title, actions; the header image behind it. */
export function AppBar({ descriptor, theme }: AppBarProps) {
  // At most one of the two leading branches below renders; 'none' matches neither, so the start
  // slot stays empty.
  const leading = leadingControlOf(descriptor);
  // In a toolbar Ionic would draw these in the title's colour: they are icons.
  const iconStyle = { color: cssColor(appBarIconColor(theme)) };
  const classes = ['app-bar'];
  // Only a bar colour with alpha 0xff counts as elevated; 0xfe already drops the class.
  if (appBarElevated(theme)) classes.push('app-bar--elevated');
  // Tied to the same condition as the inline background image below, so class and image appear
  // together.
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
            <IonBackButton aria-label="Back" text="" style={iconStyle} />
          </IonButtons>
        )}
        {leading === 'drawer' && (
          <IonButtons slot="start">
            <IonMenuButton
              menu={DRAWER_MENU_ID}
              autoHide={false}
              aria-label="Open menu"
              style={iconStyle}
            />
          </IonButtons>
        )}
        <IonTitle className="app-bar__title">{descriptor.title}</IonTitle>
        <AppBarActions descriptor={descriptor} theme={theme} />
      </IonToolbar>
    </div>
  );
}
