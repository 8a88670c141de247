/** A drawn section-grid cell, in the grid's pixels; `fits` when its content sets its height. */
export interface DrawnCell {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
  readonly fits: boolean;
}

/**
 * How a drawn section grid is written to follow its content: a full-row section that fits
 * its content (a heading, a carousel) flows, so its text may wrap as it does in the app at
 * any width; the cells between two such sections keep their places inside a band as tall as
 * they reach, with their tops from the band's.
 */
export type GridPart =
  | { readonly kind: 'flow'; readonly cell: number }
  | {
      readonly kind: 'band';
      readonly cells: readonly number[];
      readonly height: number;
      /** Each cell's top within the band, in the order of `cells`. */
      readonly tops: readonly number[];
    };

// Layouts round to 1/64 px.
const SAME_PX = 0.5;

/**
 * The parts of a grid `width` wide whose cells stand `inset` in from its sides. Every cell
 * after a full-row one is below it and every cell before it above, as the packing places them.
 */
export function sectionBands(
  cells: readonly DrawnCell[],
  width: number,
  inset: number,
): readonly GridPart[] {
  const fullRow = width - 2 * inset;
  const parts: GridPart[] = [];
  let band: number[] = [];
  const close = () => {
    if (band.length === 0) return;
    const boxes = band.map((i) => cells[i] as DrawnCell);
    const top = Math.min(...boxes.map((c) => c.top));
    parts.push({
      kind: 'band',
      cells: band,
      height: Math.max(...boxes.map((c) => c.top + c.height)) - top,
      tops: boxes.map((c) => c.top - top),
    });
    band = [];
  };
  cells.forEach((cell, i) => {
    if (cell.fits && Math.abs(cell.width - fullRow) <= SAME_PX) {
      close();
      parts.push({ kind: 'flow', cell: i });
    } else {
      band.push(i);
    }
  });
  close();
  return parts;
}
