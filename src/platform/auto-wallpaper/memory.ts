import type { AutoWallpaper, AutoWallpaperState, HistoryEntry, Plan } from '../auto-wallpaper';

export const NO_SCHEDULE: AutoWallpaperState = {
  plan: null,
  nextRunAt: null,
  stoppedReason: null,
  history: [],
};

type Method = 'getState' | 'schedule' | 'stop' | 'changeNow' | 'recordSet';

/**
 * A schedule kept in memory, for tests: a plan is due `everyHours` after it is saved (by the
 * given clock), a change sets its first picture, and a method can be made to reject.
 */
export function createMemoryAutoWallpaper(now: () => number, initial = NO_SCHEDULE) {
  let state = initial;
  const calls: { method: Method; argument?: Plan | HistoryEntry }[] = [];
  const refusals = new Map<Method, string>();
  const call = (method: Method, argument?: Plan | HistoryEntry) => {
    calls.push(argument === undefined ? { method } : { method, argument });
    const refusal = refusals.get(method);
    if (refusal !== undefined) throw new Error(refusal);
  };
  const record = (entry: HistoryEntry) => {
    state = { ...state, history: [entry, ...state.history].slice(0, 20) };
  };
  return {
    calls,
    get state() {
      return state;
    },
    set state(next: AutoWallpaperState) {
      state = next;
    },
    /** The method rejects with this message from now on; undefined lets it answer again. */
    refuse(method: Method, message: string | undefined) {
      if (message === undefined) refusals.delete(method);
      else refusals.set(method, message);
    },
    autoWallpaper: {
      available: true,
      async getState() {
        call('getState');
        return state;
      },
      async schedule(plan) {
        call('schedule', plan);
        state = {
          ...state,
          plan,
          nextRunAt: now() + plan.everyHours * 3_600_000,
          stoppedReason: null,
        };
        return state;
      },
      async stop() {
        call('stop');
        state = { ...state, plan: null, nextRunAt: null };
        return state;
      },
      async changeNow() {
        call('changeNow');
        const picture = state.plan?.pictures[0];
        if (!picture) throw new Error('No schedule');
        const { key, route, title, thumb } = picture;
        const entry: HistoryEntry = {
          key,
          route,
          title,
          ...(thumb ? { thumb } : {}),
          at: now(),
          by: 'now',
        };
        record(entry);
        return entry;
      },
      async recordSet(entry) {
        call('recordSet', entry);
        record(entry);
      },
    } satisfies AutoWallpaper,
  };
}
