import type { Argb, ScreenTheme } from '../../app/config/visual';
import type { SystemBarStyle } from '../../platform/system-bars';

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

/**
 * The status bar over a screen continues its app bar: the app bar's colour as drawn over
 * the screen's background colour (a transparent bar shows the background through), and the
 * icons the app bar's brightness asks for: a light bar takes dark icons.
 */
export function systemBarStyleOf(theme: ScreenTheme): SystemBarStyle {
  return {
    color: hex(over(theme.appBar.color, theme.colorScheme.background)),
    icons: theme.appBar.brightness === 'light' ? 'dark' : 'light',
  };
}
