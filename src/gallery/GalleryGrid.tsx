import { IonContent } from '@ionic/react';
import { type RefObject, useCallback, useLayoutEffect, useRef, useState } from 'react';
import type { GalleryScreenDescriptor } from '../shared/config/descriptors';
import { CircularProgress } from '../shared/widgets/CircularProgress';
import { GalleryTile } from './GalleryTile';
import type { GalleryStateWithItems } from './gallery-state';
import { GRID_GAP } from './grid-columns';
import { cellOffset, type GridShape, virtualWindow } from './grid-layout';
import { PullToRefresh } from './PullToRefresh';
import { type ScrollSample, shouldTriggerPaging } from './paging-trigger';

export { GRID_GAP } from './grid-columns';

const GAP = GRID_GAP;

interface GalleryGridProps {
  readonly descriptor: GalleryScreenDescriptor;
  readonly state: GalleryStateWithItems;
  /** The screen's scroll element: it jumps to the top when a refresh starts. */
  readonly scrollRef: RefObject<HTMLDivElement | null>;
  readonly onRefresh: () => Promise<void>;
  readonly onPagingTriggered: () => void;
}

interface Range {
  readonly first: number;
  readonly end: number;
}

/**
 * The picture grid: square cells in the descriptor's columns (more on a wide screen) with
 * 4 px gaps, built only for the rows near the viewport, under a pull-to-refresh.
 */
export function GalleryGrid({
  descriptor,
  state,
  scrollRef,
  onRefresh,
  onPagingTriggered,
}: GalleryGridProps) {
  const { items } = state;
  const [width, setWidth] = useState(0);
  const [range, setRange] = useState<Range>({ first: 0, end: 0 });
  const lastSample = useRef<ScrollSample | undefined>(undefined);
  const shape: GridShape = { columns: descriptor.columns, gap: GAP, width };

  const updateRange = useCallback(() => {
    const element = scrollRef.current;
    // A page hidden under another measures nothing: it keeps its tiles, so that a picture
    // flying back finds its tile at once instead of after the next layout.
    if (!element || element.clientHeight === 0) return;
    const next = virtualWindow({ columns: descriptor.columns, gap: GAP, width }, items.length, {
      scrollTop: element.scrollTop,
      height: element.clientHeight,
    });
    setRange((current) =>
      current.first === next.firstIndex && current.end === next.endIndex
        ? current
        : { first: next.firstIndex, end: next.endIndex },
    );
  }, [scrollRef, descriptor.columns, width, items.length]);

  useLayoutEffect(() => {
    const element = scrollRef.current;
    if (!element) return;
    const observer = new ResizeObserver(() => {
      if (element.clientWidth === 0) return;
      setWidth(element.clientWidth);
      updateRange();
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [scrollRef, updateRange]);

  useLayoutEffect(updateRange, [updateRange]);

  // The grid at rest is the first reading: a grid only a little taller than the screen
  // reaches its end with its first scroll event, which must still count as arriving there.
  const scrolled = useRef(false);
  useLayoutEffect(() => {
    const element = scrollRef.current;
    if (element && !scrolled.current) lastSample.current = sampleOf(element);
  });

  const onScroll = () => {
    const element = scrollRef.current;
    if (!element) return;
    const sample = sampleOf(element);
    scrolled.current = true;
    if (shouldTriggerPaging(lastSample.current, sample)) onPagingTriggered();
    lastSample.current = sample;
    updateRange();
  };

  const cell = virtualWindow(shape, items.length, { scrollTop: 0, height: 0 });
  const tiles = [];
  for (let index = range.first; index < Math.min(range.end, items.length); index++) {
    const { top, left } = cellOffset(shape, index);
    tiles.push(
      <GalleryTile
        key={index}
        style={descriptor.tileStyle}
        items={items}
        index={index}
        descriptor={descriptor}
        top={top}
        left={left}
        size={cell.cellSize}
      />,
    );
  }

  return (
    <IonContent scrollY={false} className="gallery-grid">
      <PullToRefresh onRefresh={onRefresh} />
      <div
        ref={scrollRef}
        className="gallery-grid__scroll ion-content-scroll-host"
        onScroll={onScroll}
      >
        <ul
          aria-label={descriptor.title}
          className="gallery-grid__cells"
          style={{ height: cell.totalHeight }}
        >
          {tiles}
        </ul>
        {state.kind === 'galleryLoadingMore' && (
          <div className="gallery-grid__more">
            <CircularProgress
              size={36}
              strokeWidth={4}
              color="var(--ion-color-primary)"
              label="Loading more pictures"
            />
          </div>
        )}
      </div>
    </IonContent>
  );
}

const sampleOf = (element: HTMLElement): ScrollSample => ({
  scrollTop: element.scrollTop,
  clientHeight: element.clientHeight,
  scrollHeight: element.scrollHeight,
});
