import type { ScaleState } from './viewer-controller';

export interface Size {
  readonly width: number;
  readonly height: number;
}

const EPSILON = 0.01;

/**
 * Scales are relative to the contained picture (scale 1: the whole picture fits the view).
 * The covering scale is the one at which it fills the view.
 */
export function coveringScale(view: Size, contained: Size): number {
  if (contained.width <= 0 || contained.height <= 0) return 1;
  return Math.max(view.width / contained.width, view.height / contained.height);
}

/** The largest zoom: twice the covering scale. */
export const maximumScale = (covering: number): number => 2 * covering;

/** The zoom state that a scale reached by a gesture stands for. */
export function scaleStateOf(scale: number, covering: number): ScaleState {
  if (scale < 1 - EPSILON) return 'zoomedOut';
  if (Math.abs(scale - 1) <= EPSILON) return 'initial';
  if (Math.abs(scale - covering) <= EPSILON) return 'covering';
  return 'zoomedIn';
}

/** The scale to show for a zoom state; undefined where the gestures alone decide. */
export function scaleFor(state: ScaleState, covering: number): number | undefined {
  if (state === 'initial') return 1;
  if (state === 'covering') return covering;
  return undefined;
}
