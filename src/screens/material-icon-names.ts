/**
 * The configuration names Material icons by the builder's code points, which differ from
 * those of the Material Icons web font; the font draws them by ligature name instead.
 */
const NAMES: Readonly<Record<number, string>> = {
  58173: 'info',
  57911: 'error',
};

/** The text to draw for a Material icon: its ligature name, else the code point itself. */
export function materialIconText(codePoint: number): string {
  return NAMES[codePoint] ?? String.fromCodePoint(codePoint);
}
