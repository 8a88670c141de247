/*
 * Creates one controller for the life of the screen, feeds it from the gallery, framing, device
 * and navigation services, and draws one of four views according to the kind of state the
 * controller holds. In the ready view, device state and choices go down to the form, the status
 * card and the history cards, and their callbacks go back to the controller, whose next state is
 * drawn in turn. The schedule is read on mount and again on each entry to the page, because the
 * device can change it while the screen is not in view.
 */
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonPage,
  IonTitle,
  IonToolbar,
  useIonViewWillEnter,
} from '@ionic/react';
import { useEffect, useMemo, useState } from 'react';
import { cloudRepositories } from '../gallery/cloud-repositories';
import { useGalleryServices } from '../gallery/gallery-services';
import { useAppConfig } from '../shared/config/app-config-context';
import { hasFeature } from '../shared/config/lookups';
import { themeCssVariables } from '../shared/config/theme-css';
import { useDeviceServices } from '../shared/device/device-services';
import { useStatusBarStyle } from '../shared/device/use-status-bar-style';
import { useNavigationMediator } from '../shared/navigation/navigation-context';
import { useScreenOnTop } from '../shared/navigation/use-screen-on-top';
import { useStateHolder } from '../shared/state/use-state-holder';
import { ErrorPanel } from '../shared/widgets/ErrorPanel';
import { LoadingView } from '../shared/widgets/LoadingView';
import { AutoWallpaperController } from './auto-wallpaper-controller';
import { AUTO_WALLPAPER_ROUTE, AUTO_WALLPAPER_TITLE } from './auto-wallpaper-screen';
import { useAutoWallpaperServices } from './auto-wallpaper-services';
import { viewerForEntry } from './entry-viewer';
import { planPicturesOf } from './plan-pictures';
import { ScheduleForm } from './ScheduleForm';
import { ScheduleStatus } from './ScheduleStatus';
import { favouritePictures, sourceOptionsOf, sourcePictures } from './source-pictures';
import { useMinuteNow } from './use-minute-now';
import { EarlierSets, LastSet } from './WallpaperHistory';
import './auto-wallpaper.css';

/** Where the wallpaper changes by itself: the schedule, its choices and what it set. */
export function AutoWallpaperScreen() {
  const config = useAppConfig();
  const services = useAutoWallpaperServices();
  const gallery = useGalleryServices();
  const device = useDeviceServices();
  const mediator = useNavigationMediator();
  // The controller, the form and the status card all get this one list, so a source the form
  // offers is one the controller recognises when it matches a saved plan.
  const sources = useMemo(() => sourceOptionsOf(config), [config]);
  // The initialiser form of useState keeps one controller across renders; building it in the
  // render body would drop choices, notices and the busy mark each time. It also means the
  // controller keeps the config and services of the first render.
  const [controller] = useState(() => {
    // Read once and used twice: it is stored in the plan as a flag, and it decides whether
    // pictures are given a focus lookup.
    const smartFraming = hasFeature(config, 'smartFraming');
    const deps = {
      config,
      favourites: gallery.favourites,
      repositories: cloudRepositories(gallery, device),
    };
    return new AutoWallpaperController({
      autoWallpaper: services.autoWallpaper,
      sources,
      smartFraming,
      // Runs when the user saves, not when the screen loads, so the plan carries the pictures the
      // source has at that moment. A rejection is left to pass through, because the controller's
      // save turns it into a notice.
      picturesOf: async (source) =>
        planPicturesOf(
          await sourcePictures(source, deps),
          smartFraming ? services.framing.focusOf : undefined,
        ),
      // Favourites are handed over as a function, so they are read when an entry is opened and not
      // when the controller is built.
      viewerFor: (entry) =>
        viewerForEntry(entry, { sources, favouritePictures: () => favouritePictures(deps) }),
      // The gallery comes from the viewer itself, since a history entry may belong to a source
      // other than the one now chosen in the form.
      openViewer: (viewer) => mediator.navigate(viewer.gallery, { kind: 'pushViewer', viewer }),
    });
  });
  const state = useStateHolder(controller);
  // One value of now is shared by the status and both history cards, so their time texts agree
  // with each other.
  const now = useMinuteNow(services.clock, services.timers);

  // Read again on every return: a schedule runs, and the tile sets pictures, while away.
  useEffect(() => void controller.load(), [controller]);
  // The first showing can start a load here as well as in the effect above. A load that finds a
  // ready state keeps it drawn and carries over its busy mark and notice, so a return to the
  // screen does not flash the loading view.
  useIonViewWillEnter(() => void controller.load());
  // Ionic keeps a page mounted beneath the ones pushed over it, so being rendered does not mean
  // being visible; the status bar style has to depend on this flag too.
  const onTop = useScreenOnTop();
  useStatusBarStyle(config.theme, onTop);

  return (
    <IonPage
      className="auto-wallpaper"
      style={themeCssVariables(config.theme)}
      data-route={AUTO_WALLPAPER_ROUTE}
    >
      <IonHeader className="ion-no-border">
        <IonToolbar className="auto-wallpaper__toolbar">
          <IonButtons slot="start">
            <IonBackButton defaultHref={config.initialRoute} text="" aria-label="Back" />
          </IonButtons>
          <IonTitle>{AUTO_WALLPAPER_TITLE}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div className="auto-wallpaper__column">
          {state.kind === 'autoWallpaperUnavailable' && (
            <section className="auto-wallpaper__card" role="note">
              <h2 className="auto-wallpaper__heading">Not in a browser</h2>
              <p>
                A browser cannot change the device's wallpaper. In the app on an Android phone, the
                wallpaper can change by itself, every few hours, to a picture of your favourites or
                of a gallery.
              </p>
            </section>
          )}
          {state.kind === 'autoWallpaperLoading' && <LoadingView />}
          {state.kind === 'autoWallpaperLoadFailed' && (
            <ErrorPanel
              title="Schedule unavailable"
              message={state.message}
              onRetry={() => void controller.load()}
            />
          )}
          {state.kind === 'autoWallpaperReady' && (
            <>
              <ScheduleStatus
                device={state.device}
                sources={sources}
                notice={state.notice}
                now={now}
              />
              <LastSet
                history={state.device.history}
                now={now}
                onOpen={(entry) => void controller.open(entry)}
              />
              <ScheduleForm
                choices={state.choices}
                sources={sources}
                scheduled={state.device.plan !== null}
                busy={state.busy}
                onChoose={(change) => controller.choose(change)}
                onSave={() => void controller.save()}
                onChangeNow={() => void controller.changeNow()}
                onStop={() => void controller.stop()}
              />
              <EarlierSets
                history={state.device.history}
                now={now}
                onOpen={(entry) => void controller.open(entry)}
              />
            </>
          )}
        </div>
      </IonContent>
    </IonPage>
  );
}
