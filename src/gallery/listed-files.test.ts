/*
 * Checks which paths count as files of a folder and how a listing gathers them page by page
 * without duplicates. Positions run on across pages, so what a page adds depends on the pages
 * taken before it, and taking a page again undoes the later ones.
 */
import { describe, expect, it } from 'vitest';
import { isFileOf, ListedFiles } from './listed-files';

const FOLDER = 'Lumivar Wallpaper';
const at = (name: string) => `${FOLDER}/${name}`;

describe('isFileOf', () => {
  // A brace is fine within a file's name, but the folder's name followed by a brace lacks the
  // slash and is no file of it. The bare prefix is refused too, as it leaves no name.
  it.each([
    [at('a.jpg'), true],
    [at('서울 밤.jpg'), true],
    [at('Lumivar Wallpaper}'), true],
    [`${FOLDER}}`, false],
    [`${FOLDER}/`, false],
    [at('sub/a.jpg'), false],
    [`Other/${FOLDER}/a.jpg`, false],
    [`${FOLDER} 2/a.jpg`, false],
    ['a.jpg', false],
  ])('%s → %s', (path, inFolder) => {
    expect(isFileOf(FOLDER, path)).toBe(inFolder);
  });
});

describe('ListedFiles', () => {
  it.each([
    {
      name: 'a page of new files',
      pages: [[at('a'), at('b')]],
      fresh: [at('a'), at('b')],
      outside: 0,
      start: 0,
    },
    {
      name: 'a file named twice on one page',
      pages: [[at('a'), at('b'), at('a')]],
      fresh: [at('a'), at('b')],
      outside: 0,
      start: 0,
    },
    {
      name: 'the same page again under a new token',
      pages: [
        [at('a'), at('b')],
        [at('b'), at('a')],
      ],
      fresh: [],
      outside: 0,
      start: 2,
    },
    {
      name: 'a page of old and new files',
      pages: [
        [at('a'), at('b')],
        [at('b'), at('c')],
      ],
      fresh: [at('c')],
      outside: 0,
      start: 2,
    },
    {
      name: 'entries outside the folder',
      pages: [[`${FOLDER}}`, at('a'), 'elsewhere/b', at('sub/c')]],
      fresh: [at('a')],
      outside: 3,
      start: 0,
    },
  ])('$name: the last page adds $fresh', ({ pages, fresh, outside, start }) => {
    const listed = new ListedFiles(FOLDER);
    const taken = pages.map((paths, page) => listed.take(page, paths));
    // `start` counts distinct files from earlier pages, so a repeated page of two still reports 2
    // while adding nothing.
    expect(taken.at(-1)).toEqual({ start, fresh, outside });
  });

  it('a page listed again replaces itself and the pages after it', () => {
    const listed = new ListedFiles(FOLDER);
    listed.take(0, [at('a'), at('b')]);
    listed.take(1, [at('c'), at('d')]);
    listed.take(2, [at('e')]);
    // Taking page 1 again first forgets c, d and e, so d counts as fresh once more and the page
    // starts after a and b, at 2.
    expect(listed.take(1, [at('d'), at('x')])).toEqual({
      start: 2,
      fresh: [at('d'), at('x')],
      outside: 0,
    });
    expect(listed.firstFiles(10)).toEqual([at('a'), at('b'), at('d'), at('x')]);
    expect(listed.positionOf(at('e'))).toBeUndefined();
    expect(listed.positionOf(at('x'))).toBe(3);
  });

  it('knows its first files only when followed from the first page', () => {
    const listed = new ListedFiles(FOLDER);
    listed.take(2, [at('e')]);
    // Pages 0 and 1 are holes here, so the order of the first files is unknown and the answer is
    // undefined, not a list starting with e.
    expect(listed.firstFiles(10)).toBeUndefined();
    listed.take(0, [at('a'), at('b'), at('c')]);
    expect(listed.firstFiles(2)).toEqual([at('a'), at('b')]);
  });
});
