/*
 * Checks how the lookups answer from a configuration: which entry a route finds, how section
 * references resolve, and which defaults apply when a theme, style or feature flag is absent. It
 * also covers valueEquals, the comparison by value. Many cases build small configurations around
 * one made-up route, while the others use the generated dashboard and gallery. The choice between
 * toBe and toEqual matters here, since several rules are about getting the same object back.
 */
import { describe, expect, it } from 'vitest';
import { dashboardDescriptor } from '../../generated/dashboard';
import { gallery4Descriptor } from '../../generated/galleries/gallery4';
import { appConfig, galleryEntry } from '../../test-support/config';
import { valueEquals } from '../values/value-equality';
import type { DashboardScreenDescriptor } from './descriptors';
import {
  entryForRoute,
  hasFeature,
  navigationStyleOf,
  resolve,
  screenDescriptorFor,
  sectionCache,
  spanOf,
  themeOf,
} from './lookups';

const ROUTE = '/photogallery_1000000000_aaaaaaaaaa';

describe('descriptor lookups', () => {
  it('finds the first entry of a route that occurs twice', () => {
    const first = galleryEntry(ROUTE, 'First');
    const config = appConfig({ screens: [first, galleryEntry(ROUTE, 'Second')] });
    // toBe compares identity, so an equal copy of the first entry would fail too.
    expect(entryForRoute(config, ROUTE)).toBe(first);
    expect(entryForRoute(config, '/nowhere')).toBeUndefined();
  });

  it('builds a screen for the configured descriptor of its route, else its own', () => {
    const stale = galleryEntry(ROUTE, 'Stale');
    const current = galleryEntry(ROUTE, 'Current');
    // The stale entry only lends its route and kind; the title comes from the configured entry.
    expect(screenDescriptorFor(appConfig({ screens: [current] }), stale).title).toBe('Current');
    expect(screenDescriptorFor(appConfig({ screens: [] }), stale).title).toBe('Stale');
  });

  it('resolves the dashboard sections, and names route and key of one it cannot', () => {
    const config = appConfig();
    const [title, carousel] = dashboardDescriptor().sections.map((ref) => resolve(config, ref));
    expect(title).toMatchObject({ kind: 'sectionTitle', text: 'Wallpapers' });
    expect(carousel && spanOf(carousel)).toEqual({ crossCells: 2 });
    // The pattern wants the route before the key, so the message must name both in that order.
    expect(() => resolve(config, { ownerRoute: '/gone_1', key: 'tile_2' })).toThrow(
      /'\/gone_1'.*'tile_2'/,
    );
  });

  it('computes the section cache once per descriptor instance', () => {
    const config = appConfig();
    const dashboard = dashboardDescriptor();
    const first = sectionCache(config, dashboard);
    expect(sectionCache(config, dashboard)).toBe(first);
    // A spread copy has equal contents but is another object, so the WeakMap behind the cache has
    // no entry for it and the sections are resolved again.
    const copy: DashboardScreenDescriptor = { ...dashboard };
    expect(sectionCache(config, copy)).not.toBe(first);
    expect(sectionCache(config, copy)).toEqual(first);
  });

  it.each([
    ['backButton', 'backButton'],
    ['drawer', 'drawer'],
    ['none', 'none'],
    ['null', 'backButton'],
    ['sideways', 'backButton'],
  ])('reads the navigation style %s as %s', (configured, style) => {
    // The style is set as plain text, which lets the rows try values outside NavigationStyle, such
    // as 'sideways'.
    const descriptor = galleryEntry(ROUTE, 'G', { navigationStyle: configured }).descriptor;
    expect(navigationStyleOf(descriptor)).toBe(style);
  });

  it('uses the app theme for a screen without one', () => {
    const config = appConfig();
    const about = entryForRoute(config, '/about');
    expect(about && themeOf(config, about.descriptor)).toBe(config.theme);
    // Passes only if both calls of gallery4Descriptor give the same theme object.
    expect(themeOf(config, gallery4Descriptor())).toBe(gallery4Descriptor().theme);
  });
});

describe('equals', () => {
  it('compares descriptors built from the same values by value', () => {
    const a = galleryEntry(ROUTE, 'G', { searchKeywords: ['photo'] }).descriptor;
    const b = galleryEntry(ROUTE, 'G', { searchKeywords: ['photo'] }).descriptor;
    expect(a).not.toBe(b);
    expect(valueEquals(a, b)).toBe(true);
    expect(valueEquals(a, { ...b, searchKeywords: ['gallery'] })).toBe(false);
    // A key whose value is undefined still counts as a key, so the two objects differ; toEqual
    // would have ignored it.
    expect(valueEquals(a, { ...b, extra: undefined })).toBe(false);
  });

  // The rows cover nested maps and lists, a shorter list, NaN, which === finds unequal to itself,
  // and null against an object, where typeof says 'object' for both.
  it.each([
    [new Map([['k', { n: 1 }]]), new Map([['k', { n: 1 }]]), true],
    [new Map([['k', { n: 1 }]]), new Map([['k', { n: 2 }]]), false],
    [[1, [2]], [1, [2]], true],
    [[1, 2], [1], false],
    [Number.NaN, Number.NaN, true],
    [null, {}, false],
  ])('valueEquals(%o, %o) is %s', (a, b, expected) => {
    expect(valueEquals(a, b)).toBe(expected);
  });
});

describe('runtime features', () => {
  // Only a flag that is false turns the feature off; a missing object, a missing flag and a flag
  // for another feature leave it on.
  it.each([
    ['no flags at all', undefined, true],
    ['no flag for it', { smartFraming: false }, true],
    ['its flag on', { favourites: true }, true],
    ['its flag off', { favourites: false }, false],
  ])('favourites with %s: %s', (_case, features, on) => {
    expect(hasFeature(appConfig({ features }), 'favourites')).toBe(on);
  });
});
