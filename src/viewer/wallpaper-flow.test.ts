/*
 * Covers the wallpaper flow and its journal together. The first group drives `apply` with scripted
 * service answers and compares the published states; the next follows a note from before the call,
 * through its answer, to a flow built anew as after a restart. The rest checks which stored notes
 * are refused and when `onSet` is told. The clock is fixed, so ages of answers are exact, and each
 * flow is subscribed to after it is built, so the recorded states begin with the first change and
 * not with idle.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryPreferences } from '../platform/preferences/memory';
import {
  type LastWallpaperResult,
  type WallpaperService,
  WallpaperUnavailableError,
} from '../platform/wallpaper-service';
import { deferred } from './test-support/fakes';
import {
  WALLPAPER_ERROR_MESSAGE,
  WALLPAPER_SET_MESSAGE,
  WallpaperFlow,
  type WallpaperLocation,
  type WallpaperStatus,
} from './wallpaper-flow';
import {
  RESTART_WINDOW_MS,
  WALLPAPER_IN_PROGRESS_KEY,
  type WallpaperInProgress,
  WallpaperJournal,
  wallpaperInProgressFrom,
} from './wallpaper-journal';

const FILE = { path: '/tmp/cropped_image.jpg' };
/**
 * One scripted outcome of a service call: a number is returned as the answer, an Error is thrown.
 */
type Answer = number | Error;
const clock = { now: () => 1_000_000 };
/**
 * `apply` has no reason to ask for a kept result, so asking for one rejects.
 */
const noLastResult = async (): Promise<LastWallpaperResult> => {
  throw new Error('unexpected takeLastResult');
};

/**
 * Answers are used up in order, one for each call. A call too many throws inside the service,
 * which the flow turns into a failed state and a log line, so it shows in `calls` and `seen` and
 * not as an exception in the test.
 */
function harness(answers: Answer[]) {
  const calls: [string, number][] = [];
  const service: WallpaperService = {
    async setFromFile(path, location) {
      calls.push([path, location]);
      const answer = answers.shift();
      if (answer === undefined) throw new Error('unexpected call');
      if (answer instanceof Error) throw answer;
      return answer;
    },
    takeLastResult: noLastResult,
  };
  const log: string[] = [];
  const flow = new WallpaperFlow({ service, debugLog: (m) => log.push(m), clock });
  const seen: WallpaperStatus[] = [];
  flow.subscribe((s) => seen.push(s));
  return { flow, calls, log, seen };
}

const applied = { kind: 'wallpaperApplied', message: WALLPAPER_SET_MESSAGE };
const failed = { kind: 'wallpaperFailed', message: WALLPAPER_ERROR_MESSAGE };

describe('WallpaperFlow apply', () => {
  // Columns: location, scripted answers, codes the service must receive, final state. Success is
  // any number above zero, not one fixed value: 7 ends applied, while 0 and -1 end failed.
  it.each<[WallpaperLocation, Answer[], number[], object]>([
    ['homeScreen', [1], [1], applied],
    ['homeScreen', [0], [1], failed],
    ['lockScreen', [7], [2], applied],
    ['lockScreen', [-1], [2], failed],
    // One call for both screens: a restart after the first would lose a second.
    ['both', [1], [3], applied],
    ['both', [0], [3], failed],
    ['lockScreen', [new Error('SecurityException')], [2], failed],
  ])('%s with answers %j calls %j and ends %j', async (location, answers, codes, end) => {
    const { flow, calls, seen } = harness(answers);
    await flow.apply(FILE, location);
    expect(calls).toEqual(codes.map((code) => [FILE.path, code]));
    expect(seen).toEqual([{ kind: 'wallpaperApplying' }, end]);
  });

  it('logs a throwing service call', async () => {
    const { flow, log } = harness([new Error('SecurityException')]);
    await flow.apply(FILE, 'homeScreen');
    expect(log).toEqual(['Error: SecurityException']);
  });

  it('fails an unknown location without calling the service', async () => {
    const { flow, calls, log } = harness([]);
    // The cast gets past the type check. `locationCode` throws inside the `try` of `apply`, after
    // the applying state is out, so the error ends as a failed state and not as a rejected
    // promise.
    await flow.apply(FILE, 'desk' as WallpaperLocation);
    expect(calls).toEqual([]);
    expect(flow.getState()).toEqual(failed);
    expect(log).toEqual(['Error: Unknown wallpaper location: desk']);
  });

  it('does nothing when the location dialog was dismissed', async () => {
    const { flow, calls, seen } = harness([]);
    // Returns before a request is begun, so an apply already running would not be superseded by a
    // dismissed dialog.
    await flow.apply(FILE, undefined);
    expect(calls).toEqual([]);
    expect(seen).toEqual([]);
  });

  it('announces a build that cannot set wallpapers, never success', async () => {
    // This error has its own branch in `apply`: it carries the file along so that the picture can
    // still be kept, and no general failure follows it.
    const { flow, seen } = harness([new WallpaperUnavailableError('browser')]);
    await flow.apply(FILE, 'both');
    expect(seen).toEqual([
      { kind: 'wallpaperApplying' },
      { kind: 'wallpaperUnavailable', file: FILE },
    ]);
  });

  it('drops an answer that arrives after the viewer closed', async () => {
    const answer = deferred<number>();
    const service: WallpaperService = {
      setFromFile: () => answer.promise,
      takeLastResult: noLastResult,
    };
    const flow = new WallpaperFlow({ service, debugLog: () => {}, clock });
    const applying = flow.apply(FILE, 'homeScreen');
    flow.close();
    answer.resolve(1);
    await applying;
    expect(flow.getState()).toEqual({ kind: 'wallpaperApplying' });
  });
});

const VIEWER = '/gallery4/photo/3';
const ORIGIN = { route: VIEWER, picture: 'downloaded_assets/gallery4/file_4.jpg' };
/**
 * The note as it stands while the call runs: without `answer`, which makes a restarted viewer ask
 * the device.
 */
const NOTE: WallpaperInProgress = { ...ORIGIN, location: 'both' };

describe('a wallpaper call and the restart it causes', () => {
  it('is noted before the call, and its answer after, where a new page reads them', async () => {
    const preferences = createMemoryPreferences();
    const stored = () => preferences.values.get(WALLPAPER_IN_PROGRESS_KEY);
    const answer = deferred<number>();
    let noteAtCall: unknown;
    const service: WallpaperService = {
      setFromFile: () => {
        // Read inside the call because both writes use the same key: once the answer is noted, the
        // first version is gone.
        noteAtCall = stored();
        return answer.promise;
      },
      takeLastResult: noLastResult,
    };
    const journal = new WallpaperJournal(preferences, () => {});
    const flow = new WallpaperFlow({ service, debugLog: () => {}, journal, clock });
    const applying = flow.apply(FILE, 'both', ORIGIN);
    // `apply` is still waiting for the journal's first write, so the promise settles before the
    // service hands it out; the answer is read after the call all the same.
    answer.resolve(5);
    await applying;

    const log: string[] = [];
    expect(wallpaperInProgressFrom(noteAtCall as string, (m) => log.push(m))).toEqual(NOTE);
    // 5 is above zero, so the success message is stored, stamped with the fixed clock's time.
    expect(wallpaperInProgressFrom(stored() as string, (m) => log.push(m))).toEqual({
      ...NOTE,
      answer: { message: WALLPAPER_SET_MESSAGE, at: clock.now() },
    });
    expect(log).toEqual([]);
  });

  // Builds a flow as a recreated page would have it: the journal starts with the note found in
  // storage. Setting the wallpaper again throws, since resuming must only find out how the earlier
  // call ended.
  const restarted = (note: WallpaperInProgress, last: LastWallpaperResult | Error) => {
    const asked: string[] = [];
    const service: WallpaperService = {
      setFromFile: async () => {
        throw new Error('unexpected call');
      },
      async takeLastResult() {
        asked.push('takeLastResult');
        if (last instanceof Error) throw last;
        return last;
      },
    };
    const log: string[] = [];
    const journal = new WallpaperJournal(createMemoryPreferences(), () => {}, note);
    const flow = new WallpaperFlow({ service, debugLog: (m) => log.push(m), journal, clock });
    const seen: WallpaperStatus[] = [];
    flow.subscribe((s) => seen.push(s));
    return { flow, seen, asked, log };
  };
  const unknown: LastWallpaperResult = { kind: 'unknown' };

  // Columns: case, note, what the device says, states published, lines logged. A noted answer
  // 2,000 ms old lies within the 30,000 ms window and is repeated; one 30,001 ms old is just
  // outside and publishes nothing.
  it.each<[string, WallpaperInProgress, LastWallpaperResult | Error, object[], string[]]>([
    [
      'asks the device when the page went before the answer',
      NOTE,
      { kind: 'answered', result: 9 },
      [{ kind: 'wallpaperApplying' }, applied],
      [],
    ],
    [
      'tells a failure the device kept',
      NOTE,
      { kind: 'failed', message: 'Not allowed to set the wallpaper: denied' },
      [{ kind: 'wallpaperApplying' }, failed],
      ['Not allowed to set the wallpaper: denied'],
    ],
    [
      'calls a call the device knows nothing of a failure, never a success',
      NOTE,
      unknown,
      [{ kind: 'wallpaperApplying' }, failed],
      ['The wallpaper call ended with the app'],
    ],
    [
      'tells a failing question as an error',
      NOTE,
      new Error('bridge gone'),
      [{ kind: 'wallpaperApplying' }, failed],
      ['Error: bridge gone'],
    ],
    [
      'repeats an answer shown just before the restart, without asking',
      { ...NOTE, answer: { message: WALLPAPER_SET_MESSAGE, at: clock.now() - 2000 } },
      unknown,
      [applied],
      [],
    ],
    [
      'says nothing of an answer older than the restart window',
      {
        ...NOTE,
        answer: { message: WALLPAPER_SET_MESSAGE, at: clock.now() - RESTART_WINDOW_MS - 1 },
      },
      unknown,
      [],
      [],
    ],
  ])('%s', async (_, note, last, statuses, logged) => {
    const { flow, seen, asked, log } = restarted(note, last);
    await flow.resumeAfterRestart(VIEWER);
    expect(seen).toEqual(statuses);
    // Any noted answer, even one too old to show, keeps the device from being asked.
    expect(asked).toEqual(note.answer ? [] : ['takeLastResult']);
    expect(log).toEqual(logged);
  });

  it('tells the outcome once, and only to the viewer of that picture', async () => {
    const { flow, seen, asked } = restarted(NOTE, { kind: 'answered', result: 1 });
    // A claim from another route returns nothing and leaves the note in place. The first claim
    // from the right route clears it, so the second one below finds nothing to tell.
    await flow.resumeAfterRestart('/gallery4/photo/4');
    expect(seen).toEqual([]);
    await flow.resumeAfterRestart(VIEWER);
    await flow.resumeAfterRestart(VIEWER);
    expect(asked).toEqual(['takeLastResult']);
    expect(seen).toEqual([{ kind: 'wallpaperApplying' }, applied]);
  });
});

describe('the stored wallpaper note', () => {
  // Text that does not parse is treated as a record without fields, so it fails the same checks as
  // a wrong shape. A half answer refuses the whole note; dropping just the answer would make it
  // look like a call still running.
  it.each([
    ['not JSON', '{'],
    ['another shape', '{"kind":"shipped"}'],
    ['an unknown place', JSON.stringify({ ...NOTE, location: 'desk' })],
    ['a route to another site', JSON.stringify({ ...NOTE, route: '//evil.example/x' })],
    ['a half answer', JSON.stringify({ ...NOTE, answer: { message: 'Wallpaper set' } })],
  ])('counts %s as absent, and logs it', (_, text) => {
    const log: string[] = [];
    expect(wallpaperInProgressFrom(text, (m) => log.push(m))).toBeUndefined();
    expect(log).toHaveLength(1);
  });
});

describe('a wallpaper set, told of once', () => {
  // A journal is made only when a note is given, so the plain `apply` cases run without one.
  // `told` collects the routes passed to `onSet`.
  const flowWith = (answer: number, note?: WallpaperInProgress, last?: LastWallpaperResult) => {
    const told: string[] = [];
    const service: WallpaperService = {
      setFromFile: async () => answer,
      takeLastResult: async () => last ?? { kind: 'unknown' },
    };
    const journal = note && new WallpaperJournal(createMemoryPreferences(), () => {}, note);
    const flow = new WallpaperFlow({
      service,
      debugLog: () => {},
      journal,
      clock,
      onSet: (route) => told.push(route),
    });
    return { flow, told };
  };

  // `onSet` needs both an origin and a successful answer: 1 passes the origin's route on, 0 passes
  // nothing.
  it.each([
    ['a set from a viewer', 1, [ORIGIN.route]],
    ['a set the system refused', 0, []],
  ])('after %s', async (_case, answer, told) => {
    const { flow, told: heard } = flowWith(answer);
    await flow.apply(FILE, 'homeScreen', ORIGIN);
    expect(heard).toEqual(told);
  });

  // `apply` calls `onSet` before it notes the answer, so a success found in the note has been told
  // of already and must not be counted twice. Without a noted answer, the device's 3 is the first
  // news of success, and the resumed viewer tells of it.
  it.each<[string, WallpaperInProgress, LastWallpaperResult, string[]]>([
    [
      'the device kept the answer the page never had',
      NOTE,
      { kind: 'answered', result: 3 },
      [VIEWER],
    ],
    [
      'the page had the answer and told of it itself',
      { ...NOTE, answer: { message: WALLPAPER_SET_MESSAGE, at: clock.now() - 2000 } },
      { kind: 'unknown' },
      [],
    ],
  ])('after a restart where %s', async (_case, note, last, told) => {
    const { flow, told: heard } = flowWith(1, note, last);
    await flow.resumeAfterRestart(VIEWER);
    expect(heard).toEqual(told);
  });
});
