/*
 * Turns a screen theme into a flat map from CSS custom property names to ready-made values. Packed
 * colours become rgba() text, or bare channel triplets for the -rgb variables, and text styles
 * become font shorthands. The fixed entries are built first, then a loop adds a font and a colour
 * for each text role. Nothing is applied to the page here: the map is the whole result.
 */
import { focusRingOf } from './focus-ring';
import { type Argb, type ScreenTheme, TEXT_ROLES, type TextStyleSpec } from './visual';

/** The search panel laid over the app bar: the search field's focus ring is drawn on it. */
const SEARCH_PANEL: Argb = 0xffffffff;

/** 0xAARRGGBB as a CSS colour. */
export function cssColor(argb: Argb): string {
  // The unsigned shift brings the top byte down to 0..255 even when the colour's high bit is set;
  // dividing by 255 gives the 0..1 alpha CSS expects.
  const alpha = ((argb >>> 24) & 0xff) / 255;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  // Rounded to three decimals, then passed through Number to drop trailing zeros: 158 / 255
  // becomes 0.620, then 0.62.
  return `rgba(${r}, ${g}, ${b}, ${Number(alpha.toFixed(3))})`;
}

/**
 * The shorthand's order matters: style and weight come before the size, and the family last.
 * Weight 300 at 10 px without italics gives 300 10px 'Roboto', sans-serif.
 */
export function cssFont(style: TextStyleSpec): string {
  return `${style.italic ? 'italic ' : ''}${style.weight} ${style.size}px '${style.fontFamily}', sans-serif`;
}

/**
 * Alpha is dropped, since these triplets go inside an rgba() that brings its own: 0xff233830 gives
 * 35, 56, 48.
 */
const rgbTriplet = (argb: Argb) =>
  `${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}`;

/** A screen theme as CSS custom properties, Ionic's own among them. */
export function themeCssVariables(theme: ScreenTheme): Record<string, string> {
  const { colorScheme: c, appBar } = theme;
  // The ring is worked out for both surfaces at once. The panel colour is also published below
  // from the same constant, so the two cannot drift apart.
  const focus = focusRingOf(c, [SEARCH_PANEL, c.background]);
  const vars: Record<string, string> = {
    '--ion-color-primary': cssColor(c.primary),
    '--ion-color-primary-rgb': rgbTriplet(c.primary),
    '--ion-color-primary-contrast': cssColor(c.onPrimary),
    '--ion-color-primary-contrast-rgb': rgbTriplet(c.onPrimary),
    '--ion-color-primary-shade': cssColor(c.primaryVariant),
    '--ion-color-primary-tint': cssColor(c.primary),
    '--ion-color-secondary': cssColor(c.secondary),
    '--ion-color-secondary-rgb': rgbTriplet(c.secondary),
    '--ion-color-secondary-contrast': cssColor(c.onSecondary),
    '--ion-color-secondary-contrast-rgb': rgbTriplet(c.onSecondary),
    '--ion-color-secondary-shade': cssColor(c.secondaryVariant),
    '--ion-color-secondary-tint': cssColor(c.secondary),
    // Every part of Ionic's palette: one left out falls back to Ionic's own red or blue.
    '--ion-color-danger': cssColor(c.error),
    '--ion-color-danger-rgb': rgbTriplet(c.error),
    '--ion-color-danger-contrast': cssColor(c.onError),
    '--ion-color-danger-contrast-rgb': rgbTriplet(c.onError),
    '--ion-color-danger-shade': cssColor(c.error),
    '--ion-color-danger-tint': cssColor(c.error),
    '--ion-background-color': cssColor(c.background),
    '--ion-background-color-rgb': rgbTriplet(c.background),
    '--ion-text-color': cssColor(c.onBackground),
    '--ion-text-color-rgb': rgbTriplet(c.onBackground),
    '--ion-item-background': cssColor(c.surface),
    '--ion-toolbar-background': cssColor(appBar.color),
    '--ion-toolbar-color': cssColor(appBar.titleStyle.color),
    '--lumivar-surface': cssColor(c.surface),
    '--lumivar-on-surface': cssColor(c.onSurface),
    '--lumivar-error': cssColor(c.error),
    '--lumivar-on-error': cssColor(c.onError),
    '--lumivar-search-panel': cssColor(SEARCH_PANEL),
    // Keyboard focus, in a colour no one takes for an error; over pictures, draw the
    // contrast colour beside it.
    '--lumivar-focus-ring': cssColor(focus.ring),
    '--lumivar-focus-ring-contrast': cssColor(focus.contrast),
    '--lumivar-icon-size': `${theme.iconSize}px`,
    '--lumivar-card-radius': `${theme.cardShape.radius}px`,
    '--lumivar-card-border': `${theme.cardShape.border.width}px solid ${cssColor(theme.cardShape.border.color)}`,
    '--lumivar-appbar-color': cssColor(appBar.color),
    '--lumivar-appbar-icon-size': `${appBar.iconSize}px`,
    '--lumivar-appbar-icon-color': cssColor(appBar.iconColor),
    '--lumivar-appbar-title-font': cssFont(appBar.titleStyle),
    '--lumivar-appbar-title-color': cssColor(appBar.titleStyle.color),
  };
  for (const role of TEXT_ROLES) {
    const style = theme.textTheme[role];
    // The role's key goes into the name unchanged, so renaming a role renames its variables:
    // headline1 gives --lumivar-text-headline1-font.
    vars[`--lumivar-text-${role}-font`] = cssFont(style);
    vars[`--lumivar-text-${role}-color`] = cssColor(style.color);
  }
  return vars;
}
