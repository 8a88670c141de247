import { type RefObject, useCallback, useLayoutEffect, useRef, useState } from 'react';

export interface ElementSize {
  readonly width: number;
  readonly height: number;
}

/**
 * The element's size, measured before paint and followed as it changes; undefined until
 * first measured. A hidden element (size 0, as under a covering page) keeps the last size
 * it had.
 */
export function useElementSize(ref: RefObject<HTMLElement | null>): ElementSize | undefined {
  const [size, setSize] = useState<ElementSize>();
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const update = () => {
      const { width, height } = element.getBoundingClientRect();
      if (width === 0 && height === 0) return;
      setSize((current) =>
        current?.width === width && current.height === height ? current : { width, height },
      );
    };
    update();
    const observer = new ResizeObserver(update);
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
  return size;
}

/**
 * Heights of content-sized children, keyed by the item each one draws: measured before
 * paint after every render and again whenever one of them changes size.
 */
export function useContentHeights<K>(): {
  readonly heights: ReadonlyMap<K, number>;
  readonly measure: (key: K) => (element: HTMLElement | null) => void;
} {
  const elements = useRef(new Map<K, HTMLElement>());
  const refs = useRef(new Map<K, (element: HTMLElement | null) => void>());
  const observer = useRef<ResizeObserver | undefined>(undefined);
  const [heights, setHeights] = useState<ReadonlyMap<K, number>>(() => new Map());

  const measureAll = useCallback(() => {
    setHeights((current) => {
      let changed = current.size !== elements.current.size;
      const next = new Map<K, number>();
      for (const [key, element] of elements.current) {
        const height = element.getBoundingClientRect().height;
        // A hidden element measures 0: keep what it had.
        const kept = height > 0 ? height : (current.get(key) ?? 0);
        next.set(key, kept);
        if (current.get(key) !== kept) changed = true;
      }
      return changed ? next : current;
    });
  }, []);

  useLayoutEffect(() => {
    const next = new ResizeObserver(measureAll);
    for (const element of elements.current.values()) next.observe(element);
    observer.current = next;
    return () => next.disconnect();
  }, [measureAll]);

  useLayoutEffect(measureAll);

  const measure = useCallback((key: K) => {
    let ref = refs.current.get(key);
    if (!ref) {
      ref = (element: HTMLElement | null) => {
        const previous = elements.current.get(key);
        if (previous) observer.current?.unobserve(previous);
        if (element) {
          elements.current.set(key, element);
          observer.current?.observe(element);
        } else {
          elements.current.delete(key);
        }
      };
      refs.current.set(key, ref);
    }
    return ref;
  }, []);
  return { heights, measure };
}
