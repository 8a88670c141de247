/*
 * Checks where a title is cut in two, and that it stays whole when no usable end is found. In each
 * row the two parts join up to the title again, spaces included.
 */
import { describe, expect, it } from 'vitest';
import { titleParts } from './title-parts';

describe('titleParts', () => {
  // The long subtitle makes an end of 35 characters with its space, over the limit of 16, so
  // nothing is cut. A trailing space leaves the pattern no match, as the end must finish on a
  // character that is not a space.
  it.each([
    [
      'a number in brackets',
      'Lumivar Korean Drama Wallpapers (55)',
      'Lumivar Korean Drama Wallpapers',
      ' (55)',
    ],
    ['words in brackets', 'Seoul at night (part two)', 'Seoul at night', ' (part two)'],
    ['square brackets', 'Wallpapers [HD]', 'Wallpapers', ' [HD]'],
    ['a last number', 'Wallpaper 12', 'Wallpaper', ' 12'],
    ['the last word', 'Sunset over the river', 'Sunset over the', ' river'],
    ['every space before the end', 'Lumivar  (7)', 'Lumivar', '  (7)'],
    ['one word, at its end', 'Wallpapers', 'Wallpapers', ''],
    ['only brackets, at its end', '(55)', '(55)', ''],
    [
      'an end too long to keep whole, at its end',
      'Drama (an extraordinarily long subtitle)',
      'Drama (an extraordinarily long subtitle)',
      '',
    ],
    ['trailing space, at its end', 'Wallpapers (55) ', 'Wallpapers (55) ', ''],
    ['nothing, at its end', '', '', ''],
  ])('cuts a title ending in %s', (_, title, start, end) => {
    expect(titleParts(title)).toEqual({ start, end });
  });
});
