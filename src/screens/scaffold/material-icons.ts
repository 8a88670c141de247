import type { IconRef } from '../../app/config/visual';

/** A Material icon by the builder's code point (see material-icon-names). */
export const materialIcon = (codePoint: number): IconRef => ({
  codePoint,
  fontFamily: 'MaterialIcons',
  fontPackage: '@fontsource/material-icons',
  mirrored: false,
});

export const ARROW_BACK_IOS = 0xe093;
export const INFO = 0xe33d;
export const MORE_VERT = 0xe404;
export const SEARCH = 0xe567;
