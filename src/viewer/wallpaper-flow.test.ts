/*
 * Runs WallpaperFlow against a scripted service and checks the calls made, the statuses emitted
 * and the lines logged. The harness feeds the answers in order and records everything; each test
 * awaits apply before it asserts. The closing test builds its own service on a deferred promise,
 * because it has to close the flow while a call is still pending.
 */
import { describe, expect, it } from 'vitest';
import { type WallpaperService, WallpaperUnavailableError } from '../platform/wallpaper-service';
import { deferred } from './test-support/fakes';
import {
  WALLPAPER_ERROR_MESSAGE,
  WALLPAPER_SET_MESSAGE,
  WallpaperFlow,
  type WallpaperLocation,
  type WallpaperStatus,
} from './wallpaper-flow';

const FILE = { path: '/tmp/cropped_image.jpg' };
type Answer = number | Error;

/**
 * Each service call shifts one answer off the script: a number is returned, an Error is thrown.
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
  };
  const log: string[] = [];
  const flow = new WallpaperFlow({ service, debugLog: (m) => log.push(m) });
  const seen: WallpaperStatus[] = [];
  // The expected lists start with wallpaperApplying, so the tests rely on subscribe not replaying
  // the idle status.
  flow.subscribe((s) => seen.push(s));
  return { flow, calls, log, seen };
}

const applied = { kind: 'wallpaperApplied', message: WALLPAPER_SET_MESSAGE };
const failed = { kind: 'wallpaperFailed', message: WALLPAPER_ERROR_MESSAGE };

describe('WallpaperFlow apply', () => {
  it.each<[WallpaperLocation, Answer[], number[], object]>([
    ['homeScreen', [1], [1], applied],
    ['homeScreen', [0], [1], failed],
    ['lockScreen', [7], [2], applied],
    ['lockScreen', [-1], [2], failed],
    ['both', [1, 1], [1, 2], applied],
    // A failed home screen is not hidden by a successful lock screen.
    ['both', [0, 1], [1, 2], failed],
    ['both', [1, 0], [1, 2], failed],
    ['lockScreen', [new Error('SecurityException')], [2], failed],
  ])('%s with answers %j calls %j and ends %j', async (location, answers, codes, end) => {
    const { flow, calls, seen } = harness(answers);
    await flow.apply(FILE, location);
    // Checks order as well as content: codes [1, 2] become two calls with the same path, home
    // screen first.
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
    // The cast gets a bad value past the type, so that locationCodes throws inside apply's try
    // block.
    await flow.apply(FILE, 'desk' as WallpaperLocation);
    expect(calls).toEqual([]);
    expect(flow.getState()).toEqual(failed);
    expect(log).toEqual(['Error: Unknown wallpaper location: desk']);
  });

  it('does nothing when the location dialog was dismissed', async () => {
    const { flow, calls, seen } = harness([]);
    await flow.apply(FILE, undefined);
    expect(calls).toEqual([]);
    expect(seen).toEqual([]);
  });

  it('announces a build that cannot set wallpapers, never success', async () => {
    // One answer is enough for "both": the first call throws, which ends the loop before a second
    // call.
    const { flow, seen } = harness([new WallpaperUnavailableError('browser')]);
    await flow.apply(FILE, 'both');
    expect(seen).toEqual([
      { kind: 'wallpaperApplying' },
      { kind: 'wallpaperUnavailable', file: FILE },
    ]);
  });

  it('drops an answer that arrives after the viewer closed', async () => {
    const answer = deferred<number>();
    const service: WallpaperService = { setFromFile: () => answer.promise };
    const flow = new WallpaperFlow({ service, debugLog: () => {} });
    const applying = flow.apply(FILE, 'homeScreen');
    flow.close();
    answer.resolve(1);
    await applying;
    // An answer of 1 would normally end in wallpaperApplied; after close nothing more is
    // published, so the state stays where it was.
    expect(flow.getState()).toEqual({ kind: 'wallpaperApplying' });
  });
});
