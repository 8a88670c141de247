/** One reading of the grid's scroll element. */
export interface ScrollSample {
  readonly scrollTop: number;
  readonly clientHeight: number;
  readonly scrollHeight: number;
}

// Offsets are fractional at device scale 3: the last pixel counts as the end.
const END_TOLERANCE = 1;

export function atScrollEnd(sample: ScrollSample): boolean {
  return sample.scrollTop + sample.clientHeight >= sample.scrollHeight - END_TOLERANCE;
}

/** Not pulled past either edge (an overscroll bounce). */
export function withinRange(sample: ScrollSample): boolean {
  const max = Math.max(0, sample.scrollHeight - sample.clientHeight);
  return sample.scrollTop >= 0 && sample.scrollTop <= max + END_TOLERANCE;
}

/**
 * Whether a scroll step asks for the next page: it moved toward the end and arrived at
 * the end, within range. Moving up, or further movement inside the end band, does not.
 */
export function shouldTriggerPaging(previous: ScrollSample | undefined, current: ScrollSample) {
  if (!previous) return false;
  const delta = current.scrollTop - previous.scrollTop;
  return delta > 0 && atScrollEnd(current) && withinRange(current) && !atScrollEnd(previous);
}
