/*
 * Checks that a restored start goes back to the kept screen while other starts open afresh, and
 * that the wallpaper note is removed once read. The first group runs relaunchOf over in-memory
 * preferences and a scripted restart answer; the second feeds routes to ResumePoint and compares
 * what reaches the store.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryPreferences } from '../../platform/preferences/memory';
import { RESUME_ROUTE_KEY, ResumePoint } from '../../shared/navigation/resume-point';
import { WALLPAPER_IN_PROGRESS_KEY } from '../../viewer/wallpaper-journal';
import { relaunchOf } from './relaunch';

const VIEWER = '/photogallery_1609938147_ff53c9ad04/photo/3';
const NOTE = { route: VIEWER, picture: 'downloaded_assets/g/file_4.jpg', location: 'both' };

/**
 * An Error makes the question reject, and 'noRestart' leaves the restart port out, as in a
 * browser. Reading begins inside this call, so whatever it should find must already be in the
 * stored record.
 */
function start(stored: Record<string, string>, restored: boolean | Error | 'noRestart') {
  const preferences = createMemoryPreferences(stored);
  const log: string[] = [];
  const restart =
    restored === 'noRestart'
      ? undefined
      : {
          wasRestored: async () => {
            if (restored instanceof Error) throw restored;
            return restored;
          },
        };
  return {
    preferences,
    log,
    relaunch: relaunchOf({ restart, preferences, log: (m) => log.push(m) }),
  };
}

describe('where the app opens after the system recreated it', () => {
  it.each([
    [
      'the screen the user was on',
      { [RESUME_ROUTE_KEY]: '/dashboard_1' },
      { route: '/dashboard_1' },
    ],
    [
      'the screen the user was on, with a wallpaper being set',
      { [RESUME_ROUTE_KEY]: VIEWER, [WALLPAPER_IN_PROGRESS_KEY]: JSON.stringify(NOTE) },
      { route: VIEWER, wallpaper: NOTE },
    ],
    [
      "the wallpaper's viewer when no screen was kept",
      { [WALLPAPER_IN_PROGRESS_KEY]: JSON.stringify(NOTE) },
      { route: VIEWER, wallpaper: NOTE },
    ],
    ['the start address when nothing was kept', {}, {}],
    [
      'the start address when the kept screen is no path of the app',
      { [RESUME_ROUTE_KEY]: 'https://evil.example/' },
      {},
    ],
  ])('%s', async (_, stored, expected) => {
    const { relaunch } = start(stored, true);
    // With only the note stored, no kept route is found and the route comes from the note itself.
    await expect(relaunch).resolves.toEqual({ restored: true, ...expected });
  });

  it.each([
    ['a start by the user', false],
    ['a platform that cannot tell', new Error('no plugin')],
  ])('%s opens the start address and drops a stale wallpaper note', async (_, restored) => {
    const { relaunch, preferences } = start(
      { [RESUME_ROUTE_KEY]: VIEWER, [WALLPAPER_IN_PROGRESS_KEY]: JSON.stringify(NOTE) },
      restored,
    );
    await expect(relaunch).resolves.toEqual({ restored: false });
    // The note is removed before the restored answer is looked at, so a start by the user clears
    // it too.
    expect(preferences.values.has(WALLPAPER_IN_PROGRESS_KEY)).toBe(false);
  });

  it('reads the wallpaper note once: the next restart has another cause', async () => {
    const first = start({ [WALLPAPER_IN_PROGRESS_KEY]: JSON.stringify(NOTE) }, true);
    await first.relaunch;
    expect(first.preferences.values.has(WALLPAPER_IN_PROGRESS_KEY)).toBe(false);
  });

  it('keeps nothing and asks nothing in a browser', async () => {
    // Without a restart port relaunchOf returns before it reads any preference, so the stored
    // route has no effect.
    const { relaunch } = start({ [RESUME_ROUTE_KEY]: VIEWER }, 'noRestart');
    await expect(relaunch).resolves.toEqual({ restored: false });
  });
});

describe('the screen to come back to', () => {
  it('is written at once on every change, and once per change', async () => {
    const writes: string[] = [];
    const preferences = createMemoryPreferences();
    const point = new ResumePoint(
      {
        ...preferences,
        // Must follow the spread to replace the store's own method; it notes the value before its
        // first wait.
        setString: async (key, value) => {
          writes.push(value);
          await preferences.setString(key, value);
        },
      },
      () => {},
    );
    for (const route of ['/dashboard_1', '/gallery4', VIEWER, VIEWER, '/gallery4'])
      point.record(route);
    // Nothing is awaited before this check, so a delayed write would be missing. Five records give
    // four writes: the repeated viewer is dropped, but the return to /gallery4 counts as a change.
    expect(writes).toEqual(['/dashboard_1', '/gallery4', VIEWER, '/gallery4']);
  });
});
