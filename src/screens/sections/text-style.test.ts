/*
 * Checks which configured text styles count as unreadable, with cases on both sides of the alpha
 * and size limits.
 */
import { describe, expect, it } from 'vitest';
import type { TextStyleSpec } from '../../shared/config/visual';
import { drawnUnreadable } from './text-style';

const style = (color: number, size: number): TextStyleSpec => ({
  fontFamily: 'Lato',
  color,
  size,
  weight: 400,
  italic: false,
});

describe('drawnUnreadable', () => {
  // The alpha limit is 0.05 of 255, or 12.75, so 12 falls below it and 13 does not; size 4 itself
  // is readable because the comparison is strict.
  it.each([
    ['the dashboard\'s "List Group": transparent red, size 1', style(0x00ff0000, 1), true],
    ['transparent at a readable size', style(0x00ffffff, 30), true],
    ['all but transparent (alpha 12 of 255)', style(0x0cffffff, 30), true],
    ['faint but there (alpha 13 of 255)', style(0x0dffffff, 30), false],
    ['opaque but under 4 px', style(0xffffffff, 3.9), true],
    ['opaque at 4 px', style(0xffffffff, 4), false],
    ['the "Wallpapers" heading: 62 % white, size 30', style(0x9ef8f1f1, 30), false],
    ["the theme's own style", undefined, false],
  ])('%s', (_, spec, unreadable) => {
    expect(drawnUnreadable(spec)).toBe(unreadable);
  });
});
