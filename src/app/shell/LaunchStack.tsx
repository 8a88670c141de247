import { mdTransitionAnimation } from '@ionic/core/components';
import { type AnimationBuilder, createAnimation, useIonRouter } from '@ionic/react';
import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import type { AppConfig } from '../../shared/config/descriptors';
import { LaunchBottomContext } from '../../shared/navigation/launch-bottom';
import type { LaunchViewer } from '../../shared/navigation/launch-viewer';
import { LaunchViewerContext } from '../../shared/navigation/launch-viewer';
import { viewerPath } from '../../shared/navigation/navigation-action';
import type { ViewerHandover } from '../../viewer/viewer-handover';
import { useAppGraph } from '../composition/AppGraphProvider';
import { type LaunchStack, launchStackOf } from '../routes/launch-stack';

/**
 * The stack for the address the shell starts at; that address gives way to the stack's
 * bottom, so the router starts there. Call it once, before the router exists.
 */
export function takeLaunchAddress(config: AppConfig): LaunchStack {
  const { pathname } = window.location;
  const stack = launchStackOf(config, pathname);
  if (stack.bottom !== pathname) window.history.replaceState(null, '', stack.bottom);
  return stack;
}

// The stack is there at once (nothing moved for the user); going back slides as usual.
const appearAtOnce: AnimationBuilder = (baseEl, options) =>
  options.direction === 'back'
    ? mdTransitionAnimation(baseEl, options)
    : createAnimation().duration(0);

/** The next page to finish entering the outlet; never, once `signal` aborts. */
const nextPageEntered = (signal: AbortSignal) =>
  new Promise<void>((entered) =>
    document.addEventListener('ionViewDidEnter', () => entered(), {
      capture: true,
      once: true,
      signal,
    }),
  );

interface LaunchPictureOpener extends LaunchViewer {
  /** The stack's top has entered: a viewer asked for over it before now opens. */
  topEntered(): void;
}

function launchViewerOf(
  stack: LaunchStack,
  handover: ViewerHandover,
  push: (path: string) => void,
): LaunchPictureOpener {
  let wanted = stack.picture;
  let topOnScreen = false;
  let waiting: string | undefined;
  return {
    indexFor: (galleryRoute) => (wanted?.galleryRoute === galleryRoute ? wanted.index : undefined),
    open(viewer) {
      if (!wanted) return;
      wanted = undefined;
      const path = viewerPath(viewer.gallery.route, viewer.startIndex);
      handover.handOver(path, viewer);
      if (topOnScreen) push(path);
      else waiting = path;
    },
    giveUp() {
      wanted = undefined;
    },
    topEntered() {
      topOnScreen = true;
      if (waiting) push(waiting);
      waiting = undefined;
    },
  };
}

/**
 * Inside the router: once the first screen has entered, pushes the stack's top over it as
 * a tap would, so every way back leads to the first screen. Each page is pushed only after
 * the one beneath it has entered: one pushed earlier would leave that one on top.
 */
export function LaunchStackProvider({
  stack,
  children,
}: {
  readonly stack: LaunchStack;
  readonly children: ReactNode;
}) {
  const router = useIonRouter();
  const latest = useRef(router);
  latest.current = router;
  const { viewerHandover } = useAppGraph();
  const [bottom] = useState(() => {
    let topEntered = false;
    return {
      route: stack.bottom,
      topEntered: () => topEntered,
      enteredTop: () => {
        topEntered = true;
      },
    };
  });
  const [launchViewer] = useState(() =>
    launchViewerOf(stack, viewerHandover, (path) =>
      latest.current.push(path, 'forward', 'push', undefined, appearAtOnce),
    ),
  );
  // Listening before the outlet's first page can have entered.
  useLayoutEffect(() => {
    const { top } = stack;
    if (!top) return;
    const abort = new AbortController();
    // Until the top has entered, no page shows: the first screen beneath is there for the
    // way back only, and builds its content when the user returns to it.
    const root = document.documentElement;
    root.dataset.launchStack = 'building';
    const built = () => delete root.dataset.launchStack;
    void (async () => {
      await nextPageEntered(abort.signal);
      latest.current.push(top, 'forward', 'push', undefined, appearAtOnce);
      await nextPageEntered(abort.signal);
      built();
      bottom.enteredTop();
      launchViewer.topEntered();
    })();
    return () => {
      abort.abort();
      built();
    };
  }, [stack, launchViewer, bottom]);
  return (
    <LaunchViewerContext value={launchViewer}>
      <LaunchBottomContext value={stack.top ? bottom : undefined}>{children}</LaunchBottomContext>
    </LaunchViewerContext>
  );
}
