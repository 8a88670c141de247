/*
 * Builds the same small markup at four sizes and checks that `fluidMarkup` recovers the formula
 * each length was computed from, or returns undefined when the drawings share no formula or no
 * shape.
 */
import { describe, expect, it } from 'vitest';
import { fluidMarkup } from './fluid-markup.ts';

// A cell half the width, bounded by the height in the last two.
const SIZES = [
  [360, 180],
  [412, 206],
  [1000, 375],
  [1280, 375],
];
/**
 * Each pair feeds both the markup and the `at` values, so the expected factors are known: an inset
 * of 0.5 width less one cell is 125px at 1000 and 375.
 */
const drawn = (at: (width: number, cell: number) => string) =>
  SIZES.map(([width = 0, cell = 0]) => ({ markup: at(width, cell), at: [width, cell] }));

describe('a drawing that follows the size it is shown at', () => {
  it.each<[string, (width: number, cell: number) => string, string | undefined]>([
    [
      'a length of the cell, one of the width, one fixed',
      (w, cell) => `<a style="width: ${cell}px; height: ${0.47 * w}px; padding: 10px 0px"></a>`,
      '<a style="width: calc(1 * var(--c) + 0px); height: calc(0.47 * var(--w) + 0px); padding: 10px 0px"></a>',
    ],
    [
      'a centring inset and an offset below a title',
      (w, cell) => `<a style="left: ${(w - 2 * cell) / 2}px; top: ${56 + cell}px"></a>`,
      '<a style="left: calc(0.5 * var(--w) + -1 * var(--c) + 0px); top: calc(1 * var(--c) + 56px)"></a>',
    ],
    ['no lengths', () => '<p style="color: red">text</p>', '<p style="color: red">text</p>'],
    [
      'a length that follows no line',
      (w) => `<a style="width: ${w > 900 ? 10 : w}px"></a>`,
      undefined,
    ],
    ['drawings of another shape', (w) => (w > 900 ? '<b></b>' : '<a></a>'), undefined],
  ])('%s', (_, at, expected) => {
    expect(fluidMarkup(drawn(at), ['var(--w)', 'var(--c)'])).toBe(expected);
  });

  // Two variables and a constant make three unknowns, which three drawings could fix exactly,
  // leaving none to show that the line really holds.
  it('needs a drawing beyond those that fix the lines', () => {
    const three = drawn((w) => `<a style="width: ${w}px"></a>`).slice(0, 3);
    expect(fluidMarkup(three, ['var(--w)', 'var(--c)'])).toBeUndefined();
  });
});
