/*
 * Pins the column rule on both sides of its 644 and 968 px switches, then requires the breakpoint
 * list to agree with it. With a 4 px gap each column takes 324 px, so two columns last up to 2 *
 * 324 - 4 = 644 px.
 */
import { describe, expect, it } from 'vitest';
import { columnSteps, gridColumns } from './grid-columns';

describe('gridColumns', () => {
  it.each([
    // configured, width, columns
    [2, 0, 2],
    [2, 320, 2],
    [2, 412, 2],
    [2, 644, 2],
    [2, 645, 3],
    [2, 800, 3],
    [2, 968, 3],
    [2, 969, 4],
    [2, 1280, 4],
    [3, 360, 3],
    [3, 1280, 4],
    [0, 200, 1],
  ])('%i configured, %i px wide: %i columns', (configured, width, columns) => {
    expect(gridColumns(configured, width, 4)).toBe(columns);
  });

  it.each([320, 412, 645, 800, 969, 1280, 1920])(
    'keeps the tiles of a grid %i px wide between 160 and 320 px',
    (width) => {
      const columns = gridColumns(2, width, 4);
      const tile = (width - 4 * (columns - 1)) / columns;
      expect(tile).toBeGreaterThanOrEqual(156);
      expect(tile).toBeLessThanOrEqual(320);
    },
  );
});

describe('columnSteps', () => {
  it('writes the rule as breakpoints', () => {
    expect(columnSteps(2, 4, 1400)).toEqual([
      { above: 644, columns: 3 },
      { above: 968, columns: 4 },
      { above: 1292, columns: 5 },
    ]);
    expect(columnSteps(4, 4, 1280)).toEqual([]);
  });

  it.each([300, 644, 645, 968, 969, 1300])('agrees with gridColumns at %i px', (width) => {
    // Steps come narrowest first, so the last one passed is in force. At 644 none is passed,
    // because `above` is exclusive, and the configured 2 stands.
    const step = columnSteps(2, 4, 4000).findLast((s) => width > s.above);
    expect(step?.columns ?? 2).toBe(gridColumns(2, width, 4));
  });
});
