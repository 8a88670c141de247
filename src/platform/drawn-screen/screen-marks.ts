/** One thing a screen draws, where it draws it: a picture by its address, a link by its target. */
export interface ScreenMark {
  readonly key: string;
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  readonly opacity: number;
  /** A picture has loaded; anything else is always ready. */
  readonly ready: boolean;
}

const TOLERANCE_PX = 1;
const OPACITY_TOLERANCE = 0.02;

const sameBox = (a: ScreenMark, b: ScreenMark) =>
  Math.abs(a.x - b.x) <= TOLERANCE_PX &&
  Math.abs(a.y - b.y) <= TOLERANCE_PX &&
  Math.abs(a.width - b.width) <= TOLERANCE_PX &&
  Math.abs(a.height - b.height) <= TOLERANCE_PX;

/**
 * Whether the live screen looks like the drawn one: each drawn mark has a ready live mark of
 * the same key in the same box, at the same opacity (a picture still fading in does not).
 * The live screen may draw more than the drawing did.
 */
export function drawsAlike(drawn: readonly ScreenMark[], live: readonly ScreenMark[]): boolean {
  const unmatched = [...live];
  return drawn.every((mark) => {
    const at = unmatched.findIndex(
      (candidate) =>
        candidate.key === mark.key &&
        candidate.ready &&
        sameBox(candidate, mark) &&
        Math.abs(candidate.opacity - mark.opacity) <= OPACITY_TOLERANCE,
    );
    if (at < 0) return false;
    unmatched.splice(at, 1);
    return true;
  });
}

/**
 * Whether the live screen is ready to replace a drawing made for another screen size, which
 * it cannot look like: it shows something where the drawing showed anything, every picture in.
 */
export function readyToReplace(drawn: readonly ScreenMark[], live: readonly ScreenMark[]): boolean {
  return (drawn.length === 0 || live.length > 0) && live.every((mark) => mark.ready);
}
