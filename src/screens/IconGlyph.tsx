import type { IconRef } from '../app/config/visual';

interface IconGlyphProps {
  readonly icon: IconRef;
  readonly size: number;
  readonly color?: string;
}

/** An icon-font glyph by code point; decorative, so the control around it carries the name. */
export function IconGlyph({ icon, size, color }: IconGlyphProps) {
  const family = icon.fontFamily === 'MaterialIcons' ? 'material' : 'fa';
  return (
    <i
      className={`icon-glyph icon-glyph--${family}`}
      aria-hidden="true"
      style={{ fontSize: size, color, transform: icon.mirrored ? 'scaleX(-1)' : undefined }}
    >
      {String.fromCodePoint(icon.codePoint)}
    </i>
  );
}
