import type { Locator } from 'playwright-core';

/**
 * Whether an icon glyph comes from its own icon font: a single character that the font draws
 * otherwise than a code point no font has (which shows the font's missing-glyph box). A
 * ligature name the cut-down font cannot join is text, more than one character.
 */
export function drawnFromItsFont(glyph: Locator): Promise<boolean> {
  return glyph.evaluate(async (element) => {
    const style = getComputedStyle(element);
    const text = element.textContent ?? '';
    const font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
    await document.fonts.load(font, text);
    const size = Number.parseFloat(style.fontSize);
    const canvas = document.createElement('canvas');
    canvas.width = 2 * size;
    canvas.height = 2 * size;
    const context = canvas.getContext('2d', { willReadFrequently: true });
    if (!context) throw new Error('The page has no 2D canvas');
    const pixels = (drawn: string) => {
      context.clearRect(0, 0, canvas.width, canvas.height);
      context.font = font;
      context.fillText(drawn, 0, 1.5 * size);
      return context.getImageData(0, 0, canvas.width, canvas.height).data.join();
    };
    return [...text].length === 1 && pixels(text) !== pixels('\u{10FFFD}');
  });
}
