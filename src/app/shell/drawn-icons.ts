import { ERROR_ICON } from '../../screens/IconGlyph';
import {
  ARROW_BACK_IOS,
  INFO,
  MORE_VERT,
  materialIcon,
  SEARCH,
} from '../../screens/scaffold/material-icons';
import { CROP_HANDLE_ICON, VIEWER_ICONS } from '../../viewer/viewer-icons';
import type { AppConfig } from '../config/descriptors';
import { configuredIcons } from '../config/icons';
import type { IconRef } from '../config/visual';

/** The glyphs the runtime draws of its own accord, whatever the configuration names. */
const RUNTIME_ICONS: readonly IconRef[] = [
  ERROR_ICON,
  ...[ARROW_BACK_IOS, INFO, MORE_VERT, SEARCH].map(materialIcon),
  ...Object.values(VIEWER_ICONS),
  CROP_HANDLE_ICON,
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
