/** A title cut in two: the start, which may give way to an ellipsis, and the end kept whole. */
export interface TitleParts {
  readonly start: string;
  readonly end: string;
}

/** An end longer than this would crowd out the start: such a title is cut at its end. */
const LONGEST_END = 16;

// The last word, or a bracketed group such as "(55)", with the space before it.
const ENDING = /\s+(?:\([^()]*\)|\[[^[\]]*\]|\S+)$/u;

/**
 * Where a title too long for its bar is shortened. Titles of one gallery often share a long
 * start and differ only at the end ("… Wallpapers (55)"), so the end stays whole and the
 * ellipsis goes in the middle.
 */
export function titleParts(title: string): TitleParts {
  const match = ENDING.exec(title);
  const end = match?.[0] ?? '';
  const start = title.slice(0, title.length - end.length);
  if (!end || !start.trim() || end.length > LONGEST_END) return { start: title, end: '' };
  return { start, end };
}
