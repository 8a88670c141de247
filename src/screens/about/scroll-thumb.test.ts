/*
 * Checks the thumb's size and position with plain numbers, without a DOM.
 */
import { describe, expect, it } from 'vitest';
import { scrollThumb } from './scroll-thumb';

describe('scrollThumb', () => {
  it('shows no thumb while the content fits', () => {
    expect(scrollThumb({ scrollTop: 0, scrollHeight: 400, clientHeight: 400 })).toBeUndefined();
  });

  it.each([
    [0, 0],
    [300, 150],
    [600, 300],
    [900, 300], // overscroll stays at the end
  ])('at offset %i of 600 the thumb is %i from the top', (scrollTop, top) => {
    // The height is 600 × 600 / 1200 = 300, leaving 300 to travel; offset 300 of 600 is halfway,
    // so top is 150.
    expect(scrollThumb({ scrollTop, scrollHeight: 1200, clientHeight: 600 })).toEqual({
      top,
      height: 300,
    });
  });

  it('keeps a long page thumb large enough to see', () => {
    // The proportional height would be 3.6, so the minimum applies.
    expect(scrollThumb({ scrollTop: 0, scrollHeight: 100000, clientHeight: 600 })?.height).toBe(24);
  });
});
