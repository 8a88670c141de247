import type { AppColorScheme, Argb } from './visual';

const BLACK: Argb = 0xff000000;
const WHITE: Argb = 0xffffffff;

/** What a focus indicator needs against what it is drawn on (non-text contrast). */
const MIN_CONTRAST = 3;
/** Hues this close to the error colour's read as a validation error. */
const ERROR_HUE_DEGREES = 30;
/** Below this chroma (0 to 1) a colour reads as grey and has no hue to confuse. */
const MIN_CHROMA = 0.15;

const channels = (argb: Argb) => [(argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff];

/** Relative luminance (sRGB), 0 for black to 1 for white. */
function luminance(argb: Argb): number {
  const linear = (c: number) => {
    const v = c / 255;
    return v <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  };
  const [r = 0, g = 0, b = 0] = channels(argb).map(linear);
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The contrast ratio of two opaque colours, 1 to 21. */
export function contrastRatio(a: Argb, b: Argb): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return ((light ?? 0) + 0.05) / ((dark ?? 0) + 0.05);
}

/** Hue in degrees and chroma from 0 to 1. */
function hueOf(argb: Argb): { readonly hue: number; readonly chroma: number } {
  const [r = 0, g = 0, b = 0] = channels(argb).map((c) => c / 255);
  const max = Math.max(r, g, b);
  const chroma = max - Math.min(r, g, b);
  if (chroma === 0) return { hue: 0, chroma };
  const sector =
    max === r ? (g - b) / chroma : max === g ? (b - r) / chroma + 2 : (r - g) / chroma + 4;
  return { hue: (sector * 60 + 360) % 360, chroma };
}

/** Whether a colour would be taken for the error colour: a strong colour of nearly its hue. */
export function readsAsError(colour: Argb, error: Argb): boolean {
  const a = hueOf(colour);
  const b = hueOf(error);
  if (a.chroma < MIN_CHROMA || b.chroma < MIN_CHROMA) return false;
  const apart = Math.abs(a.hue - b.hue) % 360;
  return Math.min(apart, 360 - apart) <= ERROR_HUE_DEGREES;
}

export interface FocusRing {
  readonly ring: Argb;
  /** Black or white, whichever stands out more against the ring: drawn beside it over pictures. */
  readonly contrast: Argb;
}

/**
 * The keyboard focus ring of a theme: its first own colour that cannot be taken for an
 * error and stands out from every surface the ring is drawn on. A theme with none such
 * gets the candidate that stands out most, black and white included.
 */
export function focusRingOf(scheme: AppColorScheme, surfaces: readonly Argb[]): FocusRing {
  const candidates = [
    scheme.primary,
    scheme.secondary,
    scheme.primaryVariant,
    scheme.secondaryVariant,
    BLACK,
    WHITE,
  ].filter((colour) => !readsAsError(colour, scheme.error));
  const weakest = (colour: Argb) => Math.min(...surfaces.map((s) => contrastRatio(colour, s)));
  const ring =
    candidates.find((colour) => weakest(colour) >= MIN_CONTRAST) ??
    candidates.reduce((best, colour) => (weakest(colour) > weakest(best) ? colour : best));
  const contrast = contrastRatio(ring, BLACK) >= contrastRatio(ring, WHITE) ? BLACK : WHITE;
  return { ring, contrast };
}
