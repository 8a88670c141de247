/** One item of a staggered grid: how many columns it spans and how long it is. */
export interface StaggeredItem {
  readonly crossCells: number;
  /** Extent along the scrolling axis, in logical pixels. */
  readonly extent: number;
}

export interface StaggeredPlacement {
  readonly column: number;
  readonly columnSpan: number;
  /** Offset along the scrolling axis. */
  readonly offset: number;
  readonly extent: number;
}

export interface StaggeredLayout {
  readonly placements: readonly StaggeredPlacement[];
  /** Length of the whole grid along the scrolling axis. */
  readonly extent: number;
}

/**
 * Places items in order, each at the first position where it fits: the column run whose
 * lowest free offset is smallest, leftmost on a tie. An item wider than the grid takes a
 * full row.
 */
export function packStaggered(items: readonly StaggeredItem[], columns: number): StaggeredLayout {
  const free = new Array<number>(Math.max(1, columns)).fill(0);
  const placements = items.map((item): StaggeredPlacement => {
    const columnSpan = Math.min(Math.max(1, item.crossCells), free.length);
    let best = 0;
    let bestOffset = Number.POSITIVE_INFINITY;
    for (let column = 0; column + columnSpan <= free.length; column++) {
      const offset = Math.max(...free.slice(column, column + columnSpan));
      if (offset < bestOffset) {
        best = column;
        bestOffset = offset;
      }
    }
    free.fill(bestOffset + item.extent, best, best + columnSpan);
    return { column: best, columnSpan, offset: bestOffset, extent: item.extent };
  });
  return { placements, extent: Math.max(...free) };
}
