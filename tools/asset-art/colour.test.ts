/*
 * Pins the colour functions to exact hex results, including wrapped hues, clamped values and the
 * ends of a ramp.
 */
import { describe, expect, it } from 'vitest';
import { hsl, mix, ramp } from './colour.ts';

describe('colours', () => {
  it.each([
    [[0, 100, 50], '#ff0000'],
    [[120, 100, 25], '#008000'],
    [[240, 100, 50], '#0000ff'],
    [[200, 60, 40], '#297aa3'],
    // Hues wrap in both directions; saturation and lightness clamp to their range.
    [[-60, 100, 50], '#ff00ff'],
    [[420, 100, 50], '#ffff00'],
    [[30, 150, 50], '#ff8000'],
    [[30, 80, 120], '#ffffff'],
    [[30, 80, -5], '#000000'],
  ] as const)('hsl%j is %s, as CSS draws it', ([h, s, l], hex) => {
    expect(hsl(h, s, l)).toBe(hex);
  });

  // Channels round to the nearest step: halfway is 127.5, so 128 or 80 in hex, and a quarter of
  // the way from red to blue leaves 191 (bf) and 64 (40).
  it.each([
    ['#000000', '#ffffff', 0, '#000000'],
    ['#000000', '#ffffff', 1, '#ffffff'],
    ['#000000', '#ffffff', 0.5, '#808080'],
    ['#ff0000', '#0000ff', 0.25, '#bf0040'],
  ])('mix(%s, %s, %d) is %s', (a, b, t, hex) => {
    expect(mix(a, b, t)).toBe(hex);
  });

  // Three colours make two segments, so 0.75 falls halfway between red and white.
  it.each([
    [0, '#000000'],
    [0.5, '#ff0000'],
    [0.75, '#ff8080'],
    [1, '#ffffff'],
    // Outside 0..1 the ramp holds its end colours.
    [-1, '#000000'],
    [2, '#ffffff'],
  ])('a ramp through black, red and white at %d is %s', (t, hex) => {
    expect(ramp(['#000000', '#ff0000', '#ffffff'], t)).toBe(hex);
  });
});
