/** A box in the web view's CSS pixels. */
export interface Rect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/**
 * Where the native view goes: `frame` is the tile's whole box, `clip` the part of it inside
 * the scroll area (the native view draws only that), and `visible` whether to draw at all.
 */
export interface NativeViewPlacement {
  readonly frame: Rect;
  readonly clip: Rect;
  readonly visible: boolean;
}

const EMPTY: Rect = { x: 0, y: 0, width: 0, height: 0 };

/** Rounded to a hundredth of a pixel, so sub-pixel noise sends no update. */
const round = (value: number) => Math.round(value * 100) / 100;

const rounded = ({ x, y, width, height }: Rect): Rect => ({
  x: round(x),
  y: round(y),
  width: round(width),
  height: round(height),
});

export function intersection(a: Rect, b: Rect): Rect {
  const left = Math.max(a.x, b.x);
  const top = Math.max(a.y, b.y);
  const right = Math.min(a.x + a.width, b.x + b.width);
  const bottom = Math.min(a.y + a.height, b.y + b.height);
  return right > left && bottom > top
    ? { x: left, y: top, width: right - left, height: bottom - top }
    : EMPTY;
}

/**
 * The placement of a tile at `frame` in a scroll area (both already clipped to the window by
 * the caller's choice of `area`): hidden when nothing of it shows, or when `shown` says the
 * page or an overlay hides it.
 */
export function placementOf(frame: Rect, area: Rect, shown: boolean): NativeViewPlacement {
  const clip = intersection(frame, area);
  const visible = shown && clip.width > 0 && clip.height > 0;
  return { frame: rounded(frame), clip: rounded(clip), visible };
}

const sameRect = (a: Rect, b: Rect) =>
  a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height;

export const samePlacement = (a: NativeViewPlacement, b: NativeViewPlacement) =>
  a.visible === b.visible && sameRect(a.frame, b.frame) && sameRect(a.clip, b.clip);
