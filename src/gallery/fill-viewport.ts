import { type GridShape, gridHeight } from './grid-layout';

/**
 * Whether a grid of `itemCount` cells leaves room in a viewport of `viewportHeight`: then
 * no scroll can reach its end, so the next page is asked for without one.
 */
export function gridLeavesRoom(shape: GridShape, itemCount: number, viewportHeight: number) {
  if (shape.width <= 0 || viewportHeight <= 0) return false;
  return gridHeight(shape, itemCount) <= viewportHeight;
}
