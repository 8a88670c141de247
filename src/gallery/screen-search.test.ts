/*
 * Runs the real Fuse matching over the test configuration and over small hand-made ones, to pin
 * down which screens a query finds and in what order. The hand-made keyword texts place a word at
 * a known offset, so the expected ranking can be worked out from the score.
 */
import { describe, expect, it } from 'vitest';
import { appConfig, galleryEntry } from '../test-support/config';
import { keywordIndex, matchScreens } from './screen-search';

const SHIPPED = ['Gallery2', 'Gallery3', 'Gallery4', 'Gallery5', 'Lumivar Korean Drama'];
const titles = (query: string, config = appConfig()) =>
  matchScreens(config, query).map((screen) => screen.title);

describe('matchScreens', () => {
  it('finds every gallery of shipped pictures by "gallery", and no other screen', () => {
    expect([...titles('gallery')].sort()).toEqual([...SHIPPED].sort());
  });

  it.each(['GALLERY', 'Photo', 'galery'])(
    'matches %j regardless of case and small slips',
    (query) => {
      expect(titles(query)).toHaveLength(5);
    },
  );

  // All three match "sunset" without errors, so the score is the offset divided by 100. Early has
  // it at 0 (0.00), Middle at 41 after 40 letters and a blank (0.41), Far at 71 (0.71), which is
  // beyond the threshold of 0.6.
  it('ranks by distance from the start; an exact match over 60 characters in fails', () => {
    const config = appConfig({
      screens: [
        galleryEntry('/far', 'Far', { searchKeywords: ['x'.repeat(70), 'sunset'] }),
        galleryEntry('/middle', 'Middle', { searchKeywords: ['x'.repeat(40), 'sunset'] }),
        galleryEntry('/early', 'Early', { searchKeywords: ['sunset', 'x'.repeat(40)] }),
      ],
    });
    expect(titles('sunset', config)).toEqual(['Early', 'Middle']);
  });

  it('lists screens with identical keywords together, in route-table order', () => {
    const config = appConfig({
      screens: [
        galleryEntry('/a', 'A', { searchKeywords: ['photo', 'cats'] }),
        galleryEntry('/b', 'B', { searchKeywords: ['cats'] }),
        galleryEntry('/c', 'C', { searchKeywords: ['photo', 'cats'] }),
        galleryEntry('/d', 'D', { searchKeywords: [] }),
      ],
    });
    expect(
      keywordIndex(config)
        .get('photo cats')
        ?.map((d) => d.title),
    ).toEqual(['A', 'C']);
    // "cats" starts at 0 in B's text and at 6 in "photo cats", so B scores better; A and C share
    // that one entry and follow in table order.
    expect(titles('cats', config)).toEqual(['B', 'A', 'C']);
  });

  it('runs the matching for a query of spaces', () => {
    expect(titles('   ').length).toBeGreaterThan(0);
  });

  // The first case returns before Fuse is created, as the index is empty; the second searches real
  // keywords and finds none close enough.
  it('finds nothing when no screen has keywords', () => {
    const config = appConfig({ screens: [galleryEntry('/a', 'A')] });
    expect(titles('gallery', config)).toEqual([]);
    expect(titles('qqqqzzzz')).toEqual([]);
  });
});
