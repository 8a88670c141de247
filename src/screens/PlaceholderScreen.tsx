/*
 * Draws a configured screen's frame from its descriptor: the theme found for it becomes CSS
 * variables on the page, which holds the app bar, the caller's content and a banner slot. The back
 * button appears only when the navigation style is "backButton", and each action becomes an icon
 * button that pushes its own route. The component keeps no state, so the config and the descriptor
 * decide what shows.
 */
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonHeader,
  IonPage,
  IonTitle,
  IonToolbar,
  useIonRouter,
} from '@ionic/react';
import type { ReactNode } from 'react';
import { BannerSlot } from '../ads/BannerSlot';
import { useAppConfig } from '../app/AppContext';
import type { ScreenDescriptor } from '../app/config/descriptors';
import { navigationStyleOf, themeOf } from '../app/config/lookups';
import { cssColor, themeCssVariables } from '../app/config/theme-css';
import { IconGlyph } from './IconGlyph';
import './placeholder-screen.css';

interface PlaceholderScreenProps {
  readonly descriptor: ScreenDescriptor;
  readonly children: ReactNode;
}

/**
 * A configured screen's frame with its app bar, until the screen itself is built. The
 * screen brings its own IonContent: it owns its scroll element.
 */
export function PlaceholderScreen({ descriptor, children }: PlaceholderScreenProps) {
  const config = useAppConfig();
  const router = useIonRouter();
  const theme = themeOf(config, descriptor);
  // The action icons' colour is OR-ed with 0xff000000, which sets its top eight bits whatever the
  // theme holds. JavaScript's OR gives a signed 32-bit number, so 0x00ffffff reaches cssColor as
  // -1.
  const appBar = theme.appBar;
  return (
    <IonPage style={themeCssVariables(theme)} data-route={descriptor.route}>
      <IonHeader className="ion-no-border">
        <IonToolbar className="placeholder-screen__toolbar">
          {navigationStyleOf(descriptor) === 'backButton' && (
            <IonButtons slot="start">
              <IonBackButton aria-label="Back" />
            </IonButtons>
          )}
          <IonTitle className="placeholder-screen__title">{descriptor.title}</IonTitle>
          <IonButtons slot="end">
            {descriptor.actions?.map((action) => (
              <IonButton
                key={action.id}
                aria-label={action.menuLabel}
                onClick={() => router.push(action.route, 'forward', 'push')}
              >
                <IconGlyph
                  icon={action.icon}
                  size={action.iconSize}
                  color={cssColor(appBar.iconColor | 0xff000000)}
                />
              </IonButton>
            ))}
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      {children}
      <BannerSlot descriptor={descriptor} />
    </IonPage>
  );
}
