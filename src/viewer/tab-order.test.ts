/*
 * Checks the tab order as arithmetic on positions, without a DOM: controls are plain objects, and
 * the expected numbers index the list of controls, not the list of stops.
 */
import { describe, expect, it } from 'vitest';
import { nextTabStop, type TabStop, tabStops } from './tab-order';

const BUTTONS: TabStop[] = [{}, {}, {}];
// A button, three radios with the second checked, another button.
const WITH_RADIOS: TabStop[] = [
  {},
  { group: 'preview' },
  { group: 'preview', checked: true },
  { group: 'preview' },
  {},
];
/**
 * No member is checked, so `tabStops` falls back to `members[0]`: position 1 is the group's stop
 * and 2 is passed over.
 */
const NONE_CHECKED: TabStop[] = [{}, { group: 'preview' }, { group: 'preview' }, {}];

describe('tabStops', () => {
  it.each([
    ['plain controls, each', BUTTONS, [0, 1, 2]],
    ['a radio group, at its checked radio', WITH_RADIOS, [0, 2, 4]],
    ['a radio group with none checked, at its first', NONE_CHECKED, [0, 1, 3]],
    ['nothing', [], []],
  ])('stops at %s', (_, controls, stops) => {
    expect(tabStops(controls)).toEqual(stops);
  });
});

describe('nextTabStop', () => {
  // Backwards from 3 in WITH_RADIOS: the stops are [0, 2, 4], and 3 is not one of them but shares
  // its group with stop 2. That gives `at` = 1, and (1 + 3 - 1) % 3 = 0 picks the first stop.
  it.each([
    ['from outside, forward: the first', BUTTONS, undefined, false, 0],
    ['from outside, backwards: the last', BUTTONS, undefined, true, 2],
    ['forward to the next', BUTTONS, 0, false, 1],
    ['backwards to the previous', BUTTONS, 2, true, 1],
    ['forward from the last, round to the first', BUTTONS, 2, false, 0],
    ['backwards from the first, round to the last', BUTTONS, 0, true, 2],
    ['into a group, at its checked radio', WITH_RADIOS, 0, false, 2],
    ['out of a group from its checked radio', WITH_RADIOS, 2, false, 4],
    ['out of a group from any of its radios', WITH_RADIOS, 3, true, 0],
    ['nowhere when nothing takes the focus', [], undefined, false, undefined],
  ])('moves %s', (_, controls, current, backwards, next) => {
    expect(nextTabStop(controls, current, backwards)).toBe(next);
  });
});
