import type { IconRef } from '../config/visual';
import { materialIcon } from './icon-refs';
import { materialIconText } from './material-icon-names';

/** The error glyph of the app's icon font, for pictures and ads that failed to load. */
export const ERROR_ICON: IconRef = materialIcon(0xe237);

interface IconGlyphProps {
  readonly icon: IconRef;
  readonly size: number;
  readonly color?: string;
}

/** An icon-font glyph by code point; decorative, so the control around it carries the name. */
export function IconGlyph({ icon, size, color }: IconGlyphProps) {
  const material = icon.fontFamily === 'MaterialIcons';
  return (
    <i
      className={`icon-glyph icon-glyph--${material ? 'material' : 'fa'}`}
      aria-hidden="true"
      style={{ fontSize: size, color, transform: icon.mirrored ? 'scaleX(-1)' : undefined }}
    >
      {material ? materialIconText(icon.codePoint) : String.fromCodePoint(icon.codePoint)}
    </i>
  );
}
