/*
 * Checks when the launch notice appears and what is remembered of it, using an in-memory store and
 * a mock in place of the dialog. The stored flag links one start to the next. The debug-log hook
 * is shared by the module, so it is put back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setDebugLogHook } from '../platform/debug-log';
import { createMemoryPreferences } from '../platform/preferences/memory';
import { checkLaunchNotice, LAUNCH_NOTICE_KEY } from './launch-notice';

const notice = { title: 'Welcome', message: 'Thanks for installing.' };

describe('launch notice', () => {
  afterEach(() => setDebugLogHook((message) => console.debug(message)));

  it('ends before touching preferences when no notice is configured', async () => {
    // The mock wraps the factory, so an uncalled mock proves that no store was even created.
    const preferences = vi.fn(createMemoryPreferences);
    await checkLaunchNotice(undefined, preferences, vi.fn());
    expect(preferences).not.toHaveBeenCalled();
  });

  it('shows the notice once and stores that it was shown', async () => {
    const store = createMemoryPreferences();
    const show = vi.fn();
    await checkLaunchNotice(notice, () => store, show);
    // The same store stands for a second start and already holds the flag.
    await checkLaunchNotice(notice, () => store, show);
    expect(show).toHaveBeenCalledTimes(1);
    expect(store.values.get(LAUNCH_NOTICE_KEY)).toBe(true);
  });

  it('counts a read that fails with a text as not shown, and logs the text', async () => {
    const log = vi.fn();
    setDebugLogHook(log);
    const store = createMemoryPreferences();
    // Rejects with a bare string, not an Error, so there is no message property to log.
    store.getBool = () => Promise.reject('storage unavailable');
    const show = vi.fn();
    await checkLaunchNotice(notice, () => store, show);
    expect(show).toHaveBeenCalledWith(notice);
    expect(log).toHaveBeenCalledWith('storage unavailable');
  });
});
