import { gridColumns } from './grid-columns';

/** The picture grid's shape: square cells in equal columns with equal gaps. */
export interface GridShape {
  /** The configured columns: a grid wider than a phone takes more (`gridColumns`). */
  readonly columns: number;
  readonly gap: number;
  /** The grid's inner width in CSS pixels. */
  readonly width: number;
}

export interface GridViewport {
  readonly scrollTop: number;
  readonly height: number;
}

/** The cells worth building: those of the rows near the viewport. */
export interface VirtualWindow {
  readonly firstIndex: number;
  /** One past the last index. */
  readonly endIndex: number;
  readonly cellSize: number;
  readonly totalHeight: number;
}

const columnsOf = (shape: GridShape) => gridColumns(shape.columns, shape.width, shape.gap);

export function cellSizeOf(shape: GridShape): number {
  const columns = columnsOf(shape);
  return Math.max(0, (shape.width - shape.gap * (columns - 1)) / columns);
}

export function gridHeight(shape: GridShape, itemCount: number): number {
  const rows = Math.ceil(itemCount / columnsOf(shape));
  return rows === 0 ? 0 : rows * cellSizeOf(shape) + (rows - 1) * shape.gap;
}

/** Where a cell sits inside the grid. */
export function cellOffset(shape: GridShape, index: number): { top: number; left: number } {
  const columns = columnsOf(shape);
  const stride = cellSizeOf(shape) + shape.gap;
  return { top: Math.floor(index / columns) * stride, left: (index % columns) * stride };
}

/**
 * The range of cells to build for a viewport, `overscanRows` extra rows on each side, so
 * a grid of any length costs only a few screens of cells.
 */
export function virtualWindow(
  shape: GridShape,
  itemCount: number,
  viewport: GridViewport,
  overscanRows = 2,
): VirtualWindow {
  const columns = columnsOf(shape);
  const cellSize = cellSizeOf(shape);
  const totalHeight = gridHeight(shape, itemCount);
  const rows = Math.ceil(itemCount / columns);
  const stride = cellSize + shape.gap;
  if (rows === 0 || cellSize <= 0) return { firstIndex: 0, endIndex: 0, cellSize, totalHeight };
  const top = Math.max(0, viewport.scrollTop);
  const firstRow = Math.max(0, Math.floor(top / stride) - overscanRows);
  const lastRow = Math.min(
    rows - 1,
    Math.floor((top + Math.max(0, viewport.height)) / stride) + overscanRows,
  );
  return {
    firstIndex: Math.min(itemCount, firstRow * columns),
    endIndex: Math.min(itemCount, (lastRow + 1) * columns),
    cellSize,
    totalHeight,
  };
}
