import type { TileSpan } from '../../shared/config/descriptors';
import { packStaggered, type StaggeredLayout } from './staggered-layout';

export interface CarouselLayout {
  /** Height of the strip. */
  readonly height: number;
  /** Along the strip: `offset` is the left edge, `column` the row. */
  readonly layout: StaggeredLayout;
  readonly rowHeight: number;
}

/**
 * A horizontal strip `widthFraction × width ÷ itemsAcross` high, its items packed into
 * `rows` rows; a cell is as long as a row is high.
 */
export function carouselLayout(
  width: number,
  group: { readonly widthFraction: number; readonly itemsAcross: number; readonly rows: number },
  spans: readonly TileSpan[],
): CarouselLayout {
  const height = (group.widthFraction * width) / Math.max(1, group.itemsAcross);
  const rows = Math.max(1, group.rows);
  const rowHeight = height / rows;
  const layout = packStaggered(
    spans.map((span) => ({
      crossCells: span.crossCells,
      extent: (span.mainCells ?? 1) * rowHeight,
    })),
    rows,
  );
  return { height, layout, rowHeight };
}
