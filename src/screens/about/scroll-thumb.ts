/**
 * Turns an element's scroll metrics into a thumb's height and top edge.
 */
export interface ScrollMetrics {
  readonly scrollTop: number;
  readonly scrollHeight: number;
  readonly clientHeight: number;
}

export interface ScrollThumb {
  readonly top: number;
  readonly height: number;
}

const MIN_THUMB = 24;

/** Where a scrollbar thumb sits; none while the content fits. */
export function scrollThumb(metrics: ScrollMetrics): ScrollThumb | undefined {
  const { scrollTop, scrollHeight, clientHeight } = metrics;
  const range = scrollHeight - clientHeight;
  // The half-pixel margin absorbs rounding, and returning here also keeps range from being a zero
  // divisor below.
  if (range <= 0.5 || clientHeight <= 0) return undefined;
  const height = Math.max(MIN_THUMB, (clientHeight * clientHeight) / scrollHeight);
  const progress = Math.min(1, Math.max(0, scrollTop / range));
  return { top: progress * (clientHeight - height), height };
}
