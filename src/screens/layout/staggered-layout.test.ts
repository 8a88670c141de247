/*
 * Checks the packer and the carousel layout on plain numbers, without rendering. Configured
 * dashboard sections are turned into items and packed into two columns; small hand-made items then
 * pin down spans wider than the grid, ties and empty input. The carousel cases check tile size and
 * offsets along the strip.
 */
import { describe, expect, it } from 'vitest';
import { dashboardDescriptor } from '../../generated/dashboard';
import { sectionCache, spanOf } from '../../shared/config/lookups';
import { appConfig } from '../../test-support/config';
import { carouselLayout } from './carousel-layout';
import { packStaggered } from './staggered-layout';

const COLUMN = 180;
/**
 * Used for sections whose span gives no mainCells; a kind missing here counts as 0 long, which
 * would shift every later offset. The 169.2 equals 360 × 0.94 / 2, the height the carousel case
 * below expects.
 */
const FIT_HEIGHTS: Record<string, number> = { sectionTitle: 56, carouselGroup: 169.2 };

describe('packStaggered', () => {
  it('lays out the nine sections of the dashboard', () => {
    const sections = sectionCache(appConfig(), dashboardDescriptor());
    const items = sections.map((section) => {
      const span = spanOf(section);
      return {
        crossCells: span.crossCells,
        extent:
          span.mainCells !== undefined ? span.mainCells * COLUMN : (FIT_HEIGHTS[section.kind] ?? 0),
      };
    });
    const { placements, extent } = packStaggered(items, 2);
    // Each offset is the sum of the extents above it: 56 + 169.2 = 225.2, then 281.2, 461.2 and
    // 517.2. The two galleries share that start and are 360 long, so the next full row begins at
    // 877.2.
    expect(placements.map((p) => [p.column, p.columnSpan, p.offset])).toEqual([
      [0, 2, 0], // Wallpapers
      [0, 2, 56], // carousel
      [0, 2, 225.2], // List Group (span 3)
      [0, 2, 281.2], // native ad card (span 4)
      [0, 2, 461.2], // Top rated
      [0, 1, 517.2], // Gallery4
      [1, 1, 517.2], // Gallery5, beside it
      [0, 2, 877.2], // native ad card
      [0, 2, 1057.2], // Lumivar Korean Drama
    ]);
    expect(extent).toBeCloseTo(1237.2);
  });

  it.each([
    [3, 'three'],
    [4, 'four'],
  ])('gives a span of %i a full row of two columns (%s)', (crossCells) => {
    const { placements } = packStaggered(
      [
        { crossCells: 1, extent: 100 },
        { crossCells, extent: 50 },
        { crossCells: 1, extent: 10 },
      ],
      2,
    );
    // A full row starts below the longer column: with columns at 100 and 0 it goes to 100, and the
    // gap beside the first item is not filled later. Both columns then stand at 150, so the last
    // item ties and goes left.
    expect(placements).toEqual([
      { column: 0, columnSpan: 1, offset: 0, extent: 100 },
      { column: 0, columnSpan: 2, offset: 100, extent: 50 },
      { column: 0, columnSpan: 1, offset: 150, extent: 10 },
    ]);
  });

  it('puts each item in the shortest column, leftmost on a tie', () => {
    const { placements, extent } = packStaggered(
      [
        { crossCells: 1, extent: 200 },
        { crossCells: 1, extent: 50 },
        { crossCells: 1, extent: 50 },
        { crossCells: 1, extent: 50 },
        { crossCells: 2, extent: 10 },
      ],
      2,
    );
    // Column ends run [200, 0], [200, 50], [200, 100], [200, 150]; the two-column item must clear
    // both, so it starts at 200 and ends at 210.
    expect(placements.map((p) => [p.column, p.offset])).toEqual([
      [0, 0],
      [1, 0],
      [1, 50],
      [1, 100],
      [0, 200],
    ]);
    expect(extent).toBe(210);
  });

  it('lays out nothing', () => {
    expect(packStaggered([], 2)).toEqual({ placements: [], extent: 0 });
  });
});

describe('carouselLayout', () => {
  const group = { widthFraction: 0.94, itemsAcross: 2, rows: 1 };

  it('is 169.2 high on a 360-wide screen, with square tiles side by side', () => {
    const square = { crossCells: 1, mainCells: 1.0 };
    const { height, layout } = carouselLayout(360, group, [square, square, square]);
    expect(height).toBeCloseTo(169.2);
    expect(layout.placements.map((p) => p.offset)).toEqual(
      [0, 169.2, 338.4].map((v) => expect.closeTo(v)),
    );
    expect(layout.placements.every((p) => p.extent === height && p.column === 0)).toBe(true);
    expect(layout.extent).toBeCloseTo(507.6);
  });

  it('starts a short strip at the left edge', () => {
    const { layout } = carouselLayout(360, group, [{ crossCells: 1, mainCells: 1.0 }]);
    expect(layout.placements[0]?.offset).toBe(0);
    // A single tile is 169.2 long and is neither stretched nor centred to fill the screen.
    expect(layout.extent).toBeLessThan(360);
  });
});
