/** 32-bit ARGB colour, as 0xAARRGGBB. */
export type Argb = number;

/**
 * configuredIcons recognises an icon by a numeric codePoint and a string fontFamily, and treats
 * two with the same pair as one. fontPackage and mirrored play no part in that, so of two icons
 * differing only there, the last one found is kept.
 */
export interface IconRef {
  readonly codePoint: number;
  readonly fontFamily: string;
  readonly fontPackage: string;
  readonly mirrored: boolean;
}

export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

export interface TextStyleSpec {
  readonly fontFamily: string;
  readonly color: Argb;
  readonly size: number;
  readonly weight: FontWeight;
  readonly italic: boolean;
}

/** Left, top, right, bottom. */
export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface BorderSpec {
  readonly color: Argb;
  readonly width: number;
}

export interface ShapeSpec {
  readonly radius: number;
  readonly border: BorderSpec;
}

/** An asset picture drawn to cover its box, centred, not repeated. */
export interface ImageDecoration {
  readonly asset: string;
}

export interface IconThemeSpec {
  readonly color: Argb;
  readonly opacity: number;
  readonly size: number;
}

/**
 * Each "on" colour belongs to the colour it names: onPrimary, for example, becomes Ionic's
 * contrast colour for primary.
 */
export interface AppColorScheme {
  readonly primary: Argb;
  readonly primaryVariant: Argb;
  readonly secondary: Argb;
  readonly secondaryVariant: Argb;
  readonly surface: Argb;
  readonly background: Argb;
  readonly error: Argb;
  readonly onPrimary: Argb;
  readonly onSecondary: Argb;
  readonly onSurface: Argb;
  readonly onBackground: Argb;
  readonly onError: Argb;
  readonly brightness: 'light' | 'dark';
}

/** The thirteen type-scale roles, largest headline to overline. */
export const TEXT_ROLES = [
  'headline1',
  'headline2',
  'headline3',
  'headline4',
  'headline5',
  'headline6',
  'subtitle1',
  'subtitle2',
  'bodyText1',
  'bodyText2',
  'caption',
  'button',
  'overline',
] as const;

/**
 * Derived from the list, so a role added there becomes required in TextTheme and gets its CSS
 * variables from the loop in themeCssVariables.
 */
export type TextRole = (typeof TEXT_ROLES)[number];

export type TextTheme = { readonly [role in TextRole]: TextStyleSpec };

export interface AppBarThemeSpec {
  readonly brightness: 'light' | 'dark';
  readonly color: Argb;
  readonly iconSize: number;
  readonly iconColor: Argb;
  readonly titleStyle: TextStyleSpec;
}

/**
 * Complete by type, because themeOf takes either the screen's theme or the app's and merges
 * nothing.
 */
export interface ScreenTheme {
  readonly colorScheme: AppColorScheme;
  readonly textTheme: TextTheme;
  readonly iconSize: number;
  readonly cardShape: ShapeSpec;
  readonly appBar: AppBarThemeSpec;
}

export const KNOWN_FONT_FAMILIES = ['Lato', 'Roboto'] as const;

/** Fails the way the font service does for a family it does not know. */
export function checkFontFamily(family: string): void {
  // The cast widens the element type, since includes on the literal tuple would accept only 'Lato'
  // or 'Roboto'. The match is exact, so 'roboto' throws.
  if (!(KNOWN_FONT_FAMILIES as readonly string[]).includes(family)) {
    throw new Error(`No font family by name '${family}' was found.`);
  }
}
