import type { IconRef } from '../shared/config/visual';
import { fontAwesomeIcon, materialIcon } from '../shared/widgets/icon-refs';

/** The glyphs the viewer draws, by the builder's code points. */
export const VIEWER_ICONS = {
  back: materialIcon(0xe092),
  zoom: materialIcon(0xe6ff),
  share: materialIcon(0xe593),
  wallpaper: materialIcon(0xe6ca),
  crop: materialIcon(0xe1a3),
  close: materialIcon(0xee85),
  homeScreen: materialIcon(0xe318),
  lockScreen: materialIcon(0xe3ae),
  both: materialIcon(0xe5c6),
  download: materialIcon(0xe2c4),
  favourite: materialIcon(0xe25b),
  notFavourite: materialIcon(0xe25c),
} as const;

/** The crop handle's glyph: Font Awesome 5 solid "expand-alt". */
export const CROP_HANDLE_ICON: IconRef = fontAwesomeIcon(0xf338);
