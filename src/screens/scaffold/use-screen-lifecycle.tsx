import { useEffect } from 'react';
import { CloseSearch, type SearchBarControl } from '../../gallery/screen-search-state';
import type { ScreenDescriptor } from '../../shared/config/descriptors';
import type { ScreenTheme } from '../../shared/config/visual';
import { useStatusBarStyle } from '../../shared/device/use-status-bar-style';
import { useScreenOnTop } from '../../shared/navigation/use-screen-on-top';
import { useStateHolder } from '../../shared/state/use-state-holder';
import { useScreenServices } from '../screen-services';
import { useHistoryLayer } from './use-history-layer';

// Above the router's back (0), below menus (99) and overlays (100).
const SEARCH_BACK_PRIORITY = 50;

type BackButtonEvent = CustomEvent<{ register: (priority: number, handler: () => void) => void }>;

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
