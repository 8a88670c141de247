/*
 * Checks when a stalled download is failed, when its limit starts again and how a caller's abort
 * reaches it. Manual timers replace the clock, so their list of pending delays shows directly
 * whether a limit is running.
 */
import { describe, expect, it } from 'vitest';
import { createManualTimers } from '../../test-support/manual-timers';
import { TimeoutError } from '../network-errors';
import { withIdleLimit } from './idle-limit';

/** A download the test feeds by hand: `arrive()` is a chunk, `finish()` the end. */
function handFedDownload() {
  // These are placeholders until run is called; the returned functions read the variables at call
  // time and so reach the real ones.
  let finish: (value: string) => void = () => {};
  let signal: AbortSignal | undefined;
  let activity: () => void = () => {};
  const run = (s: AbortSignal, onActivity: () => void) => {
    signal = s;
    activity = onActivity;
    return new Promise<string>((resolve) => {
      finish = resolve;
    });
  };
  return {
    run,
    arrive: () => activity(),
    finish: (value: string) => finish(value),
    aborted: () => signal?.aborted ?? false,
  };
}

describe('withIdleLimit', () => {
  it('fails a download that receives nothing, and aborts it', async () => {
    const timers = createManualTimers();
    const feed = handFedDownload();
    const result = withIdleLimit(feed.run, { limitMs: 20_000, timers });
    // The limit is armed before the download starts, so one that never receives a first byte fails
    // too.
    expect(timers.pendingDelays).toEqual([20_000]);
    timers.fireAll();
    await expect(result).rejects.toBeInstanceOf(TimeoutError);
    expect(feed.aborted()).toBe(true);
  });

  it('gives a download that keeps receiving the whole limit again after each arrival', async () => {
    const timers = createManualTimers();
    const feed = handFedDownload();
    const result = withIdleLimit(feed.run, { limitMs: 20_000, timers });
    // Every arrival cancels the pending timer and arms a new one, so the list stays at one entry
    // instead of growing to six.
    for (let chunk = 0; chunk < 5; chunk += 1) {
      feed.arrive();
      // Only the newest limit is pending: each arrival replaced the one before.
      expect(timers.pendingDelays).toEqual([20_000]);
    }
    feed.finish('picture');
    await expect(result).resolves.toBe('picture');
    expect(timers.pendingDelays).toEqual([]);
  });

  it("stops with the caller's signal", async () => {
    const timers = createManualTimers();
    const feed = handFedDownload();
    const caller = new AbortController();
    // The caller's abort is only forwarded to the download's signal; the result settles when the
    // download itself rejects. The hand-fed promise ignores its signal, so this wrapper adds the
    // rejection.
    const result = withIdleLimit(
      (signal, onActivity) =>
        new Promise<string>((_, reject) => {
          feed.run(signal, onActivity);
          signal.addEventListener('abort', () => reject(signal.reason));
        }),
      { limitMs: 20_000, timers, signal: caller.signal },
    );
    caller.abort(new Error('left the screen'));
    await expect(result).rejects.toThrow('left the screen');
    expect(timers.pendingDelays).toEqual([]);
  });
});
