/** The gap between the picture grid's cells, across and down. */
export const GRID_GAP = 4;

/** The widest a grid tile grows before the grid takes another column. */
export const MAX_TILE_PX = 320;

/**
 * How many columns a grid `width` wide shows: the configured ones on a phone, and on wider
 * screens as many more as keep every tile at most `MAX_TILE_PX`, so a tablet or a desktop
 * window shows more pictures rather than tiles taller than the window.
 */
export function gridColumns(configured: number, width: number, gap: number): number {
  const fitting = Math.ceil((width + gap) / (MAX_TILE_PX + gap));
  return Math.max(1, configured, fitting);
}

/** From this width on (exclusive), a grid shows `columns`. */
export interface ColumnStep {
  readonly above: number;
  readonly columns: number;
}

/**
 * The widths up to `maxWidth` at which `gridColumns` takes another column, narrowest first:
 * the same rule written as breakpoints, for a layout that follows the width by itself.
 */
export function columnSteps(configured: number, gap: number, maxWidth: number): ColumnStep[] {
  const steps: ColumnStep[] = [];
  for (let columns = Math.max(1, configured) + 1; ; columns++) {
    // gridColumns gives `columns` once (width + gap) / (MAX + gap) passes columns - 1.
    const above = (columns - 1) * (MAX_TILE_PX + gap) - gap;
    if (above >= maxWidth) return steps;
    steps.push({ above, columns });
  }
}
