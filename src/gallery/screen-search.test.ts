/*
 * Runs matchScreens and keywordIndex with the real Fuse matcher, so the expected lists pin the
 * scoring options as well as the merging of title and keyword matches. Most cases compare titles
 * only, against the default test configuration or a small one built so that each screen can match
 * in one known way. Where rank is not the point, both sides are sorted before comparing.
 */
import { describe, expect, it } from 'vitest';
import { DASHBOARD_ROUTE } from '../generated/ids';
import { appConfig, galleryEntry } from '../test-support/config';
import { keywordIndex, matchScreens } from './screen-search';

const SHIPPED = ['Gallery2', 'Gallery3', 'Gallery4', 'Gallery5', 'Lumivar Korean Drama'];
const GALLERIES = [...SHIPPED, 'Online Gallery'];
/**
 * Shortens a result to its titles in ranked order; a fresh default configuration is built for each
 * call that passes none.
 */
const titles = (query: string, config = appConfig(), from?: string) =>
  matchScreens(config, query, from).map((screen) => screen.title);

describe('matchScreens', () => {
  it('finds every gallery by "gallery", the online one by its title, and no other screen', () => {
    expect([...titles('gallery')].sort()).toEqual([...GALLERIES].sort());
  });

  // "galery" lacks one letter of "gallery": one error over six letters is about 0.17, within both
  // thresholds. "Photo" is in no shipped title, so those galleries come from their keywords.
  it.each([
    ['GALLERY', GALLERIES],
    ['galery', GALLERIES],
    ['Photo', SHIPPED],
  ])('matches %j regardless of case and small slips', (query, found) => {
    expect([...titles(query)].sort()).toEqual([...found].sort());
  });

  // Only the head of the list is compared, since keyword matches may follow. "favorites" is no
  // prefix of "Favourites" but is one slip in nine letters, about 0.11; "drama" starts at position
  // 15 of its title, scoring 0.15. Both stay under the title threshold of 0.3.
  it.each([
    ['Gallery4', ['Gallery4']],
    ['gallery4', ['Gallery4']],
    ['Online Gallery', ['Online Gallery']],
    ['online', ['Online Gallery']],
    ['About', ['About']],
    ['Favourites', ['Favourites']],
    ['fav', ['Favourites']],
    ['favorites', ['Favourites']],
    // The dashboard shares its title with a gallery.
    ['drama', ['Lumivar Korean Drama', 'Lumivar Korean Drama']],
  ])('puts the title matches of %j first: %j', (query, first) => {
    expect(titles(query).slice(0, first.length)).toEqual(first);
  });

  it('leaves out the screen searched from', () => {
    const fromDashboard = matchScreens(appConfig(), 'drama', DASHBOARD_ROUTE);
    // The filter goes by route, not title, so the gallery that shares the dashboard's title stays
    // and moves up.
    expect(fromDashboard.map((screen) => screen.kind).slice(0, 2)).toEqual(['gallery', 'gallery']);
    expect(fromDashboard.some((screen) => screen.route === DASHBOARD_ROUTE)).toBe(false);
  });

  it('ranks a title that is the query, then one it starts, then one like it, then keywords', () => {
    const config = appConfig({
      screens: [
        galleryEntry('/beach', 'Beach', { searchKeywords: ['sea'] }),
        galleryEntry('/sunset', 'Sunset sea'),
        galleryEntry('/seaside', 'Seaside', { searchKeywords: ['sea'] }),
        galleryEntry('/sea', 'Sea'),
      ],
    });
    // Seaside matches by prefix and again by keyword, but the set keeps its first place. Beach is
    // found by keyword alone: "ea" in its title is one error in three letters, 0.33, over the
    // title limit of 0.3.
    expect(titles('sea', config)).toEqual(['Sea', 'Seaside', 'Sunset sea', 'Beach']);
    expect(titles('Sea', config, '/sea')).toEqual(['Seaside', 'Sunset sea', 'Beach']);
  });

  it('finds the favourites only while they are on', () => {
    // An empty list also shows that no configured screen resembles the word closely enough to take
    // its place.
    expect(titles('Favourites', appConfig({ features: { favourites: false } }))).toEqual([]);
  });

  it('ranks by distance from the start; an exact match over 60 characters in fails', () => {
    const config = appConfig({
      screens: [
        galleryEntry('/far', 'Far', { searchKeywords: ['x'.repeat(70), 'sunset'] }),
        galleryEntry('/middle', 'Middle', { searchKeywords: ['x'.repeat(40), 'sunset'] }),
        galleryEntry('/early', 'Early', { searchKeywords: ['sunset', 'x'.repeat(40)] }),
      ],
    });
    // Keywords are joined by a space, so "sunset" starts at 0 in Early, 41 in Middle and 71 in
    // Far. With a distance of 100 an exact match scores 0, 0.41 and 0.71, and the last exceeds the
    // 0.6 threshold.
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
    // B's text starts with the word and scores 0; in "photo cats" it starts at 6 and scores 0.06.
    // A and C share that one entry, so they come out together. D has no keywords and gets no
    // entry.
    expect(titles('cats', config)).toEqual(['B', 'A', 'C']);
  });

  it('runs the matching for a query of spaces', () => {
    // Folding trims the query to nothing, so the exact and prefix steps are skipped, as every
    // title starts with the empty text. The results come from Fuse, which receives the spaces
    // untrimmed.
    expect(titles('   ').length).toBeGreaterThan(0);
  });

  it('finds nothing when no screen has keywords', () => {
    const config = appConfig({ screens: [galleryEntry('/a', 'A')] });
    expect(titles('gallery', config)).toEqual([]);
    // This query runs on the default configuration, where nothing comes near enough to it.
    expect(titles('qqqqzzzz')).toEqual([]);
  });
});
