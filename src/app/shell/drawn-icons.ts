import { FAVOURITES_SCREEN } from '../../gallery/favourites/favourites-screen';
import { ARROW_BACK_IOS, INFO, MORE_VERT, SEARCH } from '../../screens/scaffold/material-icons';
import type { AppConfig } from '../../shared/config/descriptors';
import { configuredIcons } from '../../shared/config/icons';
import type { IconRef } from '../../shared/config/visual';
import { ERROR_ICON } from '../../shared/widgets/IconGlyph';
import { materialIcon } from '../../shared/widgets/icon-refs';
import { CROP_HANDLE_ICON, VIEWER_ICONS } from '../../viewer/viewer-icons';

/** The glyphs the runtime draws of its own accord, whatever the configuration names. */
const RUNTIME_ICONS: readonly IconRef[] = [
  ERROR_ICON,
  ...[ARROW_BACK_IOS, INFO, MORE_VERT, SEARCH].map((codePoint) => materialIcon(codePoint)),
  ...Object.values(VIEWER_ICONS),
  CROP_HANDLE_ICON,
  FAVOURITES_SCREEN.icon,
];

/**
 * Every icon the app can draw: the configuration's and the runtime's own. The shipped icon
 * fonts are cut down to these, so one left out here is drawn as a missing glyph.
 */
export function drawnIcons(config: AppConfig): readonly IconRef[] {
  const found = new Map<string, IconRef>();
  for (const icon of [...configuredIcons(config), ...RUNTIME_ICONS])
    found.set(`${icon.fontFamily} ${icon.codePoint}`, icon);
  return [...found.values()];
}
