/**
 * The side of the dashboard grid's square cell: the width shared among the columns, but no
 * more than lets a tile `tallestCells` high show whole in the `visibleHeight` the grid
 * scrolls in, which a tablet turned sideways would otherwise exceed. Unmeasured, the width
 * alone decides.
 */
export function sectionCellSize(
  width: number,
  columns: number,
  visibleHeight: number | undefined,
  tallestCells: number,
): number {
  const shared = width / Math.max(1, columns);
  if (!visibleHeight || tallestCells <= 0) return shared;
  return Math.min(shared, visibleHeight / tallestCells);
}
