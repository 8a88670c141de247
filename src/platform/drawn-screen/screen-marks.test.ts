/*
 * Checks the two rules by which a live screen may take the place of a drawn one: a close match
 * mark by mark, and a looser one that asks only for loaded content. The tables build their marks
 * with one helper, so a row shows just what differs.
 */
import { describe, expect, it } from 'vitest';
import { drawsAlike, readyToReplace, type ScreenMark } from './screen-marks';

const mark = (key: string, over: Partial<ScreenMark> = {}): ScreenMark => ({
  key,
  x: 0,
  y: 100,
  width: 180,
  height: 240,
  opacity: 1,
  ready: true,
  ...over,
});

describe('whether the live screen looks like the drawn one', () => {
  // The first and third marks share a key and differ only in y (100 and 340), so one live picture
  // must not count for both.
  const drawn = [
    mark('img /a.jpg'),
    mark('a /gallery', { x: 180 }),
    mark('img /a.jpg', { y: 340 }),
  ];

  // The offsets lie on both sides of the 1 px tolerance: 0.5 passes, 56 fails. An opacity of 0.4
  // against 1 is far over the allowed 0.02.
  it.each<[string, ScreenMark[], boolean]>([
    ['the same marks, in any order', [drawn[2], drawn[1], drawn[0]] as ScreenMark[], true],
    ['more than was drawn', [...drawn, mark('img /b.jpg', { y: 600 })], true],
    ['half a pixel off', drawn.map((m) => ({ ...m, y: m.y + 0.5 })), true],
    [
      'a picture not in yet',
      [drawn[0], drawn[1], { ...drawn[2], ready: false }] as ScreenMark[],
      false,
    ],
    [
      'a picture fading in',
      [drawn[0], drawn[1], { ...drawn[2], opacity: 0.4 }] as ScreenMark[],
      false,
    ],
    ['laid out lower', drawn.map((m) => ({ ...m, y: m.y + 56 })), false],
    ['one of two alike pictures missing', [drawn[0], drawn[1]] as ScreenMark[], false],
    [
      'another picture in the place',
      [drawn[0], drawn[1], { ...drawn[2], key: 'img /c.jpg' }] as ScreenMark[],
      false,
    ],
    ['nothing yet', [], false],
  ])('%s: %s', (_case, live, alike) => {
    expect(drawsAlike(drawn, live)).toBe(alike);
  });

  it('holds for a drawing of nothing', () => {
    expect(drawsAlike([], [])).toBe(true);
  });
});

describe('whether the live screen may replace a drawing made for another size', () => {
  const drawn = [mark('img /a.jpg'), mark('a /gallery', { x: 180 })];

  // Boxes are not compared here: a picture drawn at x 0 and 180 wide may be live at x 206 and 206
  // wide.
  it.each<[string, ScreenMark[], ScreenMark[], boolean]>([
    [
      'its pictures in, wherever they are',
      drawn,
      [mark('img /a.jpg', { x: 206, width: 206 })],
      true,
    ],
    ['a picture still loading', drawn, [mark('img /a.jpg', { ready: false })], false],
    ['nothing drawn yet (still loading its content)', drawn, [], false],
    ['a drawing of nothing', [], [], true],
  ])('%s', (_case, drawnMarks, live, ready) => {
    expect(readyToReplace(drawnMarks, live)).toBe(ready);
  });
});
