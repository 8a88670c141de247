/*
 * Checks the status bar style derived from a theme: the colour as blended over the background, and
 * the icons chosen to go with it. Each case overrides a few values of the real app theme.
 */
import { describe, expect, it } from 'vitest';
import { appTheme } from '../../generated/themes';
import type { ScreenTheme } from '../config/visual';
import { systemBarStyleOf } from './system-bar-style';

const themed = (
  appBar: Partial<ScreenTheme['appBar']>,
  background = appTheme().colorScheme.background,
): ScreenTheme => ({
  ...appTheme(),
  colorScheme: { ...appTheme().colorScheme, background },
  appBar: { ...appTheme().appBar, ...appBar },
});

describe('systemBarStyleOf', () => {
  // In the translucent case alpha is 128 / 255, so white over black gives 128, or 0x80, in each
  // channel.
  it.each([
    ['a transparent bar shows the background', 0x00206150, 0xff233830, '#233830'],
    ['an opaque bar is its own colour', 0xff206150, 0xff233830, '#206150'],
    ['a translucent bar is blended with the background', 0x80ffffff, 0xff000000, '#808080'],
  ])('colours the status bar as drawn: %s', (_case, bar, background, expected) => {
    expect(systemBarStyleOf(themed({ color: bar }, background)).color).toBe(expected);
  });

  // The translucent bar draws as a mid grey, whose luminance of about 0.22 would call for light
  // icons. Its brightness decides instead, because only an alpha of zero hands the choice to the
  // background.
  it.each([
    ['an opaque light bar', 0xff206150, 'light', 0xff233830, 'dark'],
    ['an opaque dark bar', 0xff206150, 'dark', 0xff233830, 'light'],
    ['a translucent light bar', 0x80ffffff, 'light', 0xff000000, 'dark'],
    // The app's own bars: transparent, "light", over a dark green background.
    ['a transparent bar over a dark background', 0x00206150, 'light', 0xff233830, 'light'],
    ['a transparent bar over a light background', 0x00206150, 'dark', 0xfff5f5f5, 'dark'],
  ] as const)('gives %s readable icons', (_case, color, brightness, background, icons) => {
    expect(systemBarStyleOf(themed({ color, brightness }, background)).icons).toBe(icons);
  });
});
