/*
 * Checks that the status bar takes the app bar's colour blended over the screen background, and
 * icons of the opposite brightness.
 */
import { describe, expect, it } from 'vitest';
import type { ScreenTheme } from '../../app/config/visual';
import { appTheme } from '../../generated/themes';
import { systemBarStyleOf } from './system-bar-style';

/**
 * The overrides are spread last, so a case changes only the fields it names.
 */
const themed = (
  appBar: Partial<ScreenTheme['appBar']>,
  background = appTheme().colorScheme.background,
): ScreenTheme => ({
  ...appTheme(),
  colorScheme: { ...appTheme().colorScheme, background },
  appBar: { ...appTheme().appBar, ...appBar },
});

describe('systemBarStyleOf', () => {
  // With alpha 0x80, white over black gives 255 × 128 / 255 = 128 per channel, which is 80 in hex.
  it.each([
    ['a transparent bar shows the background', 0x00206150, 0xff233830, '#233830'],
    ['an opaque bar is its own colour', 0xff206150, 0xff233830, '#206150'],
    ['a translucent bar is blended with the background', 0x80ffffff, 0xff000000, '#808080'],
  ])('colours the status bar as drawn: %s', (_case, bar, background, expected) => {
    expect(systemBarStyleOf(themed({ color: bar }, background)).color).toBe(expected);
  });

  it.each([
    ['light', 'dark'],
    ['dark', 'light'],
  ] as const)('gives an app bar of %s brightness %s icons', (brightness, icons) => {
    expect(systemBarStyleOf(themed({ brightness })).icons).toBe(icons);
  });
});
