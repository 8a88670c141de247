import { cssColor, cssFont } from '../../shared/config/theme-css';
import type { EdgeInsets, TextRole, TextStyleSpec } from '../../shared/config/visual';

export interface CssTextStyle {
  readonly font: string;
  readonly color: string;
}

/** A configured text style, or the theme's style for the role (its colour optionally replaced). */
export function textStyleCss(
  style: TextStyleSpec | undefined,
  fallback: TextRole,
  fallbackColor?: string,
): CssTextStyle {
  if (style) return { font: cssFont(style), color: cssColor(style.color) };
  return {
    font: `var(--lumivar-text-${fallback}-font)`,
    color: fallbackColor ?? `var(--lumivar-text-${fallback}-color)`,
  };
}

// Below these a text is a spacer in the layout, not words anyone could read.
const SMALLEST_READABLE_SIZE = 4;
const FAINTEST_READABLE_ALPHA = 0.05;

/**
 * Whether a configured text is drawn so that nobody can read it, transparent or too small:
 * such a text is kept from screen readers too. The theme's own styles are drawn to be read.
 */
export function drawnUnreadable(style: TextStyleSpec | undefined): boolean {
  if (!style) return false;
  const alpha = (style.color >>> 24) / 255;
  return alpha < FAINTEST_READABLE_ALPHA || style.size < SMALLEST_READABLE_SIZE;
}

export const cssInsets = (insets: EdgeInsets): string =>
  `${insets.top}px ${insets.right}px ${insets.bottom}px ${insets.left}px`;
