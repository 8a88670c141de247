import type { IconRef } from '../app/config/visual';

const material = (codePoint: number, mirrored = false): IconRef => ({
  codePoint,
  fontFamily: 'MaterialIcons',
  fontPackage: '',
  mirrored,
});

/** The glyphs the viewer draws, by the builder's code points. */
export const VIEWER_ICONS = {
  back: material(0xe092),
  zoom: material(0xe6ff),
  share: material(0xe593),
  wallpaper: material(0xe6ca),
  crop: material(0xe1a3),
  close: material(0xee85),
  homeScreen: material(0xe318),
  lockScreen: material(0xe3ae),
  both: material(0xe5c6),
  download: material(0xe2c4),
} as const;

/** The crop handle's glyph: Font Awesome 5 solid "expand-alt". */
export const CROP_HANDLE_ICON: IconRef = {
  codePoint: 0xf338,
  fontFamily: 'FontAwesome5_Solid',
  fontPackage: 'font_awesome_flutter',
  mirrored: false,
};
