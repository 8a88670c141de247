/*
 * Checks splashAnchor against hand-worked screens: a tall one, one with the image's own
 * proportions and a wide one, then anchors that the crop pushes off the screen. Both tables run
 * the same image and vary the screen; the second also replaces the anchor.
 */
import { describe, expect, it } from 'vitest';
import { splashAnchor } from './splash-anchor';

/**
 * The anchor is half a pixel above the image's vertical middle (298 against 298.5), which is why
 * alignY comes out slightly negative instead of 0.
 */
const image = { imageWidth: 426, imageHeight: 597, anchorX: 213, anchorY: 298 };

describe('splashAnchor', () => {
  it.each([
    // Phone: the image is cropped left and right; the anchor stays at the middle.
    { W: 360, H: 800, x: 180, y: 399.33, alignX: 0, alignY: -0.0017 },
    // Same proportions as the image: no crop.
    { W: 426, H: 597, x: 213, y: 298, alignX: 0, alignY: -0.0017 },
    // Wide screen: cropped top and bottom.
    { W: 1280, H: 400, x: 640, y: 198.5, alignX: 0, alignY: -0.0075 },
  ])('at $W × $H puts the indicator at ($x, $y)', ({ W, H, x, y, alignX, alignY }) => {
    const anchor = splashAnchor({ ...image, screenWidth: W, screenHeight: H });
    expect(anchor.x).toBeCloseTo(x, 2);
    expect(anchor.y).toBeCloseTo(y, 2);
    expect(anchor.alignX).toBeCloseTo(alignX, 3);
    expect(anchor.alignY).toBeCloseTo(alignY, 3);
  });

  it.each([
    { W: 360, H: 800, anchorX: 10, anchorY: 298, x: 0, y: 399.33, alignX: -1 },
    { W: 360, H: 800, anchorX: 420, anchorY: 298, x: 360, y: 399.33, alignX: 1 },
    { W: 1280, H: 400, anchorX: 213, anchorY: 50, x: 640, y: 0, alignX: 0 },
    { W: 1280, H: 400, anchorX: 213, anchorY: 590, x: 640, y: 400, alignX: 0 },
  ])('clamps an anchor cropped off a $W × $H screen to ($x, $y)', (c) => {
    // The row is spread after the image so that its anchor wins. For anchorX 10 at 360 × 800 the
    // scale is 1.34, giving 13.4 - 105.4 = -92, clamped to 0.
    const anchor = splashAnchor({ ...image, ...c, screenWidth: c.W, screenHeight: c.H });
    expect(anchor.x).toBeCloseTo(c.x, 2);
    expect(anchor.y).toBeCloseTo(c.y, 2);
    expect(anchor.alignX).toBeCloseTo(c.alignX, 3);
  });
});
