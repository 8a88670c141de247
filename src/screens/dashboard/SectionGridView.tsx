import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useAppConfig } from '../../shared/config/app-config-context';
import type { DashboardScreenDescriptor, Section } from '../../shared/config/descriptors';
import { sectionCache } from '../../shared/config/lookups';
import { useContentHeights, useElementSize } from '../../shared/layout/use-element-size';
import { useStateHolder } from '../../shared/state/use-state-holder';
import { sectionCellSize } from '../layout/section-cell';
import { packStaggered } from '../layout/staggered-layout';
import { SectionView } from '../sections/SectionView';
import { SectionGrid } from './section-grid-state';

interface SectionGridViewProps {
  readonly descriptor: DashboardScreenDescriptor;
  /** Height of the area the grid scrolls in, once measured. */
  readonly visibleHeight?: number;
  /** Reports the grid's height once it is laid out. */
  readonly onLaidOut?: (height: number) => void;
}

/**
 * The dashboard's sections in a staggered grid of square cells, spacing 0: a section
 * with a length is that many cells tall, one without is as tall as its content. Where
 * cells as wide as the columns would make a tile taller than the visible height, the
 * grid is narrower than the screen and centred.
 */
export function SectionGridView({ descriptor, visibleHeight, onLaidOut }: SectionGridViewProps) {
  const config = useAppConfig();
  const sections = sectionCache(config, descriptor);
  const [grid] = useState(() => new SectionGrid(sections));
  const remove = useCallback((section: Section) => grid.remove(section), [grid]);
  const state = useStateHolder(grid);
  const keys = useMemo(
    () => new Map(sections.map((s, i) => [s, keyOf(descriptor.sections[i], i)])),
    [sections, descriptor],
  );
  const container = useRef<HTMLDivElement>(null);
  const width = useElementSize(container)?.width ?? 0;
  const { heights, measure } = useContentHeights<Section>();
  const columns = Math.max(1, descriptor.columns);
  const tallest = Math.max(0, ...state.spans.map((span) => span.mainCells ?? 0));
  const cell = sectionCellSize(width, columns, visibleHeight, tallest);
  const inset = (width - cell * columns) / 2;
  const layout = packStaggered(
    state.spans.map((span, i) => ({
      crossCells: span.crossCells,
      extent:
        span.mainCells !== undefined
          ? span.mainCells * cell
          : (heights.get(state.sections[i] as Section) ?? 0),
    })),
    columns,
  );
  useLayoutEffect(() => {
    if (layout.extent > 0) onLaidOut?.(layout.extent);
  }, [layout.extent, onLaidOut]);

  return (
    <div ref={container} className="section-grid" style={{ height: layout.extent }}>
      {width > 0 &&
        state.sections.map((section, i) => {
          const place = layout.placements[i];
          const fit = state.spans[i]?.mainCells === undefined;
          if (!place) return null;
          return (
            <div
              key={keys.get(section)}
              ref={fit ? measure(section) : undefined}
              className="section-grid__cell"
              style={{
                left: inset + place.column * cell,
                top: place.offset,
                width: place.columnSpan * cell,
                height: fit ? undefined : place.extent,
              }}
            >
              <SectionView
                section={section}
                width={place.columnSpan * cell}
                fit={fit}
                onRemove={remove}
              />
            </div>
          );
        })}
    </div>
  );
}

/**
 * The index is the fallback when the descriptor has no entry at that position.
 */
const keyOf = (ref: { ownerRoute: string; key: string } | undefined, index: number) =>
  ref ? `${ref.ownerRoute} ${ref.key}` : String(index);
