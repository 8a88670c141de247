/*
 * Builds a controller for a gallery's source after mounting, starts its load and draws whatever
 * state it reports. Two consumers read that controller: a subscription in the outer component
 * handles passing effects (scrolling, the message bar, asking for more pages), while the body
 * redraws from the state itself. The scroll element's ref is shared between them, handed down to
 * the grid and read back here for scrolling and measuring. Until the controller exists, or when it
 * cannot be built, a panel that needs none stands in.
 */
import { IonContent } from '@ionic/react';
import { type RefObject, useEffect, useRef, useState } from 'react';
import { debugLog, errorText } from '../platform/debug-log';
import { escapeToZone } from '../platform/guarded-zone';
import type { GalleryScreenDescriptor } from '../shared/config/descriptors';
import { useDeviceServices } from '../shared/device/device-services';
import { useStateHolder } from '../shared/state/use-state-holder';
import { ErrorPanel } from '../shared/widgets/ErrorPanel';
import { useMessageBar } from '../shared/widgets/use-message-bar';
import { CriticalErrorPanel } from './CriticalErrorPanel';
import { cloudRepositories } from './cloud-repositories';
import { gridLeavesRoom } from './fill-viewport';
import { GalleryGrid, GRID_GAP } from './GalleryGrid';
import { GalleryController } from './gallery-controller';
import { reactionTo } from './gallery-reactions';
import { repositoryFor } from './gallery-repository';
import { useGalleryServices } from './gallery-services';
import { type GalleryState, hasItems, itemsOf } from './gallery-state';
import { PicturesError, PicturesLoading } from './PicturesPanels';
import { PictureRetryContext, usePictureRetries } from './picture-retry';
import { useLaunchViewer } from './use-launch-viewer';
import './gallery.css';

/**
 * 'unsupported' offers no retry: building is attempted again when the descriptor or a service
 * changes, not before.
 */
type Setup =
  | { readonly kind: 'pending' }
  | { readonly kind: 'ready'; readonly controller: GalleryController }
  | { readonly kind: 'unsupported' };

/**
 * One gallery's content as a grid of pictures; owns its controller and the grid's scroll
 * element. It loads apart from the first screens (see GalleryScreen).
 */
export function GalleryContent({ descriptor }: { readonly descriptor: GalleryScreenDescriptor }) {
  const [setup, setSetup] = useState<Setup>({ kind: 'pending' });
  const scrollRef = useRef<HTMLDivElement>(null);
  const messageBar = useMessageBar();
  const device = useDeviceServices();
  const gallery = useGalleryServices();

  // One controller per appearance, loaded once: never from render.
  useEffect(() => {
    let controller: GalleryController;
    try {
      // The arguments are evaluated inside the try as well, so a repository that cannot be made
      // for the source ends in 'unsupported' too. Nothing has been assigned or loaded at that
      // point, hence no cleanup to return.
      controller = new GalleryController({
        repository: repositoryFor(descriptor.source, cloudRepositories(gallery, device)),
        connectivity: device.connectivity,
        reachability: device.reachability,
        timers: gallery.timers,
        unreachable: device.connectionStatus,
        onUnhandledError: escapeToZone,
      });
    } catch (error) {
      debugLog(errorText(error));
      setSetup({ kind: 'unsupported' });
      return;
    }
    setSetup({ kind: 'ready', controller });
    void controller.load();
    // React runs this before the effect runs again, so a changed descriptor closes the old
    // controller before a new one is built.
    return () => controller.close();
  }, [descriptor, gallery, device]);

  // Pending and unsupported both give undefined, which makes the subscribing effect below return
  // at once.
  const controller = setup.kind === 'ready' ? setup.controller : undefined;
  useLaunchViewer(controller, descriptor, messageBar);

  useEffect(() => {
    if (!controller) return;
    const unsubscribe = controller.subscribe((state) => {
      // This repeats page by page: a loaded state measures the grid, a short grid asks for more,
      // and the next loaded state measures again, until the grid fills the viewport or canLoadMore
      // is false.
      if (state.kind === 'galleryLoaded' || state.kind === 'galleryMoreLoaded') {
        fillViewport(controller, descriptor, scrollRef);
      }
      const reaction = reactionTo(state);
      if (reaction?.kind === 'jumpToTop') {
        scrollRef.current?.scrollTo({ top: 0, behavior: 'instant' });
      } else if (reaction?.kind === 'messageBar') {
        // One bar at a time: a newer one replaces the bar still showing, not dropped.
        void messageBar.dismiss().then(() =>
          messageBar.present({
            message: reaction.message,
            duration: reaction.durationMs,
            color: reaction.colours === 'error' ? 'danger' : undefined,
            position: 'bottom',
            cssClass: 'gallery-toast',
            buttons: reaction.refreshLabel
              ? [{ text: reaction.refreshLabel, handler: () => void controller.refresh() }]
              : undefined,
          }),
        );
      }
    });
    // A saved first page is drawn before this subscription exists, and the live one that
    // follows equals it, so neither is delivered here: fill the screen from what is drawn.
    const drawn = controller.getState();
    if (drawn.kind === 'galleryLoaded' || drawn.kind === 'galleryMoreLoaded') {
      fillViewport(controller, descriptor, scrollRef);
    }
    // The bar's button calls this controller's refresh, so the bar must not outlive the
    // subscription that put it there.
    return () => {
      unsubscribe();
      void messageBar.dismiss();
    };
  }, [controller, descriptor, messageBar]);

  return controller ? (
    <GalleryBody descriptor={descriptor} controller={controller} scrollRef={scrollRef} />
  ) : setup.kind === 'unsupported' ? (
    <PicturesError />
  ) : (
    <PicturesLoading />
  );
}

/**
 * Paging waits for a scroll to the end, which a grid shorter than its viewport never
 * gets: while it leaves room, the next page is asked for at once (the guards decide).
 */
function fillViewport(
  controller: GalleryController,
  descriptor: GalleryScreenDescriptor,
  scrollRef: RefObject<HTMLDivElement | null>,
) {
  // After the new cells are laid out.
  requestAnimationFrame(() =>
    requestAnimationFrame(() => {
      // Two frames have passed since the call, so element, guard and state are read now: the grid
      // may have gone, or another page may already be on its way.
      const element = scrollRef.current;
      if (!element || !controller.canLoadMore) return;
      const shape = { columns: descriptor.columns, gap: GRID_GAP, width: element.clientWidth };
      if (gridLeavesRoom(shape, itemsOf(controller.getState()).length, element.clientHeight)) {
        void controller.loadMore();
      }
    }),
  );
}

interface GalleryBodyProps {
  readonly descriptor: GalleryScreenDescriptor;
  readonly controller: GalleryController;
  readonly scrollRef: RefObject<HTMLDivElement | null>;
}

/**
 * A component of its own because useStateHolder needs a controller that exists, and a hook cannot
 * be called conditionally in the parent.
 */
function GalleryBody({ descriptor, controller, scrollRef }: GalleryBodyProps) {
  const state: GalleryState = useStateHolder(controller);
  const [retries, nextRetryRound] = usePictureRetries();
  const { diagnosticLog } = useDeviceServices();
  // States that carry items come first, so a grid already drawn stays mounted, with its scroll
  // position, while it moves from one such state to another.
  if (hasItems(state)) {
    return (
      <PictureRetryContext.Provider value={retries}>
        <GalleryGrid
          descriptor={descriptor}
          state={state}
          scrollRef={scrollRef}
          onRefresh={() => {
            nextRetryRound();
            // PullToRefresh waits for this promise before it completes its refresher, so it has to
            // be returned.
            return controller.refresh();
          }}
          onPagingTriggered={() => {
            diagnosticLog.write('onPaginationTriggered');
            void controller.loadMore();
          }}
        />
      </PictureRetryContext.Provider>
    );
  }
  switch (state.kind) {
    case 'galleryInitial':
    case 'galleryLoading':
      return <PicturesLoading />;
    case 'galleryMessage':
      return (
        <IonContent>
          <ErrorPanel
            title={state.title}
            message={state.message}
            onRetry={() => void controller.load()}
          />
        </IonContent>
      );
    default:
      debugLog(`${(state as { kind?: unknown }).kind} is not a recognised gallery state`);
      return <CriticalErrorPanel />;
  }
}
