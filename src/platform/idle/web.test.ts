/*
 * Checks with fake timers when waiting work may go on after the page loads. The promise chain and
 * the timers depend on each other, so the clock is moved with the async helpers, which let promise
 * callbacks run between timers. Each test makes its own idle object, because that object remembers
 * whether the first screen was shown.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createWebPageIdle } from './web';

// A loaded page in a browser without idle callbacks: an idle period is 2 s of timer.
beforeEach(() => {
  vi.useFakeTimers();
  vi.stubGlobal('document', { readyState: 'complete' });
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('work waiting for the page to settle', () => {
  it('goes on one piece per idle period, never two in one task', async () => {
    const idle = createWebPageIdle();
    const resumed: [string, number][] = [];
    for (const piece of ['crash reports', 'service worker', 'drawer rows'])
      void idle.afterPageSettles().then(() => resumed.push([piece, Date.now()]));
    idle.markFirstScreenShown();
    await vi.runAllTimersAsync();
    expect(resumed.map(([piece]) => piece)).toEqual([
      'crash reports',
      'service worker',
      'drawer rows',
    ]);
    const times = resumed.map(([, at]) => at);
    expect(new Set(times).size).toBe(3);
  });

  it('waits for the first screen, or 10 s when none ever shows', async () => {
    const idle = createWebPageIdle();
    let settled = false;
    void idle.afterPageSettles().then(() => {
      settled = true;
    });
    await vi.advanceTimersByTimeAsync(9_000);
    expect(settled).toBe(false);
    // Now at 12 s: the 10 s limit has passed, and so has the 2 s idle timer that starts after it.
    await vi.advanceTimersByTimeAsync(3_000);
    expect(settled).toBe(true);
  });
});
