import { useEffect, useState } from 'react';
import type { Clock, Timers } from '../platform/time';
import { untilNextMinute } from './lock-screen-clock';

/** The clock's time, read again as each minute begins: enough for hours and minutes. */
export function useMinuteClock(clock: Clock, timers: Timers): number {
  const [now, setNow] = useState(() => clock.now());
  useEffect(() => {
    const tick = timers.after(untilNextMinute(now), () => setNow(clock.now()));
    return () => tick.cancel();
  }, [now, clock, timers]);
  return now;
}
