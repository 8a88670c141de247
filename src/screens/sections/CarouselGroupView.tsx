import { type ReactNode, useCallback, useMemo, useState } from 'react';
import { useAppConfig } from '../../shared/config/app-config-context';
import type { CarouselGroup, Section } from '../../shared/config/descriptors';
import { resolve, spanOf } from '../../shared/config/lookups';
import { carouselLayout } from '../layout/carousel-layout';

interface CarouselGroupViewProps {
  readonly group: CarouselGroup;
  readonly width: number;
  /** Draws one item; the strip's items are sections like any other, drawn by the caller's view. */
  readonly renderItem: (
    item: Section,
    width: number,
    onRemove: (item: Section) => void,
  ) => ReactNode;
}

/** A horizontally scrolling strip of tiles, 0.94 × width ÷ 2 high. */
export function CarouselGroupView({ group, width, renderItem }: CarouselGroupViewProps) {
  const config = useAppConfig();
  // Resolved once for the life of the strip.
  const [items, setItems] = useState<readonly Section[]>(() =>
    group.items.map((ref) => resolve(config, ref)),
  );
  const removeItem = useCallback(
    (item: Section) => setItems((current) => current.filter((s) => s !== item)),
    [],
  );
  const { height, layout, rowHeight } = useMemo(
    () => carouselLayout(width, group, items.map(spanOf)),
    [width, group, items],
  );
  return (
    <div className="carousel" style={{ height }}>
      <ul className="carousel__track" style={{ width: layout.extent, height }}>
        {items.map((item, i) => {
          const place = layout.placements[i];
          if (!place) return null;
          return (
            <li
              // Resolved items keep their order for the life of the strip.
              // biome-ignore lint/suspicious/noArrayIndexKey: see above
              key={i}
              className="carousel__item"
              style={{
                left: place.offset,
                top: place.column * rowHeight,
                width: place.extent,
                height: place.columnSpan * rowHeight,
              }}
            >
              {renderItem(item, place.extent, removeItem)}
            </li>
          );
        })}
      </ul>
    </div>
  );
}
