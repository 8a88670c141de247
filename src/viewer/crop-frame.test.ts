/*
 * Checks the crop frame geometry on one worked example, from fitting the picture on screen to
 * mapping a frame back to picture pixels.
 */
import { describe, expect, it } from 'vitest';
import {
  containedRect,
  framePixels,
  initialFrame,
  MINIMUM_FRAME_WIDTH,
  moveFrame,
  resizeFrame,
} from './crop-frame';

// A 1080 × 1920 picture in the crop area of a 360 × 800 phone (app bar 56, strips 16 and 80).
const area = { x: 0, y: 16, width: 360, height: 592 };
const natural = { width: 1080, height: 1920 };
/**
 * The height limits the scale: 592 / 1920 is about 0.308, less than 360 / 1080, so the width
 * becomes 333 and 13.5 is left on either side.
 */
const picture = containedRect(area, natural);
const aspect = 360 / 800;

describe('crop frame', () => {
  it('contains the picture in the area, centred', () => {
    expect(picture).toEqual({ x: 13.5, y: 16, width: 333, height: 592 });
  });

  it('starts as the largest frame of the screen ratio on the picture, centred', () => {
    const frame = initialFrame(picture, aspect);
    expect(frame.width / frame.height).toBeCloseTo(aspect);
    expect(frame.height).toBeCloseTo(592);
    expect(frame.x + frame.width / 2).toBeCloseTo(180);
  });

  it('keeps the ratio and stays on the picture while the corner is dragged', () => {
    const start = { x: 50, y: 100, width: 90, height: 200 };
    // The drag asks for a width of 590, but the bottom edge allows only (608 - 100) × 0.45 =
    // 228.6.
    const grown = resizeFrame(start, 500, 10, picture, aspect);
    expect(grown.width / grown.height).toBeCloseTo(aspect);
    expect(grown.y + grown.height).toBeLessThanOrEqual(picture.y + picture.height + 1e-9);
    expect(grown.x + grown.width).toBeLessThanOrEqual(picture.x + picture.width + 1e-9);
    expect(resizeFrame(start, -500, -500, picture, aspect).width).toBe(MINIMUM_FRAME_WIDTH);
  });

  it('moves the frame but not off the picture', () => {
    const start = { x: 50, y: 100, width: 90, height: 200 };
    // Unclamped this would be x -50 and y 1100; the lowest top edge is 608 - 200 = 408.
    expect(moveFrame(start, -100, 1000, picture)).toEqual({ ...start, x: 13.5, y: 408 });
  });

  it('maps the frame to the picture pixels', () => {
    // The scale is 1080 / 333, about 3.243, so 96 maps to 311.35 and rounds to 311.
    const frame = { x: 13.5 + 111, y: 16 + 96, width: 111, height: 246.67 };
    expect(framePixels(frame, picture, natural)).toEqual({
      x: 360,
      y: 311,
      width: 360,
      height: 800,
    });
  });
});
