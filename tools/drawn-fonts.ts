// The web fonts a drawn screen is set in. A route's page asks for them at once: text first
// painted in a stand-in font and set again once its own arrives moves on the page, and the
// app's copy of it, painted in the font at take-over, reads as a new, larger paint.

const FONT_TYPES: Readonly<Record<string, string>> = { woff2: 'font/woff2', woff: 'font/woff' };

/** Preload links for font files, fetched the way the page's @font-face rules fetch them. */
export function fontPreloads(urls: readonly string[]): string {
  return urls
    .map((url) => {
      const type = FONT_TYPES[/\.(\w+)$/.exec(url)?.[1] ?? ''];
      return `<link rel="preload" href="${url}" as="font"${type ? ` type="${type}"` : ''} crossorigin>`;
    })
    .join('');
}

/**
 * In the page: the same-origin files of the @font-face rules whose fonts the page has loaded,
 * in the order of the rules. The browser loads a face only when something laid out asks for
 * it (a line's own font counts, even where it draws no glyph); inline data is left out.
 */
export function loadedFontFiles(): string[] {
  const unquote = (name: string) => name.trim().replace(/^(["'])(.*)\1$/, '$2');
  const loaded = [...document.fonts].filter((face) => face.status === 'loaded');
  const files = new Set<string>();
  for (const sheet of document.styleSheets) {
    for (const rule of sheet.cssRules) {
      if (!(rule instanceof CSSFontFaceRule)) continue;
      const descriptor = (name: string, absent: string) =>
        rule.style.getPropertyValue(name) || absent;
      const used = loaded.some(
        (face) =>
          unquote(face.family) === unquote(descriptor('font-family', '')) &&
          face.weight === descriptor('font-weight', 'normal') &&
          face.style === descriptor('font-style', 'normal') &&
          face.unicodeRange === descriptor('unicode-range', 'U+0-10FFFF'),
      );
      const file = [...descriptor('src', '').matchAll(/url\(\s*["']?([^"')]+)/g)]
        .map((match) => new URL(match[1] ?? '', sheet.href ?? location.href))
        .find((url) => url.origin === location.origin);
      if (used && file) files.add(file.pathname);
    }
  }
  return [...files];
}
