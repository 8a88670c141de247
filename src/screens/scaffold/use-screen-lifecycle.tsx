import { useIonViewWillEnter, useIonViewWillLeave } from '@ionic/react';
import { useEffect, useState } from 'react';
import { CloseSearch, type SearchBarControl } from '../../gallery/screen-search-state';
import { debugLog } from '../../platform/debug-log';
import type { ScreenDescriptor } from '../../shared/config/descriptors';
import type { ScreenTheme } from '../../shared/config/visual';
import { useDeviceServices } from '../../shared/device/device-services';
import { useStateHolder } from '../../shared/state/use-state-holder';
import { useScreenServices } from '../screen-services';
import { systemBarStyleOf } from './system-bar-style';
import { useHistoryLayer } from './use-history-layer';

// Above the router's back (0), below menus (99) and overlays (100).
const SEARCH_BACK_PRIORITY = 50;

type BackButtonEvent = CustomEvent<{ register: (priority: number, handler: () => void) => void }>;

/** Whether the screen is the one on top of the stack. */
function useScreenOnTop(): boolean {
  const [onTop, setOnTop] = useState(true);
  useIonViewWillEnter(() => setOnTop(true));
  useIonViewWillLeave(() => setOnTop(false));
  return onTop;
}

/**
 * While the search bar of the screen on top is shown, the device's back action and the
 * browser's back close it and go no further.
 */
export function useSearchBack(bar: SearchBarControl, onTop: boolean): void {
  const shown = useStateHolder(bar).kind === 'searchBarShown';
  useHistoryLayer(shown, onTop, () => bar.add(CloseSearch));
  useEffect(() => {
    if (!shown || !onTop) return;
    const onBack = (event: Event) =>
      (event as BackButtonEvent).detail.register(SEARCH_BACK_PRIORITY, () => bar.add(CloseSearch));
    document.addEventListener('ionBackButton', onBack);
    return () => document.removeEventListener('ionBackButton', onBack);
  }, [bar, shown, onTop]);
}

/** A drawer screen lends the shell's drawer its links while it is on top. */
function useDrawerOwnership(descriptor: ScreenDescriptor, hasDrawer: boolean, onTop: boolean) {
  const { drawerOwner } = useScreenServices();
  useEffect(() => {
    if (!hasDrawer || !onTop) return;
    drawerOwner.claim(descriptor);
    return () => drawerOwner.release(descriptor);
  }, [descriptor, hasDrawer, onTop, drawerOwner]);
}

/** The screen coming on top gives the status bar its app bar's look. */
function useStatusBarStyle(theme: ScreenTheme, onTop: boolean) {
  const { systemBars } = useDeviceServices();
  useEffect(() => {
    if (!onTop) return;
    // A bar that keeps the last screen's look is no reason to fail the screen.
    systemBars
      .setStyle(systemBarStyleOf(theme))
      .catch((error: unknown) => debugLog(`The status bar kept its look: ${String(error)}`));
  }, [theme, onTop, systemBars]);
}

export function useScreenLifecycle(
  descriptor: ScreenDescriptor,
  theme: ScreenTheme,
  bar: SearchBarControl,
  hasDrawer: boolean,
): void {
  const onTop = useScreenOnTop();
  useSearchBack(bar, onTop);
  useDrawerOwnership(descriptor, hasDrawer, onTop);
  useStatusBarStyle(theme, onTop);
}
