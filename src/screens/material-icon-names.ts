/**
 * The configuration names Material icons by the builder's code points, which differ from
 * those of the Material Icons web font; the font draws them by ligature name instead.
 */
const NAMES: Readonly<Record<number, string>> = {
  57491: 'arrow_back_ios',
  58173: 'info',
  57911: 'error',
  58372: 'more_vert',
  58727: 'search',
  // Photo viewer, crop screen and wallpaper dialog.
  57490: 'arrow_back',
  59135: 'zoom_out_map',
  58771: 'share',
  59082: 'wallpaper',
  57763: 'crop',
  61061: 'close',
  58136: 'home',
  58286: 'lock',
  58822: 'done_all',
  58052: 'file_download',
};

/** The text to draw for a Material icon: its ligature name, else the code point itself. */
export function materialIconText(codePoint: number): string {
  return NAMES[codePoint] ?? String.fromCodePoint(codePoint);
}
