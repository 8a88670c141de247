/*
 * Checks how a tile's box is cut to a scroll area and when two placements count as equal. Both
 * functions get plain rectangles, so the cases need no page or layout.
 */
import { describe, expect, it } from 'vitest';
import { placementOf, type Rect, samePlacement } from './placement';

const rect = (x: number, y: number, width: number, height: number): Rect => ({
  x,
  y,
  width,
  height,
});
// The dashboard's scroll area below a 56-px app bar on a 360 × 800 screen.
const AREA = rect(0, 56, 360, 744);

describe('placementOf', () => {
  // Each row gives the tile, whether its page is shown, the expected clip and the expected
  // visibility. The tile at y -44 ends at 156 and the area starts at 56, so 100 px remain; the one
  // at 700 would end at 900 and is cut at 800.
  it.each([
    ['inside the scroll area', rect(8, 100, 344, 200), true, rect(8, 100, 344, 200), true],
    ['half under the app bar', rect(8, -44, 344, 200), true, rect(8, 56, 344, 100), true],
    ['past the bottom edge', rect(8, 700, 344, 200), true, rect(8, 700, 344, 100), true],
    ['scrolled out of sight', rect(8, -300, 344, 200), true, rect(0, 0, 0, 0), false],
    ['on screen but covered', rect(8, 100, 344, 200), false, rect(8, 100, 344, 200), false],
    ['of no size (page hidden)', rect(0, 0, 0, 0), true, rect(0, 0, 0, 0), false],
  ])('a tile %s', (_, frame, shown, clip, visible) => {
    expect(placementOf(frame, AREA, shown)).toEqual({ frame, clip, visible });
  });

  // Both x values round to 8 and both y values to 100, while a whole pixel or a changed visibility
  // still counts as a difference.
  it('rounds away sub-pixel noise, so a still tile sends nothing new', () => {
    const a = placementOf(rect(8.001, 100.004, 344, 200), AREA, true);
    const b = placementOf(rect(8.002, 99.998, 344, 200), AREA, true);
    expect(samePlacement(a, b)).toBe(true);
    expect(samePlacement(a, placementOf(rect(8, 101, 344, 200), AREA, true))).toBe(false);
    expect(samePlacement(a, placementOf(rect(8, 100, 344, 200), AREA, false))).toBe(false);
  });
});
