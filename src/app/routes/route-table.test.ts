/*
 * Checks how a configuration becomes the route map, the start route and the screen that follows
 * the splash. Each case builds its own configuration, overriding only what it tests, so the cases
 * share no state and can run in any order. Several of them rest on the order in which the table is
 * filled, since a later `set` on the same route wins.
 */
import { describe, expect, it } from 'vitest';
import { appConfig, galleryEntry } from '../../test-support/config';
import { buildRouteTable, firstScreenOf, initialRouteOf } from './route-table';

describe('route table', () => {
  it('has the favourites, the wallpaper schedule, every configured screen, and the splash at "/" when it is configured', () => {
    const config = appConfig();
    const table = buildRouteTable(config);
    // Keys come out in insertion order, so this also pins the sequence: features, then screens,
    // then the splash.
    expect([...table.keys()]).toEqual([
      '/favourites',
      '/auto-wallpaper',
      ...config.screens.map((e) => e.descriptor.route),
      '/',
    ]);
    expect(table.get('/favourites')).toEqual({ kind: 'favourites' });
    expect(table.get('/')).toEqual({ kind: 'splash' });
    expect(initialRouteOf(config)).toBe('/');
    // The splash does not count here: the lookup goes by `config.initialRoute`, not by the "/" the
    // app opens on.
    expect(firstScreenOf(config).route).toBe('/dashboard_1609936448_1e925f97ae');
  });

  it('opens on the initial route, with no "/" route, when there is no splash', () => {
    const config = appConfig({ splash: undefined });
    expect(buildRouteTable(config).has('/')).toBe(false);
    expect(initialRouteOf(config)).toBe('/dashboard_1609936448_1e925f97ae');
  });

  it('lets a later entry with the same route replace an earlier one', () => {
    const first = galleryEntry('/photogallery_1000000000_aaaaaaaaaa', 'First');
    const second = galleryEntry('/photogallery_1000000000_aaaaaaaaaa', 'Second');
    // With both features and the splash off, only the two galleries can add keys, so a size of 1
    // proves they merged.
    const table = buildRouteTable(
      appConfig({
        screens: [first, second],
        splash: undefined,
        features: { favourites: false, autoWallpaper: false },
      }),
    );
    expect(table.size).toBe(1);
    expect(table.get(first.descriptor.route)).toEqual({ kind: 'screen', entry: second });
  });

  it('has no wallpaper schedule when the app switches it off', () => {
    const table = buildRouteTable(appConfig({ features: { autoWallpaper: false } }));
    expect(table.has('/auto-wallpaper')).toBe(false);
    expect(table.has('/favourites')).toBe(true);
  });

  it('has no favourites when the app switches them off', () => {
    expect(buildRouteTable(appConfig({ features: { favourites: false } })).has('/favourites')).toBe(
      false,
    );
  });

  it('leaves "/favourites" to a configured screen of that route', () => {
    const own = galleryEntry('/favourites', 'Kept');
    // Favourites stay switched on here, so the configured screen has to overwrite an entry already
    // set.
    const table = buildRouteTable(appConfig({ screens: [own] }));
    expect(table.get('/favourites')).toEqual({ kind: 'screen', entry: own });
  });

  it('fails to hand over from the splash when no screen has the initial route', () => {
    const config = appConfig({ initialRoute: '/dashboard_0000000000_0000000000' });
    expect(() => firstScreenOf(config)).toThrow(/dashboard_0000000000_0000000000/);
  });
});
