/**
 * The configuration names Material icons by the builder's code points, which differ from
 * those of the Material Icons web font: each maps to the font's glyph, by its name and by
 * the font's own code point. The app draws the code point, so the shipped font needs only
 * these glyphs (the asset script subsets it to them and checks each name against its point).
 */
export const MATERIAL_GLYPHS: Readonly<
  Record<number, { readonly name: string; readonly codePoint: number }>
> = {
  57491: { name: 'arrow_back_ios', codePoint: 0xe5e0 },
  58173: { name: 'info', codePoint: 0xe88e },
  57911: { name: 'error', codePoint: 0xe000 },
  58372: { name: 'more_vert', codePoint: 0xe5d4 },
  58727: { name: 'search', codePoint: 0xe8b6 },
  // Photo viewer, crop screen and wallpaper dialog.
  57490: { name: 'arrow_back', codePoint: 0xe5c4 },
  59135: { name: 'zoom_out_map', codePoint: 0xe56b },
  58771: { name: 'share', codePoint: 0xe80d },
  59082: { name: 'wallpaper', codePoint: 0xe1bc },
  57763: { name: 'crop', codePoint: 0xe3be },
  61061: { name: 'close', codePoint: 0xe5cd },
  58136: { name: 'home', codePoint: 0xe88a },
  58286: { name: 'lock', codePoint: 0xe897 },
  58822: { name: 'done_all', codePoint: 0xe877 },
  58052: { name: 'file_download', codePoint: 0xe2c4 },
  // The viewer's favourite toggle.
  57947: { name: 'favorite', codePoint: 0xe87d },
  57948: { name: 'favorite_border', codePoint: 0xe87e },
};

/** The text to draw for a Material icon: the font's code point, else the code point itself. */
export function materialIconText(codePoint: number): string {
  return String.fromCodePoint(MATERIAL_GLYPHS[codePoint]?.codePoint ?? codePoint);
}
