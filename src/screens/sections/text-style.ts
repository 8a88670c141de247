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

export const cssInsets = (insets: EdgeInsets): string =>
  `${insets.top}px ${insets.right}px ${insets.bottom}px ${insets.left}px`;
