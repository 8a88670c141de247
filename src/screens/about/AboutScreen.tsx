/*
 * Lays out a static page from two sources: the app config gives the versions and the title, the
 * descriptor gives the developer's name, the page address and whether the tinted style applies.
 * ScreenScaffold supplies the frame around it. The one action hands the device's URL opener and
 * the configured address to openDeveloperPage, which checks the address before opening it.
 */
import { IonContent } from '@ionic/react';
import { useAppConfig } from '../../shared/config/app-config-context';
import type { AboutScreenDescriptor } from '../../shared/config/descriptors';
import { useDeviceServices } from '../../shared/device/device-services';
import { ScreenScaffold } from '../ScreenScaffold';
import { AlwaysVisibleScrollbar } from './AlwaysVisibleScrollbar';
import { openDeveloperPage } from './developer-page';
import './about.css';

/** Versions, the app's title, the developer and the way to the developer's page. */
export function AboutScreen({ descriptor }: { readonly descriptor: AboutScreenDescriptor }) {
  const config = useAppConfig();
  const { urlOpener } = useDeviceServices();
  // IonContent has its own scrolling switched off because AlwaysVisibleScrollbar scrolls the
  // column; with both on, the thumb would follow only the inner one. The flexGrow spacers share
  // out spare height in the ratio 1 above the button to 3 + 1 below it: of 100 spare pixels, 20 go
  // above and 80 below.
  return (
    <ScreenScaffold descriptor={descriptor}>
      <IonContent scrollY={false}>
        <div className={descriptor.backgroundImage ? 'about about--tinted' : 'about'}>
          <AlwaysVisibleScrollbar>
            <div className="about__column">
              <div style={{ height: 32 }} />
              <p className="about__version">
                VERSION {config.builderVersion} / {config.version}
              </p>
              <div style={{ height: 24 }} />
              <h1 className="about__title">{config.title}</h1>
              <div style={{ height: 4 }} />
              <p className="about__developer">{descriptor.developerName}</p>
              <div style={{ flexGrow: 1 }} />
              <div style={{ height: 8 }} />
              <button
                type="button"
                className="about__developer-page ion-activatable"
                onClick={() => {
                  // A failure is reported by the guarded zone; nothing changes on screen.
                  void openDeveloperPage(urlOpener, descriptor.developerPageUrl);
                }}
              >
                DEVELOPER'S PAGE (AD)
              </button>
              <div style={{ height: 16 }} />
              <p className="about__description" />
              <div style={{ height: 32 }} />
              <div style={{ flexGrow: 3 }} />
              <div style={{ flexGrow: 1 }} />
              <div style={{ height: 8 }} />
              <div style={{ height: 10 }} />
            </div>
          </AlwaysVisibleScrollbar>
        </div>
      </IonContent>
    </ScreenScaffold>
  );
}
