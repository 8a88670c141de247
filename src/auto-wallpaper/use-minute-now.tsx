import { useEffect, useState } from 'react';
import type { Clock, Timers } from '../platform/time';

/** The time now, moving on each minute, for texts said from now. */
export function useMinuteNow(clock: Clock, timers: Timers): number {
  const [now, setNow] = useState(() => clock.now());
  useEffect(() => {
    const timer = timers.after(60_000 - (now % 60_000), () => setNow(clock.now()));
    return () => timer.cancel();
  }, [now, clock, timers]);
  return now;
}
