/*
 * Exercises removal on the real dashboard configuration: a grid must drop just the requested
 * section, while the shared cache and grids built later keep it.
 */
import { describe, expect, it } from 'vitest';
import { dashboardDescriptor } from '../../generated/dashboard';
import { sectionCache } from '../../shared/config/lookups';
import { appConfig } from '../../test-support/config';
import { SectionGrid } from './section-grid-state';

describe('SectionGrid', () => {
  const config = appConfig();
  const cache = sectionCache(config, dashboardDescriptor());
  // Taken from the cache itself because remove compares by reference; an equal copy would not be
  // found.
  const nativeCards = cache.filter((s) => s.kind === 'nativeAdCard');

  it('drops a removed section and its span, keeps the other card and the cache', () => {
    const grid = new SectionGrid(cache);
    const [first, second] = nativeCards;
    if (!first || !second) throw new Error('the dashboard has two native ad cards');
    grid.remove(first);
    const { sections, spans } = grid.getState();
    expect(sections).toHaveLength(8);
    expect(sections).not.toContain(first);
    expect(sections).toContain(second);
    expect(spans[3]).toEqual({ crossCells: 2 }); // "Top rated" moved up
    // The cache still has 9 sections while the grid has 8, which shows that the grid works on its
    // own array.
    expect(sectionCache(config, dashboardDescriptor())).toHaveLength(9);
    expect(new SectionGrid(cache).getState().sections).toContain(first);
  });

  it('ignores a second request for the same section', () => {
    const grid = new SectionGrid(cache);
    const first = nativeCards[0];
    if (!first) throw new Error('the dashboard has a native ad card');
    grid.remove(first);
    const before = grid.getState();
    grid.remove(first);
    // toBe compares identity: a repeated removal must leave the very same state object, not an
    // equal new one.
    expect(grid.getState()).toBe(before);
  });
});
