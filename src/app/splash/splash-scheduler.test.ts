/*
 * Runs SplashScheduler with the system clock and timers on Vitest's fake time, checking that
 * nothing fires one millisecond early and that the callback then runs exactly once. The random
 * draw is fixed, so the first delay within 3000 to 5000 ms is known. Later durations go in through
 * a BufferedStream, as the scheduler expects from its delay source.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { systemClock, systemTimers } from '../../platform/time/system';
import { BufferedStream } from '../../shared/state/buffered-stream';
import { SplashScheduler } from './splash-scheduler';

/**
 * Must not be 0: the scheduler reads a mark of 0 as "nothing scheduled yet", so time already
 * elapsed would not be subtracted from the next duration.
 */
const START = 1_700_000_000_000;

function startSplash(randomValue = 0, shownSince?: number) {
  const delays = new BufferedStream<number>();
  const onFire = vi.fn();
  const scheduler = new SplashScheduler(
    { clock: systemClock, timers: systemTimers, random: { next: () => randomValue } },
    onFire,
  );
  scheduler.start(3000, 5000, delays, shownSince);
  return { delays, onFire, scheduler };
}

describe('SplashScheduler', () => {
  beforeEach(() => {
    // Fake time replaces Date along with the timer functions, so the clock reading and the pending
    // timer advance together.
    vi.useFakeTimers();
    vi.setSystemTime(START);
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    [0, 3000],
    [0.5, 4000],
    [0.9999, 5000],
  ])('with a draw of %s fires after %s ms', (draw, delay) => {
    const { onFire } = startSplash(draw);
    vi.advanceTimersByTime(delay - 1);
    expect(onFire).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(onFire).toHaveBeenCalledTimes(1);
  });

  it.each([
    {
      name: 'shown 1200 ms before, a draw of 3000 fires 1800 ms on',
      since: START - 1200,
      at: 1800,
    },
    { name: 'shown longer than the draw, it fires at once', since: START - 4000, at: 0 },
    { name: 'a time after now counts as now', since: START + 500, at: 3000 },
  ])('counts the first duration from when the splash appeared: $name', ({ since, at }) => {
    const { onFire } = startSplash(0, since);
    // For the row with 4000 ms already elapsed, the wait is max(0, 3000 - 4000) = 0, and advancing
    // by 0 still runs a timer that is due.
    vi.advanceTimersByTime(Math.max(0, at - 1));
    expect(onFire).toHaveBeenCalledTimes(at === 0 ? 1 : 0);
    vi.advanceTimersByTime(1);
    expect(onFire).toHaveBeenCalledTimes(1);
  });

  it('measures a later duration from when the page splash appeared, its first scheduling', () => {
    const { delays, onFire } = startSplash(0, START - 1000);
    vi.advanceTimersByTime(500);
    // 2000 from the page splash's appearance, 1500 ms ago.
    delays.publish(2000);
    // 2000 - (1000 + 500) leaves 500 ms; counting from start() instead would leave 1500.
    vi.advanceTimersByTime(499);
    expect(onFire).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(onFire).toHaveBeenCalledTimes(1);
  });

  // Each scheduling moves the mark. In the second row, 4000 arrives at 1000 ms and sets the mark
  // there, so 1000 arriving at 1500 has used up 500 and fires at 2000.
  it.each([
    { name: '4000 at 1000 ms fires 3000 ms later', values: [[1000, 4000]], firesAt: 4000 },
    {
      name: 'then 1000 after another 500 ms leaves 500 ms',
      values: [
        [1000, 4000],
        [1500, 1000],
      ],
      firesAt: 2000,
    },
    { name: 'a late value fires at once', values: [[2500, 1000]], firesAt: 2500 },
  ])('measures each new duration from the previous scheduling: $name', ({ values, firesAt }) => {
    const { delays, onFire } = startSplash(1);
    let now = 0;
    for (const [at, value] of values as [number, number][]) {
      vi.advanceTimersByTime(at - now);
      now = at;
      delays.publish(value);
    }
    if (firesAt > now) {
      vi.advanceTimersByTime(firesAt - now - 1);
      expect(onFire).not.toHaveBeenCalled();
    }
    vi.advanceTimersByTime(firesAt > now ? 1 : 0);
    expect(onFire).toHaveBeenCalledTimes(1);
  });

  it('takes a duration published before it subscribed', () => {
    const delays = new BufferedStream<number>();
    // The stream has to hand this value over during subscribe itself, since the test awaits
    // nothing; it then replaces the 3000 ms timer.
    delays.publish(10_000);
    const onFire = vi.fn();
    new SplashScheduler(
      { clock: systemClock, timers: systemTimers, random: { next: () => 0 } },
      onFire,
    ).start(3000, 5000, delays);
    vi.advanceTimersByTime(9999);
    expect(onFire).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(onFire).toHaveBeenCalledTimes(1);
  });

  it('keeps one timer only and stops listening once fired or disposed', () => {
    const { delays, onFire } = startSplash(0);
    // No time has passed, so both values re-arm the full 3000 ms. A timer left uncancelled would
    // call onFire again.
    delays.publish(3000);
    delays.publish(3000);
    vi.advanceTimersByTime(3000);
    expect(onFire).toHaveBeenCalledTimes(1);
    delays.publish(0);
    vi.advanceTimersByTime(10_000);
    expect(onFire).toHaveBeenCalledTimes(1);

    const other = startSplash(0);
    other.scheduler.dispose();
    vi.advanceTimersByTime(10_000);
    expect(other.onFire).not.toHaveBeenCalled();
  });
});
