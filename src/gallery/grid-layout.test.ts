/*
 * Checks the arithmetic that places square cells and picks the rows worth building, then the
 * scroll test that asks for another page and the mapping from a picture's path to its thumbnail's.
 * The layout cases share one phone shape and vary its width, item count and scroll position.
 */
import { describe, expect, it } from 'vitest';
import { cellOffset, cellSizeOf, gridHeight, virtualWindow } from './grid-layout';
import { shouldTriggerPaging } from './paging-trigger';
import { thumbnailPath } from './thumbnail-path';

const phone = { columns: 2, gap: 4, width: 360 };

describe('grid layout', () => {
  it('splits the width into square cells with 4 px gaps', () => {
    expect(cellSizeOf(phone)).toBe(178);
    expect(cellOffset(phone, 0)).toEqual({ top: 0, left: 0 });
    // Index 3 is row 1, column 1, and a stride is the cell plus its gap: 178 + 4 = 182 both ways.
    expect(cellOffset(phone, 3)).toEqual({ top: 182, left: 182 });
    expect(gridHeight(phone, 14)).toBe(7 * 178 + 6 * 4);
    expect(gridHeight(phone, 0)).toBe(0);
    expect(gridHeight(phone, 1)).toBe(178);
  });

  it.each([
    // width, cell size, where the fifth cell sits
    [412, 204, { top: 416, left: 0 }],
    [800, 264, { top: 268, left: 268 }],
    [1280, 317, { top: 321, left: 0 }],
  ])('takes more columns %i px wide: cells of %d', (width, size, fifth) => {
    const shape = { ...phone, width };
    expect(cellSizeOf(shape)).toBe(size);
    expect(cellOffset(shape, 4)).toEqual(fifth);
  });

  // At a stride of 182, offset 182 * 1000 starts at row 1000 and a 744 px viewport ends in row
  // 1004; two extra rows on each side give rows 998 to 1006, so indices 1996 up to 2014. A
  // negative offset counts as 0, and the end never passes the item count.
  it.each([
    // items, scrollTop, viewport height, overscan → [first, end)
    [14, 0, 744, 2, [0, 14]],
    [14, 0, 300, 0, [0, 4]],
    [10_000, 0, 744, 2, [0, 14]],
    [10_000, 182 * 1000, 744, 2, [1996, 2014]],
    [10_000, 182 * 5000, 744, 2, [9996, 10_000]],
    [10_000, -40, 744, 1, [0, 12]],
    [0, 0, 744, 2, [0, 0]],
    [5, 0, 744, 2, [0, 5]],
  ])(
    'builds %i items at offset %d in %d px (overscan %d) as %j',
    (count, top, height, overscan, range) => {
      const w = virtualWindow(phone, count, { scrollTop: top, height }, overscan);
      expect([w.firstIndex, w.endIndex]).toEqual(range);
      expect(w.totalHeight).toBe(gridHeight(phone, count));
    },
  );

  // Two columns and a 4 px gap in no width would make cells of -2 px, raised to 0. Without the
  // early return the stride would be the bare gap, and 744 px would ask for hundreds of cells.
  it('builds nothing while the grid has no width yet', () => {
    const w = virtualWindow({ ...phone, width: 0 }, 10_000, { scrollTop: 0, height: 744 });
    expect(w.cellSize).toBe(0);
    expect(w.endIndex - w.firstIndex).toBe(0);
  });
});

describe('the paging trigger', () => {
  // The furthest offset is 1298 - 744 = 554, and the one pixel of tolerance makes 553 the start of
  // the end band, so 552.5 falls short and 600 lies out of range.
  const at = (scrollTop: number) => ({ scrollTop, clientHeight: 744, scrollHeight: 1298 });
  it.each([
    ['arriving at the end downward', at(500), at(554), true],
    ['arriving within the last pixel at scale 3', at(500), at(553.33), true],
    ['short of the end', at(400), at(552.5), false],
    ['moving up at the end', at(554), at(553.67), false],
    ['moving inside the end band', at(553.33), at(553.67), false],
    ['pulled past the end', at(500), at(600), false],
    ['no movement', at(554), at(554), false],
  ])('%s: %j → %j gives %s', (_name, previous, current, fires) => {
    expect(shouldTriggerPaging(previous, current)).toBe(fires);
  });

  it('needs a previous reading to know the direction', () => {
    expect(shouldTriggerPaging(undefined, at(554))).toBe(false);
  });
});

describe('thumbnailPath', () => {
  it.each([
    [
      'downloaded_assets/photogallery_1625813999_21ca1877c6/file_1626493793455.jpg',
      'downloaded_assets/photogallery_1625813999_21ca1877c6/thumbs/file_1626493793455.webp',
    ],
    ['downloaded_assets/g/file_1.jfif', 'downloaded_assets/g/thumbs/file_1.webp'],
    ['downloaded_assets/g/file_1.webp', 'downloaded_assets/g/thumbs/file_1.webp'],
  ])('%s → %s', (original, thumb) => {
    expect(thumbnailPath(original)).toBe(thumb);
  });
});
