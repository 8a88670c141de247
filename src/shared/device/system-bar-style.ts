import type { SystemBarStyle } from '../../platform/system-bars';
import type { Argb, ScreenTheme } from '../config/visual';

const channel = (argb: Argb, shift: number) => (argb >>> shift) & 0xff;

/** `top` drawn over the opaque `bottom`: what the eye sees where both are drawn. */
function over(top: Argb, bottom: Argb): [number, number, number] {
  const alpha = channel(top, 24) / 255;
  return [16, 8, 0].map((shift) =>
    Math.round(alpha * channel(top, shift) + (1 - alpha) * channel(bottom, shift)),
  ) as [number, number, number];
}

const hex = (rgb: readonly number[]) =>
  `#${rgb.map((c) => c.toString(16).padStart(2, '0')).join('')}`;

/** Relative luminance (sRGB), 0 for black to 1 for white. */
function luminance([r, g, b]: readonly number[]): number {
  const linear = (c: number) => {
    const v = c / 255;
    return v <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r ?? 0) + 0.7152 * linear(g ?? 0) + 0.0722 * linear(b ?? 0);
}

/**
 * The status bar over a screen continues its app bar: the app bar's colour as drawn over
 * the screen's background colour (a transparent bar shows the background through), and the
 * icons the app bar's brightness asks for: a light bar takes dark icons. A bar drawn fully
 * transparent has no colour of its own for that brightness to describe: there the icons
 * contrast with the background that shows, so they stay readable.
 */
export function systemBarStyleOf(theme: ScreenTheme): SystemBarStyle {
  const drawn = over(theme.appBar.color, theme.colorScheme.background);
  const light =
    channel(theme.appBar.color, 24) === 0
      ? luminance(drawn) > 0.5
      : theme.appBar.brightness === 'light';
  return { color: hex(drawn), icons: light ? 'dark' : 'light' };
}
