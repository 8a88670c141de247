import type { AppBarAction } from '../shared/config/descriptors';
import { materialIcon } from '../shared/widgets/icon-refs';

export const AUTO_WALLPAPER_ROUTE = '/auto-wallpaper';

export const AUTO_WALLPAPER_TITLE = 'Change automatically';

/** The builder's "wallpaper" glyph, as the viewer's SET AS WALLPAPER draws it. */
export const AUTO_WALLPAPER_ICON = materialIcon(0xe6ca);

/** The way to the screen from an overflow menu; it pushes its route directly, as About does. */
export const AUTO_WALLPAPER_ACTION: AppBarAction = {
  id: 'autoWallpaper',
  icon: AUTO_WALLPAPER_ICON,
  iconSize: 24,
  padding: 8,
  menuLabel: AUTO_WALLPAPER_TITLE,
  route: AUTO_WALLPAPER_ROUTE,
};
