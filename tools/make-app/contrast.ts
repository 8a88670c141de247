/** An sRGB colour as three channels of 0 to 255. */
export type Rgb = readonly [number, number, number];

/** A description's colour, "#RRGGBB" or "#AARRGGBB", as 0xAARRGGBB. */
export function argbOf(colour: string): number {
  const hex = colour.slice(1);
  return Number.parseInt(hex.length === 6 ? `ff${hex}` : hex, 16) >>> 0;
}

const channel = (argb: number, shift: number) => (argb >>> shift) & 0xff;

export const alphaOf = (argb: number) => channel(argb, 24) / 255;

/** `top` drawn over the opaque `bottom`: what the eye sees. */
export function over(top: number, bottom: Rgb): Rgb {
  const alpha = alphaOf(top);
  const mix = (shift: number, under: number) =>
    Math.round(alpha * channel(top, shift) + (1 - alpha) * under);
  return [mix(16, bottom[0]), mix(8, bottom[1]), mix(0, bottom[2])];
}

/** WCAG relative luminance: 0 for black, 1 for white. */
export function luminance([r, g, b]: Rgb): number {
  const linear = (c: number) => {
    const v = c / 255;
    return v <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** WCAG contrast ratio of two colours, from 1 (none) to 21 (black on white). */
export function contrastRatio(a: Rgb, b: Rgb): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

export const hexOf = (rgb: Rgb) =>
  `#${rgb.map((c) => c.toString(16).padStart(2, '0').toUpperCase()).join('')}`;

/** Below this, large text and icons are hard to tell from what is behind them. */
export const LEAST_CONTRAST = 3;
