import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { escapeToZone } from '../platform/guarded-zone';
import { useDeviceServices } from '../shared/device/device-services';
import { ConnectivityWatch } from './connectivity-watch';

export interface PictureRetries {
  /** Counts the gallery's calls for failed pictures to try again. */
  readonly round: number;
  /** A picture failed: the gallery watches for the network to come back. */
  readonly onFailed: () => void;
}

/** The gallery's side of its tiles' retries (pull-to-refresh, the network coming back). */
export const PictureRetryContext = createContext<PictureRetries>({ round: 0, onFailed() {} });

/**
 * Failed pictures try again on pull-to-refresh, and once a probe finds the network back
 * after a failure (an "online" event alone can come before requests go through).
 */
export function usePictureRetries(): [PictureRetries, () => void] {
  const [round, setRound] = useState(0);
  const nextRound = useCallback(() => setRound((count) => count + 1), []);
  const { connectivity, reachability } = useDeviceServices();
  const [watch] = useState(
    () =>
      new ConnectivityWatch({
        connectivity,
        reachability,
        onUnhandledError: escapeToZone,
      }),
  );
  useEffect(() => () => watch.cancel(), [watch]);
  const onFailed = useCallback(() => {
    if (!watch.running) watch.start(nextRound);
  }, [watch, nextRound]);
  const retries = useMemo(() => ({ round, onFailed }), [round, onFailed]);
  return [retries, nextRound];
}

/** A tile picture's attempts: a failed one tries again on a tap or at the gallery's next round. */
export function usePictureAttempts() {
  const gallery = useContext(PictureRetryContext);
  const [attempt, setAttempt] = useState(0);
  const [failed, setFailed] = useState(false);
  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((count) => count + 1);
  }, []);
  const { onFailed: tellGallery } = gallery;
  const onFailed = useCallback(() => {
    setFailed(true);
    tellGallery();
  }, [tellGallery]);
  const roundSeen = useRef(gallery.round);
  useEffect(() => {
    if (gallery.round === roundSeen.current) return;
    roundSeen.current = gallery.round;
    if (failed) retry();
  }, [gallery.round, failed, retry]);
  return { attempt, failed, onFailed, retry };
}
