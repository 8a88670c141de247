/*
 * Feeds the state reader loosely typed answers: bad parts are dropped or become null, and only a
 * non-object answer throws.
 */
import { describe, expect, it } from 'vitest';
import { autoWallpaperStateOf } from './native-answers';

/**
 * Valid without a thumb; the spread copies below change or add one field, so that field alone
 * decides the outcome.
 */
const entry = { key: 'k', route: '/g/photo/0', title: 'T', at: 5, by: 'tile' };

describe("the phone's answer of the schedule's state", () => {
  it('keeps the history entries of the right shape and drops the others', () => {
    const state = autoWallpaperStateOf({
      plan: null,
      nextRunAt: 10,
      stoppedReason: 'emptySource',
      history: [
        entry,
        { ...entry, by: 'magic' },
        { ...entry, at: '5' },
        'text',
        { ...entry, thumb: 't.webp' },
      ],
    });
    // Two of five entries remain, in order: 'magic' is no known `by`, '5' is a string, 'text' no
    // object.
    expect(state).toEqual({
      plan: null,
      nextRunAt: 10,
      stoppedReason: 'emptySource',
      history: [entry, { ...entry, thumb: 't.webp' }],
    });
  });

  it('reads missing and odd fields as none', () => {
    expect(autoWallpaperStateOf({ plan: 'x', stoppedReason: 'other' })).toEqual({
      plan: null,
      nextRunAt: null,
      stoppedReason: null,
      history: [],
    });
  });

  it('refuses an answer that is no state', () => {
    expect(() => autoWallpaperStateOf(undefined)).toThrow('The phone answered no schedule state');
  });
});
