/*
 * Wraps its children in a scrolling element and draws a separate thumb beside it, placed by
 * scrollThumb from the element's live metrics. Scrolling and size changes both lead to a new
 * measurement, and no thumb is drawn when scrollThumb returns undefined.
 */
import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { type ScrollThumb, scrollThumb } from './scroll-thumb';

/**
 * A vertical scroll view whose scrollbar stays visible while the content scrolls; the
 * platform's overlay scrollbars would fade out.
 */
export function AlwaysVisibleScrollbar({ children }: { readonly children: ReactNode }) {
  const scroller = useRef<HTMLDivElement>(null);
  const [thumb, setThumb] = useState<ScrollThumb>();

  // A layout effect measures before the first paint, so the thumb does not pop in late.
  useLayoutEffect(() => {
    const element = scroller.current;
    if (!element) return;
    const update = () => setThumb(scrollThumb(element));
    update();
    const observer = new ResizeObserver(update);
    observer.observe(element);
    // Growing content changes scrollHeight without resizing the view, so the content is observed
    // too; only the first child is, so callers should pass a single root element.
    if (element.firstElementChild) observer.observe(element.firstElementChild);
    element.addEventListener('scroll', update, { passive: true });
    return () => {
      observer.disconnect();
      element.removeEventListener('scroll', update);
    };
  }, []);

  return (
    <div className="always-visible-scrollbar">
      <div ref={scroller} className="always-visible-scrollbar__view">
        {children}
      </div>
      {thumb && (
        <div
          className="always-visible-scrollbar__thumb"
          data-testid="scrollbar"
          style={{ top: thumb.top, height: thumb.height }}
        />
      )}
    </div>
  );
}
