/*
 * Checks the CSS text made from packed colours and text styles, then samples the variable map
 * built from the real dashboard theme. Many expected strings are literal values of that theme, so
 * editing the theme can fail these cases as well as editing the conversion.
 */
import { describe, expect, it } from 'vitest';
import { dashboardTheme } from '../../generated/themes';
import { cssColor, cssFont, themeCssVariables } from './theme-css';

describe('theme as CSS', () => {
  // Alpha is the top byte: 0x9e is 158, and 158 / 255 rounds to 0.62.
  it.each([
    [0xfff78477, 'rgba(247, 132, 119, 1)'],
    [0x00206150, 'rgba(32, 97, 80, 0)'],
    [0x9ef8f1f1, 'rgba(248, 241, 241, 0.62)'],
  ])('writes %s as %s', (argb, css) => {
    expect(cssColor(argb)).toBe(css);
  });

  it('carries the app-bar title style and the thirteen text roles', () => {
    const vars = themeCssVariables(dashboardTheme());
    expect(vars['--lumivar-appbar-title-font']).toBe("italic 700 25px 'Roboto', sans-serif");
    expect(vars['--lumivar-appbar-icon-color']).toBe('rgba(255, 255, 255, 0)');
    expect(vars['--lumivar-text-headline1-font']).toBe(
      cssFont(dashboardTheme().textTheme.headline1),
    );
    expect(vars['--lumivar-text-overline-font']).toBe("300 10px 'Roboto', sans-serif");
    expect(vars['--ion-background-color']).toBe('rgba(35, 56, 48, 1)');
  });

  // A part of Ionic's palette left unset falls back to Ionic's own colours, not the theme's.
  it.each(['primary', 'secondary', 'danger'])("sets every part of Ionic's %s colour", (name) => {
    const vars = themeCssVariables(dashboardTheme());
    const parts = ['', '-rgb', '-contrast', '-contrast-rgb', '-shade', '-tint'];
    // Collects the suffixes whose variable is missing or empty, so a failure names them.
    expect(parts.filter((part) => !vars[`--ion-color-${name}${part}`])).toEqual([]);
  });
});
