/*
 * Joins the pager, the controls, the crop screen and the dialogs of one gallery into a full-screen
 * page. A ViewerController holds the page index, the zoom and whether the controls show; the pager
 * reports into it, and the rest is drawn from its state. Setting a wallpaper runs in steps: the
 * button starts the crop flow, its editing state brings up CropScreen, a saved file opens the
 * location dialog, and the choice made there goes to the wallpaper flow. Back, from key or button,
 * first cancels an open crop and otherwise leaves for the gallery, with a flying picture where
 * possible.
 */
import { BannerSlot } from '../ads/BannerSlot';
import { pictureKeyOf } from '../auto-wallpaper/plan-pictures';
import './photo-viewer.css';
import { type AnimationBuilder, IonPage, useIonRouter } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import type { Swiper as SwiperClass } from 'swiper';
import { heroPictureSelector } from '../platform/hero-flight';
import { appBarIconColor } from '../screens/scaffold/app-bar-layout';
import { useAppConfig } from '../shared/config/app-config-context';
import { appNameOf } from '../shared/config/app-name';
import { hasFeature, themeOf } from '../shared/config/lookups';
import { cssColor, themeCssVariables } from '../shared/config/theme-css';
import { useScreenSize } from '../shared/layout/use-screen-size';
import { viewerPath } from '../shared/navigation/navigation-action';
import type { ViewerArguments } from '../shared/navigation/viewer-arguments';
import { useStateHolder } from '../shared/state/use-state-holder';
import { CropScreen } from './CropScreen';
import type { SavedFile } from './crop-flow';
import { FavouriteToggle } from './FavouriteToggle';
import { noPageAnimation } from './fly-into-viewer';
import { returnFocusTo } from './focus-return';
import { PermissionDeniedDialog } from './PermissionDeniedDialog';
import { PhotoPager } from './PhotoPager';
import { PreviewNoticeDialog } from './PreviewNoticeDialog';
import { recordHandSet } from './record-hand-set';
import { SaveToDeviceButton } from './SaveToDeviceButton';
import { itemOnPage } from './share-picture';
import { useFlowReactions } from './use-flow-reactions';
import { useFocusBackFromCrop } from './use-focus-back-from-crop';
import { useProgressNotice } from './use-progress-notice';
import { useSavePicture } from './use-save-picture';
import { useSharePicture } from './use-share-picture';
import { useViewerAddress } from './use-viewer-address';
import { useViewerBack } from './use-viewer-back';
import { useViewerFlows } from './use-viewer-flows';
import { useViewerKeys } from './use-viewer-keys';
import { ViewerAppBar, ViewerButtons } from './ViewerControls';
import { ViewerMoreMenu } from './ViewerMoreMenu';
import { useViewerServices } from './ViewerServicesContext';
import { ViewerController } from './viewer-controller';
import { WallpaperLocationDialog } from './WallpaperLocationDialog';
import { wallpaperOrigin } from './wallpaper-flow';

/**
 * Stands in for the crop state while there are no flows yet, so that the code below can read a
 * kind without checking for undefined.
 */
const IDLE = { kind: 'cropIdle' } as const;

/**
 * The pictures of one gallery full screen, with zoom, sharing and set-as-wallpaper; the crop
 * screen takes the pictures' place while the crop flow edits.
 */
export function PhotoViewerScreen({ args }: { args: ViewerArguments }) {
  const { items, startIndex, gallery } = args;
  const config = useAppConfig();
  const services = useViewerServices();
  const router = useIonRouter();
  const theme = themeOf(config, gallery);
  // The initializer runs only on the first render, so a later change of startIndex does not move a
  // viewer that is already open.
  const [viewer] = useState(() => new ViewerController(startIndex));
  const { index, controlsVisible } = useStateHolder(viewer);
  // The result can be undefined, which is why its uses below are guarded. The callback adds this
  // gallery's route and pictures to the route the flow reports.
  const flows = useViewerFlows(services, (route) =>
    recordHandSet(
      {
        autoWallpaper: services.autoWallpaper,
        now: () => services.clock.now(),
        debugLog: services.debugLog,
      },
      { galleryRoute: gallery.route, items },
      route,
    ),
  );
  const cropStatus = useStateHolder(flows?.crop) ?? IDLE;
  // While this is true the pictures stay mounted but inert, the page keys do nothing, and back
  // closes the crop instead of the viewer.
  const cropMode = cropStatus.kind === 'cropEditing';
  const screen = useScreenSize();
  const aspect = screen.width / screen.height;
  const root = useRef<HTMLElement>(null);
  const swiper = useRef<SwiperClass>(undefined);
  // Shared between ViewerButtons, which receives it for the button, and the hook that brings the
  // focus back when cropping ends.
  const wallpaperButton = useRef<HTMLButtonElement>(null);
  // Doubles as the open flag of the location dialog: a file opens it, undefined closes it. The
  // next state does the same for the preview notice.
  const [locationFor, setLocationFor] = useState<SavedFile>();
  const [previewFile, setPreviewFile] = useState<SavedFile>();
  const notice = useProgressNotice();
  const appName = appNameOf(config.title);
  const saving = useSavePicture(services, appName);
  const sharePicture = useSharePicture(services, notice);

  useFlowReactions(flows, { onSaved: setLocationFor, onUnavailable: setPreviewFile });
  useFocusBackFromCrop(cropMode, wallpaperButton);

  // A wallpaper set from this picture may have restarted the app: tell how it went.
  useEffect(() => {
    // Uses startIndex and not the current index, so swiping to another page does not ask again.
    if (flows) void flows.wallpaper.resumeAfterRestart(viewerPath(gallery.route, startIndex));
  }, [flows, gallery, startIndex]);

  // The address names the picture on screen, and with it the screen a restart comes back to.
  useViewerAddress(gallery.route, index);

  const flyBack = () => {
    const back = (animation?: AnimationBuilder) => {
      // With no history to go back to, the gallery replaces the viewer's entry, so a later back
      // does not return here.
      if (router.canGoBack()) router.goBack(animation);
      else router.push(gallery.route, 'back', 'replace', undefined, animation);
    };
    // Read from the controller at the moment of leaving, not from the index this render captured.
    const current = viewer.getState().index;
    const picture = root.current?.querySelector<HTMLElement>(
      `.swiper-slide-active [data-hero-index="${current}"]`,
    );
    // A function, so the tile is looked up when it is needed: the gallery's elements may not be in
    // the document until the navigation has happened.
    const tile = () =>
      document.querySelector<HTMLElement>(heroPictureSelector(gallery.route, current));
    // The flight gets a way back without a page animation, so that the two movements do not
    // compete. A falsy result leads to the ordinary animated way back below.
    const flying = services.heroFlight.fly(
      current,
      picture ?? null,
      () => back(noPageAnimation),
      tile,
    );
    if (!flying) back();
    returnFocusTo(tile);
  };
  const goBack = useViewerBack(root, {
    galleryRoute: gallery.route,
    onLeave: flyBack,
    onCloseLayer: cropMode ? () => flows?.crop.cancel() : undefined,
  });

  useViewerKeys(root, {
    // The pager is still mounted under the crop screen. Turning its page there would change the
    // item, and with it the crop's title and the key its focus is remembered under.
    onPrevious: () => !cropMode && swiper.current?.slidePrev(),
    onNext: () => !cropMode && swiper.current?.slideNext(),
    onBack: goBack,
    // Drawn at once: Ionic then draws its buttons' insides before the focus moves in.
    onShowControls: () => flushSync(() => viewer.showControls()),
  });

  // Asks Swiper first and falls back to the controller until the pager has handed over its
  // instance. Sharing receives the function itself, not a number fixed at the tap.
  const currentPage = () => swiper.current?.activeIndex ?? viewer.getState().index;
  const share = () => sharePicture(items, currentPage);
  const saveOriginal = () => {
    const onPage = itemOnPage(items, currentPage());
    if (onPage) saving.save(onPage, notice);
  };

  const downloadCrop = async (file: SavedFile) => {
    const bytes = await services.tempFiles.read(file.path);
    services.download.download('cropped_image.png', bytes, 'image/png');
  };

  // Undefined when the index has no picture, as with an empty list; the controls are then left out
  // and the crop title falls back to an empty text.
  const item = items[index];
  const background = controlsVisible ? theme.colorScheme.background : 0xff000000;
  const barIconColor = cssColor(appBarIconColor(theme));
  return (
    <IonPage
      className="photo-viewer"
      data-route={viewerPath(gallery.route, index)}
      style={{ ...themeCssVariables(theme), '--photo-viewer-background': cssColor(background) }}
    >
      <section ref={root} className="photo-viewer__screen" tabIndex={-1} aria-label="Photo viewer">
        <div
          className="photo-viewer__pictures"
          inert={cropMode}
          data-controls={controlsVisible ? 'shown' : 'hidden'}
        >
          <PhotoPager
            items={items}
            startIndex={startIndex}
            viewer={viewer}
            onSwiper={(instance) => {
              // A ref suffices because the instance is only read inside handlers; setting it draws
              // nothing again.
              swiper.current = instance;
            }}
            onPictureDrawn={(drawn, picture) => {
              // Neighbouring pages are mounted too and report their pictures. Opened at 5, the
              // viewer ignores 4 and 6 here, and only 5 ends the flight.
              if (drawn === startIndex) services.heroFlight.land(drawn, picture);
            }}
          />
          {controlsVisible && item && (
            <>
              <ViewerAppBar
                title={item.title}
                index={index}
                count={items.length}
                iconSize={theme.appBar.iconSize}
                iconColor={barIconColor}
                onBack={goBack}
                actions={
                  <>
                    <FavouriteToggle
                      item={item}
                      iconSize={theme.appBar.iconSize}
                      iconColor={barIconColor}
                    />
                    {hasFeature(config, 'saveOriginal') && (
                      <SaveToDeviceButton
                        iconSize={theme.appBar.iconSize}
                        iconColor={barIconColor}
                        onSave={saveOriginal}
                      />
                    )}
                    {hasFeature(config, 'autoWallpaper') && (
                      <ViewerMoreMenu iconSize={theme.appBar.iconSize} iconColor={barIconColor} />
                    )}
                  </>
                }
              />
              <ViewerButtons
                canSetWallpaper={services.platform !== 'ios'}
                onZoom={() => viewer.zoomPressed()}
                onShare={share}
                onSetWallpaper={() => void flows?.crop.start(item.image)}
                wallpaperButton={wallpaperButton}
              />
            </>
          )}
        </div>
        {cropStatus.kind === 'cropEditing' && flows && (
          <CropScreen
            title={item?.title ?? ''}
            bytes={cropStatus.bytes}
            type={cropStatus.type}
            aspect={aspect}
            onClose={() => flows.crop.cancel()}
            onCrop={(rect) => flows.crop.crop(rect)}
            onFocusFound={(focus) => {
              // Without an item, a key or a framing service the focus is not remembered, and
              // cropping goes on as usual.
              const key = item && pictureKeyOf(item);
              if (key) services.framing?.remember(key, focus);
            }}
          />
        )}
      </section>
      <BannerSlot descriptor={gallery} />
      <WallpaperLocationDialog
        isOpen={locationFor !== undefined}
        onClose={(location) => {
          // The page is read when the dialog closes, so the origin names the picture the viewer is
          // on at that moment.
          if (locationFor) {
            const at = viewer.getState().index;
            const origin = wallpaperOrigin(gallery.route, at, items[at]);
            void flows?.wallpaper.apply(locationFor, location, origin);
          }
          // Closes the dialog without waiting for the wallpaper; the flow already has the file as
          // an argument.
          setLocationFor(undefined);
        }}
      />
      <PermissionDeniedDialog
        refusal={saving.refusal}
        appName={appName}
        onClose={saving.dismissRefusal}
      />
      <PreviewNoticeDialog
        isOpen={previewFile !== undefined}
        onDownload={() => previewFile && void downloadCrop(previewFile)}
        onClose={() => setPreviewFile(undefined)}
      />
    </IonPage>
  );
}
