import { useCallback, useEffect, useRef } from 'react';
import { useScreenServices } from '../screen-services';
import type { HistoryLayer } from './history-layers';

/**
 * While `shown`, the layer (a menu, the search bar, the drawer) has an entry of its own in
 * the browser's history, so the browser's back (Android Chrome's back) calls `onBack` to
 * close it, as the device's back does in the app. `onTop` is whether the layer's screen is
 * the one on top. Answers `leave`: a choice in the layer that opens a screen goes through it,
 * so the screen opens in place of the layer's entry instead of on top of it.
 */
export function useHistoryLayer(
  shown: boolean,
  onTop: boolean,
  onBack: () => void,
): (then: () => void) => void {
  const latestOnBack = useRef(onBack);
  latestOnBack.current = onBack;
  const layer = useRef<HistoryLayer | undefined>(undefined);
  // One for the page: every layer's entry is in the same history.
  const { historyLayers } = useScreenServices();

  useEffect(() => {
    if (!shown) return;
    const opened = historyLayers.open(() => latestOnBack.current());
    layer.current = opened;
    return () => {
      opened.close();
      if (layer.current === opened) layer.current = undefined;
    };
  }, [shown, historyLayers]);

  useEffect(() => {
    if (onTop) layer.current?.resume();
    else layer.current?.park();
  }, [onTop]);

  return useCallback((then: () => void) => {
    if (layer.current) layer.current.close(then);
    else then();
  }, []);
}
