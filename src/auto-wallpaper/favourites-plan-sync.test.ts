/*
 * Checks that a schedule over the favourites is sent again when its pictures change, and that
 * other schedules are left alone. Each test builds a harness around an in-memory device, emits a
 * favourites state, waits for the sync to settle, then reads the recorded schedule calls or the
 * log. The starting plan and the pictures callback both build on pictureOf, so equal counts mean
 * equal pictures.
 */
import { describe, expect, it } from 'vitest';
import type { FavouritesState } from '../gallery/favourites/favourites-store';
import type { Plan, PlanPicture } from '../platform/auto-wallpaper';
import { createMemoryAutoWallpaper, NO_SCHEDULE } from '../platform/auto-wallpaper/memory';
import { StateHolder } from '../shared/state/state-holder';
import { syncFavouritesPlan } from './favourites-plan-sync';

class Favourites extends StateHolder<FavouritesState> {
  set(count: number) {
    const favourites = Array.from({ length: count }, (_, i) => ({
      kind: 'shipped' as const,
      path: `p/${i}.jpg`,
    }));
    this.emit({ kind: 'favouritesLoaded', favourites });
  }
}

const pictureOf = (i: number): PlanPicture => ({
  key: `shipped:p/${i}.jpg`,
  route: `/favourites/photo/${i}`,
  title: `P${i}`,
});

const plan = (source: Plan['source'], count: number): Plan => ({
  source,
  everyHours: 6,
  places: 'both',
  wifiOnly: true,
  chargingOnly: false,
  smartFraming: true,
  pictures: Array.from({ length: count }, (_, i) => pictureOf(i)),
});

function harness(initial: Plan | null) {
  const device = createMemoryAutoWallpaper(() => 0, { ...NO_SCHEDULE, plan: initial });
  // A loading state starts no sync, so nothing is sent until a test calls set.
  const favourites = new Favourites({ kind: 'favouritesLoading' });
  const logged: string[] = [];
  syncFavouritesPlan({
    autoWallpaper: device.autoWallpaper,
    favourites,
    // Counts the favourites when called, so a sync sees the latest set.
    pictures: async () => {
      const state = favourites.getState();
      const count = state.kind === 'favouritesLoaded' ? state.favourites.length : 0;
      return Array.from({ length: count }, (_, i) => pictureOf(i));
    },
    log: (message) => logged.push(message),
  });
  // A zero timeout fires after queued promise callbacks, letting the awaits of a sync finish
  // before the assertions.
  const settled = () => new Promise((resolve) => setTimeout(resolve, 0));
  const schedules = () =>
    device.calls.filter((c) => c.method === 'schedule').map((c) => c.argument as Plan);
  return { device, favourites, logged, settled, schedules };
}

describe('a schedule over the favourites', () => {
  it('is sent again with the pictures they hold after each change, its timing kept', async () => {
    const { favourites, settled, schedules } = harness(plan({ kind: 'favourites' }, 2));
    // Two favourites match the plan's two pictures by value, so the sync returns before
    // scheduling.
    favourites.set(2);
    await settled();
    expect(schedules()).toEqual([]);
    favourites.set(3);
    await settled();
    expect(schedules()).toEqual([plan({ kind: 'favourites' }, 3)]);
    // Emptied favourites still differ from the plan's pictures, so an empty list is sent rather
    // than skipped.
    favourites.set(0);
    await settled();
    expect(schedules().at(-1)?.pictures).toEqual([]);
  });

  it.each([
    ['no schedule', null],
    ['a schedule over a gallery', plan({ kind: 'gallery', screenId: 'g1' }, 2)],
  ])('is left alone with %s', async (_case, initial) => {
    const { favourites, settled, schedules } = harness(initial);
    favourites.set(5);
    await settled();
    expect(schedules()).toEqual([]);
  });

  it('logs a plan the device would not take', async () => {
    const { device, favourites, settled, logged } = harness(plan({ kind: 'favourites' }, 1));
    // The refusal rejects inside the sync, which turns it into a log line instead of an unhandled
    // rejection.
    device.refuse('schedule', 'Work was not enqueued');
    favourites.set(4);
    await settled();
    expect(logged).toEqual([
      'The schedule kept its favourites as they were: Error: Work was not enqueued',
    ]);
  });
});
