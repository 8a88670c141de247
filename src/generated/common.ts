/*
 * Holds the small building blocks the generated screens share: icon references, the About button
 * of the app bar, two colours, and helpers for text styles and insets.
 */
import type { AppBarAction } from '../shared/config/descriptors';
import type { IconRef, TextStyleSpec } from '../shared/config/visual';

const fontAwesomeSolid = (codePoint: number): IconRef => ({
  codePoint,
  fontFamily: 'FontAwesome5_Solid',
  fontPackage: '@fortawesome/fontawesome-free',
  mirrored: false,
});

export const galleryIcon = fontAwesomeSolid(0xf302);
export const aboutIcon = fontAwesomeSolid(0xf129);
export const dashboardIcon = fontAwesomeSolid(0xf00a);

/**
 * The route repeats the one in the About descriptor as a plain string; change both together or the
 * button leads nowhere.
 */
export const aboutAction: AppBarAction = {
  id: 'about',
  icon: {
    codePoint: 0xe33d,
    fontFamily: 'MaterialIcons',
    fontPackage: '@fontsource/material-icons',
    mirrored: false,
  },
  iconSize: 24,
  padding: 8,
  menuLabel: 'About',
  route: '/about',
};

/**
 * Colours are 32-bit numbers with alpha in the top byte, so 0xff000000 is opaque black.
 */
export const BLACK = 0xff000000;
export const WHITE = 0xffffffff;

export const lato = (
  size: number,
  color: number,
  options: { italic?: boolean; weight?: TextStyleSpec['weight'] } = {},
): TextStyleSpec => ({
  fontFamily: 'Lato',
  color,
  size,
  weight: options.weight ?? 700,
  italic: options.italic ?? false,
});

export const insets = (left: number, top: number, right: number, bottom: number) => ({
  left,
  top,
  right,
  bottom,
});
