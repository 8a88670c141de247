/*
 * Checks the text the two generators return, by substrings for the container-query styles and
 * piece by piece for the pictures' `sizes` list.
 */
import { describe, expect, it } from 'vitest';
import { fluidGridSizes, fluidGridStyles } from './fluid-grid.ts';

describe("a drawn grid's fluid layout", () => {
  it('flows the tiles into square cells of the configured columns, more above each step', () => {
    const css = fluidGridStyles('#s', 2);
    expect(css).toContain('#s .gallery-grid__cells{grid-template-columns:repeat(2,minmax(0,1fr))}');
    expect(css).toContain('#s .gallery-tile{position:relative;aspect-ratio:1}');
    // With a 4px gap, 644 is two 320px tiles and one gap, and 968 is three tiles and two gaps.
    expect(css).toContain(
      '@container (width > 644px){#s .gallery-grid__cells{grid-template-columns:repeat(3,minmax(0,1fr))}}',
    );
    expect(css).toContain(
      '@container (width > 968px){#s .gallery-grid__cells{grid-template-columns:repeat(4,minmax(0,1fr))}}',
    );
  });

  it.each([
    [2, '(min-width: 645px) calc((100vw - 8px) / 3)', 'calc((100vw - 4px) / 2)'],
    [3, '(min-width: 969px) calc((100vw - 12px) / 4)', 'calc((100vw - 8px) / 3)'],
  ])('sizes a picture of %i columns as a tile wide, widest step first', (columns, next, phone) => {
    // A browser takes the first condition that matches, so order matters: the unconditional phone
    // width must be last and the widest step first.
    const sizes = fluidGridSizes(columns).split(', ');
    expect(sizes.at(-1)).toBe(phone);
    expect(sizes.at(-2)).toBe(next);
    expect(sizes[0]).toMatch(/^\(min-width: 3\d\d\dpx\)/);
  });
});
