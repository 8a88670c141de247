/*
 * Tests the two steps of a fluid screen: giving a cover both of its sources, and turning drawings
 * at several sizes into one markup in container units. The dashboard drawings are computed here by
 * the rule the result must state, so the expected formulas follow from the same numbers.
 */
import { describe, expect, it } from 'vitest';
import { coversChosenByWidth, fluidScreen } from './fluid-screen.ts';

const cover = (src: string) => `<img class="screen-tile__cover" sizes="180px" src="${src}">`;
const COPY = '/g/covers/a.webp';
const ORIGINAL = '/g/a.jpg';

describe("a drawn tile cover's picture", () => {
  it.each([
    [
      'drawn from each copy at some size: the browser picks as the app does',
      [COPY, ORIGINAL],
      `<img class="screen-tile__cover" sizes="180px" src="${COPY}" srcset="${COPY} 540w, ${ORIGINAL} 541w">`,
    ],
    ['drawn from one copy only: as drawn', [ORIGINAL, ORIGINAL], cover(ORIGINAL)],
  ])('%s', (_, chosen, expected) => {
    // The first choice is both the markup to rewrite and one of the drawings, as in `fluidScreen`.
    expect(coversChosenByWidth(cover(chosen[0] ?? ''), chosen.map(cover))).toBe(expected);
  });
});

describe('a dashboard drawn at several sizes', () => {
  const sizes = [
    [360, 749],
    [412, 749],
    [1000, 749],
    [1280, 749],
    [430, 881],
  ];
  // Cells half the width, but no taller than lets the tallest tile show whole.
  const drawingsWith = (tallest: number) =>
    sizes.map(([width = 0, visibleHeight = 0]) => {
      // For a tallest tile of 2, width 360 gives a cell of 180, while width 1000 is bounded by
      // height at 374.5 and leaves an inset of 125.5. At 5 even the first phone is bounded, at
      // 149.8, so the cell must be found through the inset.
      const cell = Math.min(width / 2, visibleHeight / tallest);
      const inset = (width - 2 * cell) / 2;
      return {
        markup: `<div style="left: ${inset}px; height: ${tallest * cell}px"></div>`,
        layout: { width, visibleHeight, cellHeights: [cell, tallest * cell], inset },
      };
    });

  it.each([
    ['two cells', 2],
    ['a fraction of cells', 1.4],
    ['more cells than a phone shows whole at its width', 5],
  ])(
    "is written in the grid's width and the cell the content's height bounds, the tallest tile %s high",
    (_, tallest) => {
      const cell = `min(100cqw / 2, 100cqh / ${tallest})`;
      expect(fluidScreen(drawingsWith(tallest), '#s', 2)?.markup).toBe(
        `<div style="left: calc(0.5 * 100cqw + -1 * ${cell} + 0px); height: calc(${tallest} * ${cell} + 0px)"></div>`,
      );
    },
  );

  it('follows no rule when one drawing differs in shape', () => {
    const fixed = drawingsWith(2).map((drawing, i) =>
      i === 2 ? { ...drawing, markup: '<p></p>' } : drawing,
    );
    expect(fluidScreen(fixed, '#s', 2)).toBeUndefined();
  });
});
