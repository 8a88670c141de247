import { useEffect, useState } from 'react';
import type { Clock, Timers } from '../platform/time';

/**
 * The time now, read on every drawing and drawn again each minute, for texts said from
 * now: a schedule just saved is measured from the moment it shows.
 */
export function useMinuteNow(clock: Clock, timers: Timers): number {
  const [minute, setMinute] = useState(0);
  useEffect(() => {
    const timer = timers.after(60_000 - (clock.now() % 60_000), () => setMinute(minute + 1));
    return () => timer.cancel();
  }, [minute, clock, timers]);
  return clock.now();
}
