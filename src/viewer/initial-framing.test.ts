/*
 * Checks both halves of opening the crop frame on a picture's subject. The first suite races a
 * finder answer against the time limit on manual timers, so no real time passes and each case
 * decides which side settles first. The second turns a region found on a small copy into a focus
 * in fractions, then into a frame on the full-size picture, and compares the corner in picture
 * units. The region at the right edge serves both suites.
 */
import { describe, expect, it } from 'vitest';
import type { FoundSubject } from '../platform/subject-finder';
import { createManualTimers } from '../test-support/manual-timers';
import { containedRect, initialFrame } from './crop-frame';
import {
  FRAMING_TIME_LIMIT_MS,
  type FramingFocus,
  initialFocus,
  PICTURE_CENTRE,
  subjectFocus,
} from './initial-framing';
import { fakeSubjectFinder } from './test-support/fakes';

const aspect = 360 / 800;
// smartcrop's answer for a 1080 × 1920 picture looked at as 144 × 256: a full-height
// region at the right edge.
const atTheRight: FoundSubject = {
  scaled: { width: 144, height: 256 },
  region: { x: 29, y: 0, width: 115, height: 256 },
};

describe('initial framing within its time limit', () => {
  const start = () => {
    const timers = createManualTimers();
    const log: string[] = [];
    const { finder, asked, answer } = fakeSubjectFinder();
    const picture = new Uint8Array([1, 2, 3]);
    const focus = initialFocus(finder, picture, aspect, {
      timers,
      debugLog: (line) => log.push(line),
    });
    return { timers, log, asked, answer, picture, focus };
  };

  // Nothing is awaited here: the promise executor runs synchronously, so the timer is set and the
  // finder asked before `start` returns.
  it('asks about the picture for the screen proportions, with one time limit', () => {
    const { asked, picture, timers } = start();
    expect(asked).toEqual([{ picture, aspect }]);
    expect(timers.pendingDelays).toEqual([FRAMING_TIME_LIMIT_MS]);
  });

  it.each<[string, (run: ReturnType<typeof start>) => void, FramingFocus, RegExp | undefined]>([
    [
      'an answer in time opens on the subject',
      ({ answer }) => answer.resolve(atTheRight),
      subjectFocus(atTheRight),
      undefined,
    ],
    [
      'an answer after the limit is dropped for the centre',
      ({ answer, timers }) => {
        // The order makes the answer late: the limit settles on the centre first, and the region
        // that follows finds the focus already settled.
        timers.fireAll();
        answer.resolve(atTheRight);
      },
      PICTURE_CENTRE,
      /took over 300 ms/,
    ],
    [
      'a failure opens on the centre and is logged',
      ({ answer }) => answer.reject(new Error('The picture cannot be decoded')),
      PICTURE_CENTRE,
      /The picture cannot be decoded/,
    ],
  ])('%s', async (_case, act, expected, logged) => {
    const run = start();
    act(run);
    await expect(run.focus).resolves.toEqual(expected);
    // Settled once: the limit no longer waits, and nothing is logged twice.
    expect(run.timers.pendingDelays).toEqual([]);
    run.timers.fireAll();
    await Promise.resolve();
    expect(run.log).toHaveLength(logged ? 1 : 0);
    if (logged) expect(run.log[0]).toMatch(logged);
  });
});

// The tall picture takes a frame 1920 × 0.45 = 864 wide. The region at the right has its centre at
// (29 + 57.5) / 144 of the width, or 648.75, which would put the left edge at 216.75; the frame
// can go no further than 1080 − 864 = 216. On the phone the contained picture is 202.5 high, so
// its top is 16 + (592 − 202.5) / 2 = 210.75.
describe('the subject, back on the picture, in a frame of the screen proportions', () => {
  const tall = { x: 0, y: 0, width: 1080, height: 1920 };
  const wide = { x: 0, y: 0, width: 1920, height: 1080 };
  it.each<[string, typeof tall, FoundSubject, { x: number; y: number }]>([
    ['at the right edge of a tall picture', tall, atTheRight, { x: 216, y: 0 }],
    [
      'in the middle of a tall picture',
      tall,
      { scaled: { width: 144, height: 256 }, region: { x: 14, y: 0, width: 115, height: 256 } },
      { x: 104.25, y: 0 },
    ],
    [
      'left of the middle of a wide picture',
      wide,
      { scaled: { width: 256, height: 144 }, region: { x: 48, y: 0, width: 64, height: 144 } },
      { x: 357, y: 0 },
    ],
    [
      'past what the frame can reach at the left',
      wide,
      { scaled: { width: 256, height: 144 }, region: { x: 0, y: 0, width: 20, height: 144 } },
      { x: 0, y: 0 },
    ],
    [
      'shown on a phone, the picture contained below the top strip',
      containedRect({ x: 0, y: 16, width: 360, height: 592 }, { width: 1920, height: 1080 }),
      { scaled: { width: 256, height: 144 }, region: { x: 176, y: 0, width: 64, height: 144 } },
      { x: 246.9375, y: 210.75 },
    ],
  ])('%s', (_case, picture, found, at) => {
    const frame = initialFrame(picture, aspect, subjectFocus(found));
    expect(frame.height).toBeCloseTo(picture.height);
    expect(frame.width / frame.height).toBeCloseTo(aspect);
    expect(frame.x).toBeCloseTo(at.x);
    expect(frame.y).toBeCloseTo(at.y);
  });
});
