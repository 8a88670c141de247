/*
 * Checks the contrast formula against known ratios, then the ring focusRingOf picks for a theme
 * and the surfaces it is drawn on. The cases cover an own colour, the fall to black, and the best
 * compromise.
 */
import { describe, expect, it } from 'vitest';
import { colorScheme } from '../../generated/themes';
import { contrastRatio, type FocusRing, focusRingOf } from './focus-ring';
import type { AppColorScheme, Argb } from './visual';

const WHITE = 0xffffffff;
const BLACK = 0xff000000;

/**
 * Colours not named keep the generated theme's values, the error colour included, so a case that
 * depends on a certain error red sets it itself.
 */
const scheme = (colours: Partial<AppColorScheme>): AppColorScheme => ({
  ...colorScheme(),
  ...colours,
});

describe('focus ring', () => {
  it.each([
    [BLACK, WHITE, 21],
    [WHITE, WHITE, 1],
    [0xff767676, WHITE, 4.54],
  ])('%s against %s has a contrast of %s', (a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
  });

  // In the last case no colour can reach 3 on all surfaces: white and black each score 1 against
  // themselves, and a colour between them that clears both lies too near the grey.
  it.each<[string, AppColorScheme, readonly Argb[], FocusRing]>([
    // Salmon primary and its orange variant read as the red error; the light green is too
    // faint on white: the darker green stands out on both.
    [
      'this app: past the error-like reds',
      colorScheme(),
      [WHITE, 0xff233830],
      { ring: 0xff289431, contrast: BLACK },
    ],
    [
      'a blue primary that stands out',
      scheme({ primary: 0xff1565c0, error: 0xffb00020 }),
      [WHITE],
      { ring: 0xff1565c0, contrast: WHITE },
    ],
    [
      'a primary too pale for white: the secondary',
      scheme({ primary: 0xff90caf9, secondary: 0xff6a1b9a, error: 0xffb00020 }),
      [WHITE],
      { ring: 0xff6a1b9a, contrast: WHITE },
    ],
    [
      'a theme all in reds: black',
      scheme({
        primary: 0xffe53935,
        primaryVariant: 0xffb71c1c,
        secondary: 0xffff5252,
        secondaryVariant: 0xffd50000,
      }),
      [WHITE],
      { ring: BLACK, contrast: WHITE },
    ],
    [
      'no colour stands out from every surface: the one that stands out most',
      scheme({ primary: 0xff2196f3 }),
      [WHITE, BLACK, 0xff767676],
      { ring: 0xff35be40, contrast: BLACK },
    ],
  ])('%s', (_, colours, surfaces, ring) => {
    expect(focusRingOf(colours, surfaces)).toEqual(ring);
  });
});
