import 'swiper/css';
import 'swiper/css/zoom';
import 'swiper/css/virtual';
import { useEffect, useRef, useState } from 'react';
import type { Swiper as SwiperClass } from 'swiper';
import { Virtual, Zoom } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import type { PhotoItem } from '../shared/config/photo-item';
import { useStateHolder } from '../shared/state/use-state-holder';
import { PhotoPage } from './PhotoPage';
import { TapClassifier } from './tap-classifier';
import { useViewerServices } from './ViewerServicesContext';
import type { ScaleState, ViewerController } from './viewer-controller';
import { type Size, scaleFor, scaleStateOf } from './zoom-scale';

/** Neighbouring pictures are this fraction of the view apart while swiping. */
const PAGE_GAP = 0.1;

interface PhotoPagerProps {
  readonly items: readonly PhotoItem[];
  readonly startIndex: number;
  readonly viewer: ViewerController;
  readonly onSwiper: (swiper: SwiperClass) => void;
  readonly onPictureDrawn: (index: number, picture: HTMLImageElement) => void;
}

/**
 * The covering scale of the page on screen, as its page computed it. Only a few pages are
 * mounted, so `swiper.slides` holds those and the page is found by its place in the list.
 */
function activeCovering(swiper: SwiperClass): number {
  const container = swiper.slidesEl.querySelector<HTMLElement>(
    `[data-swiper-slide-index="${swiper.activeIndex}"] [data-covering]`,
  );
  return Number(container?.dataset.covering ?? 1);
}

/**
 * Zooms the page on screen to what the zoom state asks for, unless it is there already.
 * Not while a page slides in: at the slide's end Swiper's zoom takes a mounted page for
 * another and drops its zoom, reporting the drop as a gesture would.
 */
function showScale(swiper: SwiperClass, scale: ScaleState): void {
  if (!swiper.zoom || swiper.animating) return;
  const target = scaleFor(scale, activeCovering(swiper));
  if (target === undefined || Math.abs(swiper.zoom.scale - target) < 0.01) return;
  if (target === 1) swiper.zoom.out();
  else swiper.zoom.in(target);
}

/**
 * The zoomable pages. Pages are built by index from the shared list only when they or their
 * neighbours are on screen; one zoom state serves every page.
 */
export function PhotoPager({
  items,
  startIndex,
  viewer,
  onSwiper,
  onPictureDrawn,
}: PhotoPagerProps) {
  const { timers } = useViewerServices();
  const { scale } = useStateHolder(viewer);
  const swiperRef = useRef<SwiperClass>(undefined);
  const [view, setView] = useState<Size>({ width: 360, height: 800 });
  const [taps] = useState(
    () =>
      new TapClassifier(
        timers,
        () => viewer.singleTap(),
        () => viewer.doubleTap(),
      ),
  );

  useEffect(() => () => taps.cancel(), [taps]);

  // The zoom state drives the pictures: buttons and double taps set it, gestures report it.
  useEffect(() => {
    if (swiperRef.current) showScale(swiperRef.current, scale);
  }, [scale]);

  return (
    <Swiper
      className="photo-pager"
      modules={[Zoom, Virtual]}
      // Virtual pages keep one neighbour mounted on each side, so they load ahead.
      virtual={{ addSlidesBefore: 0, addSlidesAfter: 0 }}
      initialSlide={startIndex}
      slidesPerView={1}
      spaceBetween={view.width * PAGE_GAP}
      direction="horizontal"
      zoom={{ maxRatio: 2, minRatio: 1, toggle: false }}
      onSwiper={(swiper) => {
        swiperRef.current = swiper;
        setView({ width: swiper.width, height: swiper.height });
        onSwiper(swiper);
      }}
      onResize={(swiper) => setView({ width: swiper.width, height: swiper.height })}
      onSlideChange={(swiper) => viewer.pageSettled(swiper.activeIndex)}
      // A zoom asked for while a page slid is shown once it is there (after Swiper's zoom
      // has had its own look at the slide's end).
      onTransitionEnd={(swiper) => showScale(swiper, viewer.getState().scale)}
      onTap={() => taps.tap()}
      onSliderMove={() => taps.cancel()}
      onZoomChange={(swiper, next) =>
        viewer.scaleChanged(scaleStateOf(next, activeCovering(swiper)))
      }
    >
      {items.map((item, index) => (
        // Only the slides in the virtual range are mounted; the rest stay unbuilt elements.
        // biome-ignore lint/suspicious/noArrayIndexKey: a page is its position in the list
        <SwiperSlide key={index} virtualIndex={index}>
          {({ isActive }) => (
            <PhotoPage
              item={item}
              index={index}
              current={isActive}
              view={view}
              onDrawn={onPictureDrawn}
            />
          )}
        </SwiperSlide>
      ))}
    </Swiper>
  );
}
