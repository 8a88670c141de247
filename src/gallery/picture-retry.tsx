import { createContext, useCallback, useContext, useEffect, useRef, useState } from 'react';

/**
 * Counts the gallery's calls for failed pictures to try again (pull-to-refresh, the
 * network coming back); each tile's picture follows it.
 */
export const PictureRetryRound = createContext(0);

/** A tile picture's attempts: a failed one tries again on a tap or at the gallery's next round. */
export function usePictureAttempts() {
  const round = useContext(PictureRetryRound);
  const [attempt, setAttempt] = useState(0);
  const [failed, setFailed] = useState(false);
  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((count) => count + 1);
  }, []);
  const onFailed = useCallback(() => setFailed(true), []);
  const roundSeen = useRef(round);
  useEffect(() => {
    if (round === roundSeen.current) return;
    roundSeen.current = round;
    if (failed) retry();
  }, [round, failed, retry]);
  return { attempt, failed, onFailed, retry };
}
