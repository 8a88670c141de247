import { describe, expect, it } from 'vitest';
import { type DrawnCell, sectionBands } from './section-bands.ts';

const cell = (left: number, top: number, width: number, height: number, fits = false) =>
  ({ left, top, width, height, fits }) satisfies DrawnCell;

describe("a drawn section grid's bands", () => {
  it.each([
    [
      'headings and a carousel flow; the tiles between them keep their places in a band',
      [
        cell(0, 0, 360, 40, true),
        cell(0, 40, 360, 162, true),
        cell(0, 202, 360, 40, true),
        cell(0, 242, 360, 162),
        cell(0, 404, 180, 252),
        cell(180, 404, 180, 252),
      ],
      0,
      [
        { kind: 'flow', cell: 0 },
        { kind: 'flow', cell: 1 },
        { kind: 'flow', cell: 2 },
        { kind: 'band', cells: [3, 4, 5], height: 414, tops: [0, 162, 162] },
      ],
    ],
    [
      'a heading one column wide stays in its band, as does a full row with a length',
      [
        cell(20, 0, 160, 30, true),
        cell(180, 0, 160, 320),
        cell(20, 30, 160, 290),
        cell(20, 320, 320, 40, true),
        cell(20, 360, 320, 160),
      ],
      20,
      [
        { kind: 'band', cells: [0, 1, 2], height: 320, tops: [0, 0, 30] },
        { kind: 'flow', cell: 3 },
        { kind: 'band', cells: [4], height: 160, tops: [0] },
      ],
    ],
    ['no cells', [], 0, []],
  ])('%s', (_, cells, inset, parts) => {
    const width = 360;
    expect(sectionBands(cells, width, inset)).toEqual(parts);
  });
});
