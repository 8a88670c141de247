/*
 * Builds the colour scheme, the text styles and the theme of each screen as lazy values.
 * colorScheme feeds appTheme, and the screen themes copy appTheme() and replace parts of it, so an
 * edit to the base reaches them wherever they do not override that field.
 */
import {
  type AppColorScheme,
  type ScreenTheme,
  TEXT_ROLES,
  type TextStyleSpec,
  type TextTheme,
} from '../shared/config/visual';
import { lazyValue } from '../shared/values/lazy-value';
import { lato, WHITE } from './common';

export const colorScheme = lazyValue(
  (): AppColorScheme => ({
    primary: 0xfff78477,
    primaryVariant: 0xfff6522e,
    secondary: 0xff35be40,
    secondaryVariant: 0xff289431,
    surface: 0xff161f1d,
    background: 0xff233830,
    error: 0xffcf6679,
    onPrimary: 0xff000000,
    onSecondary: 0xff000000,
    onSurface: 0xffffffff,
    onBackground: 0xffffffff,
    onError: 0xff000000,
    brightness: 'dark',
  }),
);

/**
 * Paired with TEXT_ROLES by index: the first role gets 96, the second 60. Reordering either list
 * shifts the sizes without a type error, and a role beyond these thirteen falls back to 14.
 */
const TYPE_SCALE = [96, 60, 48, 34, 24, 20, 16, 14, 16, 14, 12, 14, 10] as const;

const appTextTheme = (scheme: AppColorScheme): TextTheme =>
  Object.fromEntries(
    TEXT_ROLES.map((role, i): [string, TextStyleSpec] => [
      role,
      {
        fontFamily: 'Roboto',
        color: scheme.onBackground,
        size: TYPE_SCALE[i] ?? 14,
        weight: 300,
        italic: false,
      },
    ]),
  ) as TextTheme;

export const appTheme = lazyValue((): ScreenTheme => {
  const scheme = colorScheme();
  return {
    colorScheme: scheme,
    textTheme: appTextTheme(scheme),
    iconSize: 20,
    cardShape: { radius: 5, border: { color: 0xff15473a, width: 1 } },
    appBar: {
      brightness: 'light',
      color: 0x00206150,
      iconSize: 34,
      iconColor: WHITE,
      titleStyle: lato(20, WHITE),
    },
  };
});

/**
 * Spreads cardShape as well, so the border survives and the base theme is not modified; only the
 * radius changes, for instance from 5 to 20.
 */
const withCardRadius = (theme: ScreenTheme, radius: number): ScreenTheme => ({
  ...theme,
  cardShape: { ...theme.cardShape, radius },
});

export const dashboardTheme = lazyValue(
  (): ScreenTheme => ({
    ...appTheme(),
    appBar: {
      ...appTheme().appBar,
      iconSize: 34,
      iconColor: 0x00ffffff,
      titleStyle: { fontFamily: 'Roboto', color: 0xfff5f4f4, size: 25, weight: 700, italic: true },
    },
  }),
);

/**
 * The appBar key replaces the whole bar that came with the spread above it, so the base bar is
 * spread again to keep its brightness and colour.
 */
export const koreanDramaTheme = lazyValue(
  (): ScreenTheme => ({
    ...withCardRadius(appTheme(), 20),
    appBar: {
      ...appTheme().appBar,
      iconSize: 34,
      iconColor: WHITE,
      titleStyle: lato(20, 0xff0f0f0f),
    },
  }),
);

export const onlineGalleryTheme = lazyValue(() => withCardRadius(appTheme(), 20));
export const gallery2Theme = lazyValue(() => withCardRadius(appTheme(), 20));
export const gallery3Theme = lazyValue(() => withCardRadius(appTheme(), 8));
export const gallery4Theme = lazyValue(() => withCardRadius(appTheme(), 20));
export const gallery5Theme = lazyValue(() => withCardRadius(appTheme(), 8));
