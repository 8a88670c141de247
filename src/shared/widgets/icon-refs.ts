import type { IconRef } from '../config/visual';

/**
 * The runtime's own glyphs, named as the configuration names icons: Material icons by the
 * builder's code points (see material-icon-names), Font Awesome 5 solid by its own.
 */
export const materialIcon = (codePoint: number, mirrored = false): IconRef => ({
  codePoint,
  fontFamily: 'MaterialIcons',
  fontPackage: '',
  mirrored,
});

export const fontAwesomeIcon = (codePoint: number): IconRef => ({
  codePoint,
  fontFamily: 'FontAwesome5_Solid',
  fontPackage: 'font_awesome_flutter',
  mirrored: false,
});
