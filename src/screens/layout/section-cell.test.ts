/*
 * Runs one table of screen sizes through `sectionCellSize`, covering both limits and the inputs
 * that leave only the width to decide.
 */
import { describe, expect, it } from 'vitest';
import { sectionCellSize } from './section-cell';

describe('sectionCellSize', () => {
  // In the landscape row the width allows 1280 / 2 = 640 but the height only 750 / 2 = 375, so 375
  // wins.
  it.each([
    // width, columns, visible height, tallest tile in cells, cell
    ['a phone: the width decides', 360, 2, 750, 2, 180],
    ['a portrait tablet: the width decides', 800, 2, 1230, 2, 400],
    ['a landscape tablet: a tile two cells high fits the height', 1280, 2, 750, 2, 375],
    ['three cells high on a short phone', 360, 2, 420, 3, 140],
    ['no height measured yet', 1280, 2, undefined, 2, 640],
    ['only content-sized sections', 1280, 2, 750, 0, 640],
    ['no columns counts as one', 360, 0, 750, 1, 360],
  ])('%s', (_, width, columns, height, tallest, cell) => {
    expect(sectionCellSize(width, columns, height, tallest)).toBe(cell);
  });
});
